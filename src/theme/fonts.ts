import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
} from '@expo-google-fonts/poppins';

export const Fonts = {
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
  extraBold: 'Poppins-ExtraBold',
} as const;

export type FontFace = (typeof Fonts)[keyof typeof Fonts];

// The app names its faces "Poppins-<Weight>"; the package ships them under its own names.
export const fontAssets: Record<FontFace, number> = {
  'Poppins-Light': Poppins_300Light,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
};

/** The faces the feed draws: the app waits for these before it shows anything. */
export const FIRST_SCREEN_FACES: readonly FontFace[] = [Fonts.regular, Fonts.semiBold, Fonts.bold];

const fontsWhere = (keep: (face: FontFace) => boolean) =>
  Object.fromEntries(
    Object.entries(fontAssets).filter(([face]) => keep(face as FontFace)),
  ) as Partial<Record<FontFace, number>>;

export const firstScreenFontAssets = fontsWhere((face) => FIRST_SCREEN_FACES.includes(face));
/** Loaded once the first screen is up. */
export const laterFontAssets = fontsWhere((face) => !FIRST_SCREEN_FACES.includes(face));
