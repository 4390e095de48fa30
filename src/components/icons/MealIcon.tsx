/*
 * Draws a place setting in the theme's outline colour and hands IconSvg no settings, so a caller
 * cannot change it.
 */
import { G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Plate between a fork and a knife; fixed colour and size, at half strength. */
export function MealIcon(_settings?: IconSettings) {
  // The plate is a ring from radius 4.9 to 6.3 around a solid disc of 3.3; it spans x 5.4 to 18,
  // clear of both fork and knife.
  return (
    <IconSvg width={22} height={22} viewBox="0 0 22 22">
      <G opacity={0.5} fill={outline}>
        <Path
          d="M11.7 4.7A6.3 6.3 0 1 1 11.7 17.3A6.3 6.3 0 1 1 11.7 4.7ZM11.7 6.1A4.9 4.9 0 1 0 11.7 15.9A4.9 4.9 0 1 0 11.7 6.1Z"
          fillRule="evenodd"
        />
        <Path d="M11.7 7.7A3.3 3.3 0 1 1 11.7 14.3A3.3 3.3 0 1 1 11.7 7.7Z" />
        <Path d="M1 3H1.6V6.6H2.4V3H3V6.6H3.8V3H4.4V7.2C4.4 8.1 3.9 8.8 3.25 9.05V18.9A0.55 0.55 0 0 1 2.15 18.9V9.05C1.5 8.8 1 8.1 1 7.2Z" />
        <Path d="M19.6 3C20.7 4 21 7 21 10.2H20.1V18.9A0.55 0.55 0 0 1 19 18.9V3.6C19 3.1 19.3 2.8 19.6 3Z" />
      </G>
    </IconSvg>
  );
}
