import { Text as RNText, StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { Colors, Fonts, dimensionsCalculation, hp } from '../theme';

export interface TypographyFlags {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  xl?: boolean;
  lg?: boolean;
  md?: boolean;
  sm?: boolean;
  xs?: boolean;
  bold?: boolean;
  light?: boolean;
  medium?: boolean;
  center?: boolean;
  primary?: boolean;
  normalPrimary?: boolean;
  normal?: boolean;
  placeholder?: boolean;
}

export interface TextProps extends RNTextProps, TypographyFlags {
  /** Font size in design points, scaled to the device; beats every flag and `style`. */
  size?: number;
  /** Accepted from older screens and ignored: the base face is already regular. */
  regular?: boolean;
  /** Accepted from older screens and ignored. */
  thin?: boolean;
}

/** The flags in the order their styles apply; a later one wins over an earlier one. */
export const TYPOGRAPHY_FLAGS = [
  'h1',
  'h2',
  'h3',
  'xl',
  'lg',
  'md',
  'sm',
  'xs',
  'bold',
  'light',
  'medium',
  'center',
  'primary',
  'normalPrimary',
  'normal',
  'placeholder',
] as const satisfies readonly (keyof TypographyFlags)[];

const styles = StyleSheet.create({
  base: { color: Colors.outline, fontSize: hp(2), fontFamily: Fonts.regular },
  h1: { color: Colors.black, fontSize: hp(4.5), fontFamily: Fonts.bold },
  h2: { color: Colors.black, fontSize: hp(4), fontFamily: Fonts.bold },
  h3: { color: Colors.black, fontSize: hp(3.25), fontFamily: Fonts.bold },
  xl: { color: Colors.black, fontSize: hp(3.5), fontFamily: Fonts.extraBold },
  lg: { color: Colors.black, fontSize: hp(2.2), fontFamily: Fonts.semiBold },
  md: { fontSize: hp(2) },
  sm: { fontSize: hp(1.8) },
  xs: { fontSize: hp(1.5) },
  bold: { fontFamily: Fonts.bold },
  light: { color: Colors.placeholder, fontFamily: Fonts.light },
  medium: { fontFamily: Fonts.medium },
  center: { textAlign: 'center' },
  primary: { color: Colors.primary },
  normalPrimary: { color: Colors.primary, fontFamily: Fonts.semiBold },
  normal: { color: '#0B1D4A', fontFamily: Fonts.semiBold },
  placeholder: { color: Colors.placeholder },
});

/** The kit text's own face, size and colour, under every flag and style. */
export const baseTextStyle = styles.base;

type TextDefaults = Pick<RNTextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>;

// Set once by the root view at start-up; a text's own settings still win.
let textDefaults: TextDefaults = {};

/** Lets the kit text follow the system's text size, up to 1.3 times. */
export function applyTextDefaults(): void {
  textDefaults = { allowFontScaling: true, maxFontSizeMultiplier: 1.3 };
}

export function Text({
  h1,
  h2,
  h3,
  xl,
  lg,
  md,
  sm,
  xs,
  bold,
  light,
  medium,
  center,
  primary,
  normalPrimary,
  normal,
  placeholder,
  size,
  regular: _regular,
  thin: _thin,
  style,
  children,
  ...rest
}: TextProps) {
  const flags: TypographyFlags = {
    h1,
    h2,
    h3,
    xl,
    lg,
    md,
    sm,
    xs,
    bold,
    light,
    medium,
    center,
    primary,
    normalPrimary,
    normal,
    placeholder,
  };
  return (
    <RNText
      {...textDefaults}
      {...rest}
      style={[
        styles.base,
        ...TYPOGRAPHY_FLAGS.map((flag) => (flags[flag] ? styles[flag] : undefined)),
        style,
        size ? { fontSize: dimensionsCalculation(size) } : undefined,
      ]}
    >
      {children}
    </RNText>
  );
}
