/*
 * Turns layout flags into styles on the framework's view, so the flags themselves never reach it.
 */
import { View as RNView, type ViewProps as RNViewProps } from 'react-native';

import { layoutFlagStyles as flagStyles, type LayoutFlags } from './layoutFlags';

export interface ViewProps extends RNViewProps, LayoutFlags {}

export function View({ flex, block, center, horizontal, row, style, ...rest }: ViewProps) {
  // Later styles win: the caller's style overrides the flags, and row overrides horizontal where
  // both set a property.
  return (
    <RNView
      {...rest}
      style={[
        flex && flagStyles.flex,
        block && flagStyles.block,
        center && flagStyles.center,
        horizontal && flagStyles.horizontal,
        row && flagStyles.row,
        style,
      ]}
    />
  );
}
