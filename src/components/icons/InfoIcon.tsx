/*
 * Draws an information mark in the caller's colour, scaled from a 24-unit canvas to a square whose
 * default side comes from the theme.
 */
import { Circle, Path } from 'react-native-svg';

import { hp, primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** "i" in a circle, outline. */
export function InfoIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, primary);
  // Worked out on each render; a given width or height replaces it.
  const size = hp(4);
  return (
    <IconSvg settings={settings} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M12 11V16.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M12 7.7V7.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconSvg>
  );
}
