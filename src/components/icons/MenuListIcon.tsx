/*
 * Draws a list symbol from two filled paths, dimmed through the root's opacity and not through a
 * group.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Framed list of three bars; fixed colour, at half strength unless given an opacity. */
export function MenuListIcon(settings: IconSettings = {}) {
  // A given opacity replaces this 0.5, so 1 draws at full strength, while a style opacity
  // multiplies it: 0.5 in the style gives 0.25.
  return (
    <IconSvg settings={settings} width={24} height={24} opacity={0.5}>
      <Path
        d="M6 3H18A3 3 0 0 1 21 6V18A3 3 0 0 1 18 21H6A3 3 0 0 1 3 18V6A3 3 0 0 1 6 3ZM6.2 4.6H17.8A1.6 1.6 0 0 1 19.4 6.2V17.8A1.6 1.6 0 0 1 17.8 19.4H6.2A1.6 1.6 0 0 1 4.6 17.8V6.2A1.6 1.6 0 0 1 6.2 4.6Z"
        fill={outline}
        fillRule="evenodd"
      />
      <Path
        d="M8 9.3H16A0.8 0.8 0 0 0 16 7.7H8A0.8 0.8 0 0 0 8 9.3ZM8 12.8H16A0.8 0.8 0 0 0 16 11.2H8A0.8 0.8 0 0 0 8 12.8ZM8 16.3H13A0.8 0.8 0 0 0 13 14.7H8A0.8 0.8 0 0 0 8 16.3Z"
        fill={outline}
      />
    </IconSvg>
  );
}
