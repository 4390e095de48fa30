/*
 * Draws a fixed picture for an empty search result, sized from the screen through `wp` and set up
 * by `IllustrationSvg` with the caller's settings.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { wp } from '../../theme';
import type { IconSettings } from '../icons';
import { IllustrationSvg } from './IllustrationSvg';

/** A pink magnifier with a white lens over a soft grey blob and a pink ground shadow. */
export function EmptySearchImage(settings: IconSettings = {}) {
  // The handle is painted before the discs because it starts inside the larger one, about 48 units
  // from a centre whose radius is 52. The white disc on top turns that disc into a ring 52 - 39 =
  // 13 thick. The white highlight follows radius 45.5, the middle of the ring. Both arcs name no
  // fill and count on the root's `none`.
  return (
    <IllustrationSvg settings={settings} width={wp(50)} height={wp(50)} canvas={[240, 240]}>
      <Path
        d="M118 22C160 18 204 40 215 84C226 128 204 176 163 195C126 212 77 207 47 180C18 153 15 106 34 72C52 42 82 24 118 22Z"
        fill="#4F6479"
        fillOpacity={0.05}
      />
      <Ellipse cx={124} cy={216} rx={62} ry={8} fill="#FF1362" fillOpacity={0.15} />
      <Path d="M140 136L180 176" stroke="#FF1362" strokeWidth={14} strokeLinecap="round" />
      <Path d="M156 152L184 180" stroke="#FF1362" strokeWidth={24} strokeLinecap="round" />
      <Circle cx={106} cy={102} r={52} fill="#FF1362" />
      <Circle cx={106} cy={102} r={39} fill="white" />
      <Path
        d="M62.05 90.22A45.5 45.5 0 0 1 86.77 60.76"
        stroke="white"
        strokeWidth={4}
        strokeLinecap="round"
        strokeOpacity={0.6}
      />
      <Path
        d="M79.69 92.42A28 28 0 0 1 96.42 75.69"
        stroke="#FF1362"
        strokeWidth={5}
        strokeLinecap="round"
        strokeOpacity={0.15}
      />
      <Path
        d="M166 164L176 174"
        stroke="white"
        strokeWidth={4}
        strokeLinecap="round"
        strokeOpacity={0.35}
      />
    </IllustrationSvg>
  );
}
