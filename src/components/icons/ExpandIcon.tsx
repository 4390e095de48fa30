/*
 * Draws four corner brackets, each with a diagonal, as one stroke path.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Four arrows pointing into the corners, outline. */
export function ExpandIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, primary);
  // The diagonals stop at 9.5 and 14.5 on each axis, which keeps a gap of 5 units in the middle so
  // the arrows stay separate.
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 9V4H9M15 4H20V9M20 15V20H15M9 20H4V15M4 4L9.5 9.5M20 4L14.5 9.5M20 20L14.5 14.5M4 20L9.5 14.5"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
