/*
 * Draws a clock as a ring and a pair of hands that take fill and opacity from one group.
 */
import { G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Clock face with its hands; fixed colour, at half strength. */
export function ClockIcon(settings: IconSettings = {}) {
  // Even-odd filling leaves a ring 1.6 thick, between radius 10 and 8.4; the hands lie in its
  // hollow.
  return (
    <IconSvg settings={settings} width={24} height={24}>
      <G opacity={0.5} fill={outline}>
        <Path
          d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM12 3.6A8.4 8.4 0 1 0 12 20.4A8.4 8.4 0 1 0 12 3.6Z"
          fillRule="evenodd"
        />
        <Path d="M11.2 6.8V12.46L15.2 14.79A0.8 0.8 0 0 0 16 13.41L12.8 11.54V6.8A0.8 0.8 0 0 0 11.2 6.8Z" />
      </G>
    </IconSvg>
  );
}
