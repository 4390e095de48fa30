/*
 * Draws a trophy in the background colour over a disc of radius 10 that spans the 20 by 20
 * drawing. The disc alone takes the `color` setting. The handles are open strokes and need `fill`
 * none to escape the group's fill.
 */
import { Circle, G, Path } from 'react-native-svg';

import { background } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

const BLUE = '#5E90FF';

/** Small award badge: a disc with a light trophy. */
export function SmallRewardBadge(settings: IconSettings = {}) {
  // The third argument makes an empty colour text fall back to the blue too.
  const color = colorOr(settings.color, BLUE, true);
  return (
    <IconSvg settings={settings} width={20} height={20}>
      <Circle cx={10} cy={10} r={10} fill={color} />
      <G fill={background}>
        <Path d="M7 5.5H13V8.25C13 9.9 11.65 11.25 10 11.25C8.35 11.25 7 9.9 7 8.25ZM9.5 11.15H10.5V13H9.5ZM7.75 13H12.25A0.5 0.5 0 0 1 12.75 13.5V14.25H7.25V13.5A0.5 0.5 0 0 1 7.75 13Z" />
        <Path
          d="M7 6.25H6.1C5.75 6.25 5.5 6.5 5.5 6.85C5.5 8 6.3 8.9 7.3 9.15M13 6.25H13.9C14.25 6.25 14.5 6.5 14.5 6.85C14.5 8 13.7 8.9 12.7 9.15"
          fill="none"
          stroke={background}
          strokeWidth={0.9}
          strokeLinecap="round"
        />
      </G>
    </IconSvg>
  );
}
