/*
 * Draws a pressable button either as a gradient box with a transparent pressable inside or as a
 * single styled pressable. Label style and content are worked out first and shared by both forms.
 * Only an enabled primary button takes the gradient form; a disabled one falls through to the flat
 * form, where the pale fill replaces the gradient. Remaining pressable props go to the pressable
 * in both cases.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { webPressedOf } from './a11y';
import { brandGradient } from './gradient';
import { Colors, Fonts, hp } from '../theme';

export type ButtonVariant = 'primary' | 'secondary';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  /** "primary" is the gradient button; none draws the outline button. */
  variant?: ButtonVariant;
  /**
   * Blocks presses and also changes the look, including the switch away from the gradient for a
   * primary button.
   */
  disabled?: boolean;
  /** Shows a white spinner in place of the label; does not stop presses by itself. */
  loading?: boolean;
  /** Drawn before the label. */
  left?: ReactNode;
  /** Drawn in place of the label when there is no title or while loading. */
  children?: ReactNode;
  /** Label colour of the outline button: "primary" or any colour. */
  txtColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Fill of the outline and secondary buttons. */
  backgroundColor?: string;
  flex?: boolean;
  block?: boolean;
  /**
   * Applied last to the outermost view, so it overrides the variant and disabled looks.
   */
  style?: StyleProp<ViewStyle>;
}

export function Button({
  title,
  variant,
  disabled,
  loading,
  left,
  children,
  txtColor,
  titleStyle,
  backgroundColor,
  flex,
  block,
  style,
  ...rest
}: ButtonProps) {
  // With no `txtColor` the outline label sets no colour and keeps the platform's default.
  const labelStyle =
    variant === 'primary' || variant === 'secondary'
      ? styles.whiteLabel
      : [
          styles.outlineLabel,
          txtColor ? { color: txtColor === 'primary' ? Colors.primary : txtColor } : null,
        ];

  // Spread after `rest` in both forms, so whatever it holds wins over a prop of the same name from
  // the caller.
  const pressed = webPressedOf(rest.accessibilityState);
  // While loading, the title gives way to the children, not to nothing: a button with both shows
  // the spinner followed by the children.
  const content = (
    <>
      {left}
      {loading ? <ActivityIndicator accessibilityLabel="Loading" color={Colors.white} /> : null}
      {!loading && title ? <Text style={[labelStyle, titleStyle]}>{title}</Text> : children}
    </>
  );

  // This form passes no `disabled` to its pressable, as it is reached only when that is falsy.
  if (variant === 'primary' && !disabled) {
    return (
      <LinearGradient
        colors={brandGradient.colors}
        locations={brandGradient.locations}
        start={brandGradient.start}
        end={brandGradient.end}
        style={[styles.gradientBox, flex && styles.flex, block && styles.block, style]}
      >
        <Pressable
          accessibilityRole="button"
          {...rest}
          {...pressed}
          style={styles.gradientPressable}
        >
          {content}
        </Pressable>
      </LinearGradient>
    );
  }

  // The order of the styles matters. `base` brings a solid pink fill that either the caller's
  // colour or `noFill` must replace; `disabled` follows so that its fill and zero border beat the
  // variant's.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      {...pressed}
      disabled={disabled}
      style={[
        styles.base,
        flex && styles.flex,
        block && styles.block,
        variant === 'primary'
          ? styles.primaryLook
          : variant === 'secondary'
            ? styles.secondaryLook
            : styles.outlineLook,
        backgroundColor && variant !== 'primary' ? { backgroundColor } : styles.noFill,
        disabled && styles.disabled,
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the gradient box clips the gradient and its pressable to the rounded
 * corners, and `flexGrow` lets the pressable fill a stretched box so the whole area responds.
 */
const styles = StyleSheet.create({
  base: {
    borderWidth: 2,
    borderColor: Colors.primary,
    backgroundColor: Colors.primary,
    borderRadius: 16,
    paddingVertical: hp(2),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: hp(1.25),
  },
  flex: { flex: 1 },
  block: { width: '100%' },
  gradientBox: { borderRadius: 16, overflow: 'hidden' },
  gradientPressable: {
    flexGrow: 1,
    alignSelf: 'stretch',
    paddingVertical: hp(2),
    paddingHorizontal: hp(2),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: hp(1.25),
  },
  primaryLook: { borderWidth: 0 },
  secondaryLook: { borderWidth: 2, borderColor: Colors.black },
  outlineLook: { borderWidth: 2, borderColor: Colors.primary },
  noFill: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: 'rgba(255,19,98,0.25)', borderWidth: 0 },
  whiteLabel: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: hp(2),
    textAlign: 'center',
  },
  outlineLabel: { fontFamily: Fonts.semiBold, fontSize: hp(2), textAlign: 'center' },
});
