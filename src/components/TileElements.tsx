import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { Text } from './Text';
import { View } from './View';

/** What a grid tile's boxes take: the few settings its parts use. */
export interface TileBoxProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  'aria-hidden'?: boolean;
  'aria-label'?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  role?: 'button';
  tabIndex?: 0 | -1;
  dataSet?: Record<string, string>;
  onFocus?: ViewProps['onFocus'];
  children?: ReactNode;
}

/** What a virtualised grid gives the box it places a cell in. */
export interface GridCellProps {
  ref?: Ref<unknown>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: {
    nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
  }) => void;
  children?: ReactNode;
}

/** What a grid tile's lines of text take. */
export interface TileTextProps {
  style?: StyleProp<TextStyle>;
  /** Font size in design points, scaled to the device, as the kit's text takes it. */
  size?: number;
  numberOfLines?: 1;
  'aria-hidden'?: boolean;
  children?: ReactNode;
}

/** A box of a grid tile: the kit's view (a lighter element in a browser). */
export function TileBox(props: TileBoxProps) {
  return <View {...props} />;
}

/** A line of a grid tile: the kit's text (a lighter element in a browser). */
export function TileText(props: TileTextProps) {
  return <Text {...props} />;
}

/** On phones the grid places its cells in its own views. */
export const GridCell: ((props: GridCellProps) => ReactNode) | undefined = undefined;
