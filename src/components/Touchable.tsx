/*
 * Turns layout flags into styles on a pressable and lets the surrounding focus-stop context take
 * it out of the keyboard's order.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusStopProps } from './focusStops';
import { layoutFlagStyles as flagStyles, type LayoutFlags } from './layoutFlags';

export interface TouchableProps extends Omit<PressableProps, 'style'>, Omit<LayoutFlags, 'row'> {
  style?: StyleProp<ViewStyle>;
}

export function Touchable({ flex, block, center, horizontal, style, ...rest }: TouchableProps) {
  const focusStop = useFocusStopProps();
  // The focus-stop props follow the caller's, so their tabIndex of -1 wins; null spreads nothing.
  return (
    <Pressable
      {...rest}
      {...focusStop}
      style={[
        flex && flagStyles.flex,
        block && flagStyles.block,
        center && flagStyles.center,
        horizontal && flagStyles.horizontal,
        style,
      ]}
    />
  );
}
