/*
 * Draws a downward chevron centred on a square canvas, with padding built into the drawing.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Down chevron outline. */
export function ChevronDownIcon2(settings: IconSettings = {}) {
  const color = colorOr(settings.color, primary);
  // The line runs from x 6.5 to 17.5, which leaves 6.5 units on either side before the stroke
  // width.
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6.5 9.25L12 14.75L17.5 9.25"
        fill="none"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
