import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Touchable } from './Touchable';

export interface TilePressableProps {
  testID?: string;
  /** What a screen reader says for the tile. */
  accessibilityLabel?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A grid tile's press target: a button that says the tile's label. */
export function TilePressable({ accessibilityLabel, ...rest }: TilePressableProps) {
  return <Touchable accessibilityRole="button" accessibilityLabel={accessibilityLabel} {...rest} />;
}
