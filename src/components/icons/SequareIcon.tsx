/*
 * Draws a grid symbol in the theme's background colour; its argument is unused, so size and colour
 * cannot be changed by a caller.
 */
import { Path } from 'react-native-svg';

import { background } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Four rounded squares in a two-by-two grid; fixed colour and size. */
export function SequareIcon(_settings?: IconSettings) {
  // The squares are 6 wide, from 0.5 to 6.5 and 7.5 to 13.5, leaving a gap of 1 and a margin of
  // 0.5.
  return (
    <IconSvg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d="M2.1 0.5H4.9A1.6 1.6 0 0 1 6.5 2.1V4.9A1.6 1.6 0 0 1 4.9 6.5H2.1A1.6 1.6 0 0 1 0.5 4.9V2.1A1.6 1.6 0 0 1 2.1 0.5ZM9.1 0.5H11.9A1.6 1.6 0 0 1 13.5 2.1V4.9A1.6 1.6 0 0 1 11.9 6.5H9.1A1.6 1.6 0 0 1 7.5 4.9V2.1A1.6 1.6 0 0 1 9.1 0.5ZM2.1 7.5H4.9A1.6 1.6 0 0 1 6.5 9.1V11.9A1.6 1.6 0 0 1 4.9 13.5H2.1A1.6 1.6 0 0 1 0.5 11.9V9.1A1.6 1.6 0 0 1 2.1 7.5ZM9.1 7.5H11.9A1.6 1.6 0 0 1 13.5 9.1V11.9A1.6 1.6 0 0 1 11.9 13.5H9.1A1.6 1.6 0 0 1 7.5 11.9V9.1A1.6 1.6 0 0 1 9.1 7.5Z"
        fill={background}
      />
    </IconSvg>
  );
}
