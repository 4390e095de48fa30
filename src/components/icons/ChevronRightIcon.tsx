/*
 * Draws a right-pointing chevron, taking nothing but the colour from its caller.
 */
import { Path } from 'react-native-svg';

import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Right chevron outline; its size is fixed. */
export function ChevronRightIcon({ color }: IconSettings = {}) {
  const stroke = colorOr(color, 'white');
  // `settings` is not handed to IconSvg, so a width or height from the caller is ignored.
  return (
    <IconSvg width={9} height={15} viewBox="0 0 9 15">
      <Path
        d="M1.5 1.5L7.5 7.5L1.5 13.5"
        fill="none"
        stroke={stroke}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
