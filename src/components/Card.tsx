/*
 * Draws a white, slightly rounded box around its children, with optional size, shadow and border.
 */
import type { ReactNode } from 'react';
import {
  View as RNView,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewProps as RNViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme';

export interface CardProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Sets both the shadow properties and `elevation`, which Android uses to draw its shadow.
   */
  shadow?: boolean;
  withoutBorder?: boolean;
  /** Further view settings for the card's view; settings given to the card itself are not passed on. */
  rest?: RNViewProps;
  children?: ReactNode;
}

export function Card({ width, height, style, shadow, withoutBorder, rest, children }: CardProps) {
  // `rest` is spread first, so a `style` inside it is replaced by the list here. The border entry
  // comes after the caller's `style`, so a `borderWidth` given there has no effect; use
  // `withoutBorder` to remove the border.
  return (
    <RNView
      {...rest}
      style={[
        styles.base,
        { width, height },
        style,
        shadow && styles.shadow,
        withoutBorder ? styles.noBorder : styles.border,
      ]}
    >
      {children}
    </RNView>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#F5F5F8',
    backgroundColor: Colors.white,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  border: { borderWidth: 1 },
  noBorder: { borderWidth: 0 },
});
