/*
 * Draws a navigation arrow that is filled and stroked in the same colour.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Navigation arrow, filled and outlined. */
export function CurrentLocationIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  // The stroke widens the arrow by 0.6 on each side, and its round joins soften the four corners.
  return (
    <IconSvg settings={settings} width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M14.4 1.6L1.8 6.9L7.3 8.7L9.1 14.2Z"
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
