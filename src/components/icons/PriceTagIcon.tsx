/*
 * Draws a stroked currency sign in the theme's outline colour; its argument is unused and never
 * reaches IconSvg.
 */
import { G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Dollar sign outline; fixed colour and size, at half strength. */
export function PriceTagIcon(_settings?: IconSettings) {
  // Curve and bar form one path, so their crossings are painted once and do not show darker.
  return (
    <IconSvg width={14} height={22} viewBox="0 0 14 22">
      <G opacity={0.5} stroke={outline}>
        <Path
          d="M11.3 6.2C10.8 4.7 9.3 3.9 7 3.9C4.4 3.9 2.7 5.1 2.7 7.1C2.7 9.3 4.7 10 7 10.7C9.5 11.4 11.4 12.2 11.4 14.6C11.4 16.8 9.5 18 7 18C4.5 18 2.9 17.2 2.4 15.5M7 1.5V20.5"
          fill="none"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </IconSvg>
  );
}
