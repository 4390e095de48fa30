/**
 * Holds the base colors as single constants and gathers them, with further shades, in one object
 * whose keys serve as the type of color names.
 */
export const black = '#0B1D4A';
export const white = '#FFFFFF';
export const border = '#AAACAE';
export const accent = '#ffe8f0';
export const primary = '#FF1362';
export const outline = '#4F6479';
export const background = '#F0EFF2';
export const placeholder = '#A0A3BD';

/**
 * `as const` keeps each value's literal type and makes the entries read-only.
 */
export const Colors = {
  black,
  white,
  border,
  accent,
  primary,
  outline,
  background,
  placeholder,
  lightYellow: 'rgba(254, 235, 203, 0.5)',
  darkOrange: '#DD6B20',
  textPetrol: '#0B1D4A',
  lightPetrolText: 'rgba(11, 29, 74, 1)',
  lightGrayText: 'rgba(11, 29, 74, 0.5)',
  lightBackgroundColor: 'rgba(240, 239, 242, 0.5)',
} as const;

export type ColorName = keyof typeof Colors;
