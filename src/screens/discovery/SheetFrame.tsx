/*
 * Draws a sheet with a close button in a row of its own and the caller's content below it. It
 * holds no open or closed state: the button calls onClose, and the owner has to hide the sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable, View } from '../../components';
import { CloseIcon } from '../../components/icons';
import { Colors, dc, hp, wp } from '../../theme';

export interface SheetFrameProps {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityViewIsModal?: boolean;
  children?: ReactNode;
}

/** The tall rounded sheet of the feed's pop-ups, with its close button at the top right. */
export function SheetFrame({
  onClose,
  style,
  accessibilityViewIsModal,
  children,
}: SheetFrameProps) {
  // The caller's style comes last, so it can override the frame's own values, such as the height.
  return (
    <View accessibilityViewIsModal={accessibilityViewIsModal} style={[styles.sheet, style]}>
      <View style={styles.topBar}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon />
        </Touchable>
      </View>
      {children}
    </View>
  );
}

/**
 * For the modal around the sheet: the sheet rests on the bottom edge, and no margin is left at the
 * sides.
 */
export const sheetModalStyle = { justifyContent: 'flex-end', margin: 0 } as const;

/**
 * Without the hidden overflow, content would paint over the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    height: hp(95),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  topBar: { alignItems: 'flex-end', paddingTop: dc(16), paddingHorizontal: wp(5) },
  close: { padding: dc(4) },
});
