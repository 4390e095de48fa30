/*
 * Draws a menu symbol as one filled path and passes none of its argument on.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Three horizontal bars in white; fixed colour and size. */
export function ProfileMenuIcon(_settings?: IconSettings) {
  // The bars are 2.4 tall and start 5.8 apart, leaving gaps of 3.4.
  return (
    <IconSvg width={24} height={18} viewBox="0 0 24 18">
      <Path
        d="M3.2 2H20.8A1.2 1.2 0 0 1 20.8 4.4H3.2A1.2 1.2 0 0 1 3.2 2ZM3.2 7.8H20.8A1.2 1.2 0 0 1 20.8 10.2H3.2A1.2 1.2 0 0 1 3.2 7.8ZM3.2 13.6H20.8A1.2 1.2 0 0 1 20.8 16H3.2A1.2 1.2 0 0 1 3.2 13.6Z"
        fill="white"
      />
    </IconSvg>
  );
}
