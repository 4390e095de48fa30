/*
 * Draws a map pin standing on an open arc, layered from back to front.
 */
import { Circle, Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Map pin with a white centre over a ground arc; fixed colours. */
export function CenterLocationIcon(settings: IconSettings = {}) {
  // Later children paint over earlier ones: the pin covers the arc where they meet, and the white
  // dot has to come last or the pin would hide it.
  return (
    <IconSvg settings={settings} width={25} height={24} viewBox="0 0 25 24">
      <Path
        d="M8 16.9C5.2 17.5 3.5 18.6 3.5 19.8C3.5 21.6 7.5 23 12.5 23C17.5 23 21.5 21.6 21.5 19.8C21.5 18.6 19.8 17.5 17 16.9"
        fill="none"
        stroke={primary}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M12.5 1.5C8.91 1.5 6 4.41 6 8C6 12.7 12.5 18.8 12.5 18.8C12.5 18.8 19 12.7 19 8C19 4.41 16.09 1.5 12.5 1.5Z"
        fill={primary}
      />
      <Circle cx={12.5} cy={8} r={2.6} fill="#fff" />
    </IconSvg>
  );
}
