/*
 * Draws a fixed picture for an empty favourites list. Its default size follows the screen through
 * `wp`, while the shapes stay in a 240 by 244 canvas that `IllustrationSvg` fits into that size.
 * The caller's settings pass straight through to that root.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { wp } from '../../theme';
import type { IconSettings } from '../icons';
import { IllustrationSvg } from './IllustrationSvg';

/** A pink bookmark with a heart over a soft grey blob, with sparkles and a pink ground shadow. */
export function EmptyFavoritesImage(settings: IconSettings = {}) {
  // The default box is square but the canvas is slightly taller, so height sets the scale: at 195
  // points it is 195 / 244, about 0.8, and the drawing is some 192 points wide, centred. Each
  // sparkle is four curves whose control points lie 0.18 of the arm from its centre, e.g. 1.26 for
  // an arm of 7; keep that ratio when resizing one. The sparkle at (150, 60) is white because it
  // lies on the pink bookmark.
  return (
    <IllustrationSvg settings={settings} width={wp(50)} height={wp(50)} canvas={[240, 244]}>
      <Path
        d="M118 22C160 18 204 40 215 84C226 128 204 176 163 195C126 212 77 207 47 180C18 153 15 106 34 72C52 42 82 24 118 22Z"
        fill="#4F6479"
        fillOpacity={0.05}
      />
      <Ellipse cx={120} cy={226} rx={62} ry={9} fill="#FF1362" fillOpacity={0.15} />
      <Path
        d="M92 42H148C155.7 42 162 48.3 162 56V196.5C162 200 158 202 155.2 199.9L120 173L84.8 199.9C82 202 78 200 78 196.5V56C78 48.3 84.3 42 92 42Z"
        fill="#FF1362"
      />
      <Path
        d="M89 62V156"
        stroke="white"
        strokeWidth={5}
        strokeLinecap="round"
        strokeOpacity={0.35}
      />
      <Path
        d="M120 118.96C107.4 109.72 99 102.16 99 92.92C99 86.62 104.04 82 109.92 82C114.12 82 117.9 84.52 120 87.88C122.1 84.52 125.88 82 130.08 82C135.96 82 141 86.62 141 92.92C141 102.16 132.6 109.72 120 118.96Z"
        fill="white"
      />
      <Path
        d="M150 53Q151.26 58.74 157 60Q151.26 61.26 150 67Q148.74 61.26 143 60Q148.74 58.74 150 53Z"
        fill="white"
      />
      <Path
        d="M56 65Q57.98 74.02 67 76Q57.98 77.98 56 87Q54.02 77.98 45 76Q54.02 74.02 56 65Z"
        fill="#FF1362"
      />
      <Path
        d="M190 124Q191.44 130.56 198 132Q191.44 133.44 190 140Q188.56 133.44 182 132Q188.56 130.56 190 124Z"
        fill="#FF1362"
      />
      <Path
        d="M186 51Q186.9 55.1 191 56Q186.9 56.9 186 61Q185.1 56.9 181 56Q185.1 55.1 186 51Z"
        fill="#FF1362"
      />
      <Circle cx={52} cy={150} r={4} fill="#FF1362" />
      <Circle cx={200} cy={96} r={3} fill="#FF1362" />
    </IllustrationSvg>
  );
}
