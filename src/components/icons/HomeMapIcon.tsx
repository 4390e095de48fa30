/*
 * Draws a small stroked map and passes no settings to IconSvg, so whatever a caller gives is
 * ignored.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Folded map outline in white; fixed colour and size. */
export function HomeMapIcon(_settings?: IconSettings) {
  // The two later subpaths are the folds, at x 6 and 12.
  return (
    <IconSvg width={18} height={16} viewBox="0 0 18 16">
      <Path
        d="M1.5 3.7L6 1.7L12 4L16.5 2V12.3L12 14.3L6 12L1.5 14ZM6 1.7V12M12 4V14.3"
        fill="none"
        stroke="#fff"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
