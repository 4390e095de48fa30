/*
 * Draws a fixed picture for a lost connection, sized from the screen through `wp` and set up by
 * `IllustrationSvg` with the caller's settings.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { wp } from '../../theme';
import type { IconSettings } from '../icons';
import { IllustrationSvg } from './IllustrationSvg';

/**
 * A pink phone showing a crossed-out wireless sign over a soft grey blob, with sparkles and a
 * pink ground shadow.
 */
export function NoConnexionImage(settings: IconSettings = {}) {
  // The slash is drawn twice over the arcs and the dot: first 13 wide in the screen's colour, then
  // 6 wide in white. This leaves a gap of (13 - 6) / 2 = 3.5 units on each side, so the first
  // stroke must keep the colour of the screen rectangle. Both arcs are quarter circles around
  // (120, 124), with radii 30 and 19, and take their stroke from the group. The round button near
  // the bottom has no fill and shows as a ring.
  return (
    <IllustrationSvg settings={settings} width={wp(50)} height={wp(50)} canvas={[240, 240]}>
      <Path
        d="M118 22C160 18 204 40 215 84C226 128 204 176 163 195C126 212 77 207 47 180C18 153 15 106 34 72C52 42 82 24 118 22Z"
        fill="#4F6479"
        fillOpacity={0.05}
      />
      <Ellipse cx={120} cy={222} rx={60} ry={8} fill="#FF1362" fillOpacity={0.15} />
      <Rect x={74} y={28} width={92} height={176} rx={17} fill="#FF1362" />
      <Rect x={83} y={48} width={74} height={132} rx={6} fill="#EF0654" />
      <Path d="M108 38H132" stroke="#E0014C" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={120} cy={192} r={6} stroke="#E0014C" strokeWidth={3} />
      <G stroke="white" strokeWidth={7} strokeLinecap="round">
        <Path d="M98.79 102.79A30 30 0 0 1 141.21 102.79" />
        <Path d="M106.56 110.56A19 19 0 0 1 133.44 110.56" />
      </G>
      <Circle cx={120} cy={126} r={5.5} fill="white" />
      <Path d="M96 92L144 140" stroke="#EF0654" strokeWidth={13} strokeLinecap="round" />
      <Path d="M96 92L144 140" stroke="white" strokeWidth={6} strokeLinecap="round" />
      <Rect x={108} y={152} width={24} height={6} rx={3} fill="white" fillOpacity={0.6} />
      <Path
        d="M80 60V118"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeOpacity={0.3}
      />
      <Path
        d="M160 33Q161.26 38.74 167 40Q161.26 41.26 160 47Q158.74 41.26 153 40Q158.74 38.74 160 33Z"
        fill="white"
      />
      <Path
        d="M50 73Q51.98 82.02 61 84Q51.98 85.98 50 95Q48.02 85.98 39 84Q48.02 82.02 50 73Z"
        fill="#FF1362"
      />
      <Path
        d="M194 132Q195.44 138.56 202 140Q195.44 141.44 194 148Q192.56 141.44 186 140Q192.56 138.56 194 132Z"
        fill="#FF1362"
      />
      <Circle cx={192} cy={74} r={3.5} fill="#FF1362" />
      <Circle cx={48} cy={158} r={3} fill="#FF1362" />
    </IllustrationSvg>
  );
}
