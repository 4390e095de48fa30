/*
 * Draws a left-pointing chevron as a single open stroke on a narrow canvas.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Back chevron outline. */
export function ChevronLeftIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  // Half the 1.75 stroke is 0.875, so the drawing spans x 0.625 to 8.375 and stays within the
  // width of 9.
  return (
    <IconSvg settings={settings} width={9} height={16} viewBox="0 0 9 16">
      <Path
        d="M7.5 1.5L1.5 8L7.5 14.5"
        fill="none"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
