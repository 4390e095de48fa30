import { StyleSheet } from 'react-native';

export interface LayoutFlags {
  /** Takes the free space along the parent's main axis. */
  flex?: boolean;
  /** Full width of the parent. */
  block?: boolean;
  /** Children centred on both axes. */
  center?: boolean;
  /** Children in a row, centred across it. */
  horizontal?: boolean;
  /** Children in a row, with the platform's cross-axis alignment. */
  row?: boolean;
}

export const layoutFlagStyles = StyleSheet.create({
  flex: { flex: 1 },
  block: { width: '100%' },
  center: { justifyContent: 'center', alignItems: 'center' },
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
});
