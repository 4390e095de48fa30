/*
 * Draws a cloche, its knob and a tray in one half-strength group, without reading the settings it
 * accepts.
 */
import { G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Serving cloche on a tray; fixed colour and size, at half strength. */
export function CuisineIcon(_settings?: IconSettings) {
  // The even-odd rule cuts the curved highlight out of the dome. The tray starts at y 14.6,
  // leaving a gap of 1.1 under the dome.
  return (
    <IconSvg width={24} height={18} viewBox="0 0 24 18">
      <G opacity={0.5} fill={outline}>
        <Path
          d="M3 13.5A9 9 0 0 1 21 13.5ZM5.61 11.17A6.8 6.8 0 0 1 8.6 7.61A0.6 0.6 0 0 1 9.2 8.65A5.6 5.6 0 0 0 6.74 11.58A0.6 0.6 0 0 1 5.61 11.17Z"
          fillRule="evenodd"
        />
        <Path d="M12 1.6A1.6 1.6 0 1 1 12 4.8A1.6 1.6 0 1 1 12 1.6ZM11.3 4.2H12.7V5H11.3Z" />
        <Path d="M2 14.6H22A1 1 0 0 1 22 16.6H2A1 1 0 0 1 2 14.6Z" />
      </G>
    </IconSvg>
  );
}
