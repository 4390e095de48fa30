/*
 * Draws a stroked map that takes nothing but a colour from its caller; size, style and other
 * settings are dropped.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Folded map outline; its size is fixed. */
export function MapNavIcon({ color }: IconSettings = {}) {
  // Absent gives primary. The folds at x 9 and 16 share this stroke.
  const stroke = colorOr(color, primary);
  return (
    <IconSvg width={25} height={24} viewBox="0 0 25 24">
      <Path
        d="M3.5 6.3L9 3.8L16 6.6L21.5 4.2V17.8L16 20.2L9 17.4L3.5 19.8ZM9 3.8V17.4M16 6.6V20.2"
        fill="none"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
