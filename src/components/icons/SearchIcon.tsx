/*
 * Draws a magnifier from two shared paths, black by default.
 */
import { Path } from 'react-native-svg';

import { black } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import { MAGNIFIER_HANDLE, MAGNIFIER_RING } from './shapes';
import type { IconSettings } from './types';

/** Magnifier. */
export function SearchIcon(settings: IconSettings = {}) {
  // Ring and handle both take this colour; the even-odd rule applies to the ring alone.
  const color = colorOr(settings.color, black);
  return (
    <IconSvg settings={settings} width={18} height={18} viewBox="0 0 18 18">
      <Path d={MAGNIFIER_RING} fill={color} fillRule="evenodd" />
      <Path d={MAGNIFIER_HANDLE} fill={color} />
    </IconSvg>
  );
}
