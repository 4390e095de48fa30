/*
 * Draws a solid handset in the caller's colour, outline by default, at full strength.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Phone handset. */
export function PhoneIcon(settings: IconSettings = {}) {
  // The canvas scales with the size, so 34 by 32 doubles the handset; other proportions leave
  // empty space and do not stretch it.
  const color = colorOr(settings.color, outline);
  return (
    <IconSvg settings={settings} width={17} height={16} viewBox="0 0 17 16">
      <Path
        d="M3.87 0.57L5.83 0.4C6.34 0.4 6.76 0.65 6.93 1.17L7.78 3.8C7.95 4.31 7.78 4.82 7.36 5.16L6.08 6.18C6.93 8.05 8.46 9.58 10.33 10.43L11.36 9.15C11.7 8.73 12.2 8.56 12.71 8.73L15.35 9.58C15.86 9.75 16.11 10.17 16.11 10.68L15.95 12.64C15.86 14.34 14.5 15.7 12.71 15.61C6.76 15.28 1.24 9.75 0.9 3.8C0.81 2.02 2.17 0.65 3.87 0.57Z"
        fill={color}
      />
    </IconSvg>
  );
}
