/*
 * Draws three circles of radius 2.75 and two line segments between them, all stroked from one
 * shared set of props.
 */
import { Circle, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Three linked circles outline. */
export function SocialShareIcon2(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  // The explicit `fill` keeps the circles hollow when the settings carry a fill of their own.
  const line = { fill: 'none', stroke: color, strokeWidth: 1.5 } as const;
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={17.5} cy={5.5} r={2.75} {...line} />
      <Circle cx={6.5} cy={12} r={2.75} {...line} />
      <Circle cx={17.5} cy={18.5} r={2.75} {...line} />
      <Path d="M8.9 10.6L15.1 6.9M8.9 13.4L15.1 17.1" {...line} strokeLinecap="round" />
    </IconSvg>
  );
}
