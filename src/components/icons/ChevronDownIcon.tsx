/*
 * Draws a small downward chevron as a single open stroke.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Small down chevron outline. */
export function ChevronDownIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, primary);
  // Round caps add 0.75 at each end, so the line spans x 0.25 to 11.75 and just fits the width of
  // 12.
  return (
    <IconSvg settings={settings} width={12} height={7} viewBox="0 0 12 7">
      <Path
        d="M1 1L6 6L11 1"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
