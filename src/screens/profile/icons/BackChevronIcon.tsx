/*
 * Draws the back chevron as a single unfilled stroke in a 24 by 24 box, in the caller's colour or
 * a default.
 */
import { Path } from 'react-native-svg';

import { IconSvg, colorOr } from '../../../components/icons/IconSvg';
import type { IconSettings } from '../../../components/icons/types';

/** A left-pointing chevron: back. */
export function BackChevronIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, '#4F6479');
  // The path runs from (15, 19) to the tip at (8, 12) and back out to (15, 5).
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="m15 19-7-7 7-7"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
