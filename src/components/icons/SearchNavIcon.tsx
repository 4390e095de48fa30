/*
 * Draws the same shared magnifier paths as SearchIcon, on the same canvas, but in primary by
 * default.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import { MAGNIFIER_HANDLE, MAGNIFIER_RING } from './shapes';
import type { IconSettings } from './types';

/** Magnifier. */
export function SearchNavIcon(settings: IconSettings = {}) {
  // Passed to both paths, so ring and handle match.
  const color = colorOr(settings.color, primary);
  return (
    <IconSvg settings={settings} width={18} height={18} viewBox="0 0 18 18">
      <Path d={MAGNIFIER_RING} fill={color} fillRule="evenodd" />
      <Path d={MAGNIFIER_HANDLE} fill={color} />
    </IconSvg>
  );
}
