/*
 * Draws a scooter in two filled paths, the wheels in one and the bodywork with the box in the
 * other.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Delivery scooter with a box on its back; fixed colour, at half strength unless given an opacity. */
export function DeliveryIcon(settings: IconSettings = {}) {
  // Even-odd filling gives each wheel a hole of radius 1.6. The bodywork keeps the default rule
  // because the handlebar overlaps the front column near (16.4, 5), and even-odd filling would cut
  // a hole there.
  return (
    <IconSvg settings={settings} width={24} height={21} opacity={0.5}>
      <Path
        d="M5 13.6A3.2 3.2 0 1 1 5 20A3.2 3.2 0 1 1 5 13.6ZM5 15.2A1.6 1.6 0 1 0 5 18.4A1.6 1.6 0 1 0 5 15.2ZM19 13.6A3.2 3.2 0 1 1 19 20A3.2 3.2 0 1 1 19 13.6ZM19 15.2A1.6 1.6 0 1 0 19 18.4A1.6 1.6 0 1 0 19 15.2Z"
        fill={outline}
        fillRule="evenodd"
      />
      <Path
        d="M2 14.8V12.6C2 11.3 3.1 10.3 4.4 10.3H10.6C11.7 10.3 12.6 11.2 12.6 12.3V13.2H17.2L17.5 14.8ZM3.6 3.4H9.4A1.2 1.2 0 0 1 10.6 4.6V8.5A1.2 1.2 0 0 1 9.4 9.7H3.6A1.2 1.2 0 0 1 2.4 8.5V4.6A1.2 1.2 0 0 1 3.6 3.4ZM19.48 16.44L17.18 4.84A0.8 0.8 0 0 0 15.62 5.16L17.92 16.76A0.8 0.8 0 0 0 19.48 16.44ZM14.2 5.6H17.4A0.8 0.8 0 0 0 17.4 4H14.2A0.8 0.8 0 0 0 14.2 5.6Z"
        fill={outline}
      />
    </IconSvg>
  );
}
