/*
 * Draws a fixed picture for an empty notifications list, by default at one point per drawing unit.
 * `IllustrationSvg` takes the caller's settings and the clip height and wraps the shapes in the
 * sized root. Nothing is computed here: the three cards are written out one by one, so a change to
 * their look has to be made in each.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconSettings } from '../icons';
import { IllustrationSvg } from './IllustrationSvg';

/** A person in front of a tall phone, with three notification cards with pink bars beside it. */
export function EmptyNotificationsImage(settings: IconSettings = {}) {
  // Each card is 100 by 38, and they follow each other every 48 units, leaving gaps of 10. Inside
  // a card at (x, y) the dot sits at (x + 17, y + 19) and the bars at (x + 32, y + 10) and (x +
  // 32, y + 22); for the middle card at (128, 90) that gives (145, 109), (160, 100) and (160,
  // 112). Move these parts together. The person comes after the phone so that the raised hand lies
  // over its left edge. The ground line ends at 205.5, just past the clip at 205.469.
  return (
    <IllustrationSvg
      settings={settings}
      width={250}
      height={206}
      canvas={[250, 206]}
      clipHeight={205.469}
    >
      <Rect x={4} y={201.5} width={242} height={4} rx={1.5} fill="#E6E6E6" />
      <Rect x={96} y={6} width={88} height={194} rx={13} fill="#3F3D56" />
      <Rect x={102} y={18} width={76} height={172} rx={7} fill="#fff" />
      <Rect x={126} y={10} width={28} height={3} rx={1.5} fill="#fff" fillOpacity={0.25} />
      <Rect x={110} y={28} width={36} height={6} rx={3} fill="#E6E6E6" />
      <Rect x={110} y={164} width={60} height={14} rx={7} fill="#F2F2F2" />

      <Rect
        x={138}
        y={42}
        width={100}
        height={38}
        rx={7}
        fill="#fff"
        stroke="#E6E6E6"
        strokeWidth={1.5}
      />
      <Circle cx={155} cy={61} r={9} fill="#FF1362" />
      <Rect x={170} y={52} width={50} height={6} rx={3} fill="#FF1362" />
      <Rect x={170} y={64} width={58} height={5} rx={2.5} fill="#CCC" />

      <Rect
        x={128}
        y={90}
        width={100}
        height={38}
        rx={7}
        fill="#fff"
        stroke="#E6E6E6"
        strokeWidth={1.5}
      />
      <Circle cx={145} cy={109} r={9} fill="#FF1362" />
      <Rect x={160} y={100} width={50} height={6} rx={3} fill="#FF1362" />
      <Rect x={160} y={112} width={58} height={5} rx={2.5} fill="#CCC" />

      <Rect
        x={138}
        y={138}
        width={100}
        height={38}
        rx={7}
        fill="#fff"
        stroke="#E6E6E6"
        strokeWidth={1.5}
      />
      <Circle cx={155} cy={157} r={9} fill="#FF1362" />
      <Rect x={170} y={148} width={50} height={6} rx={3} fill="#FF1362" />
      <Rect x={170} y={160} width={58} height={5} rx={2.5} fill="#CCC" />
      <Path d="M49 196H75L72 120H52Z" fill="#3F3D56" />
      <Path d="M60 196L62 134L64 196Z" fill="#2F2E41" />
      <Path d="M42 198C42 193 46 191 51 191H60V198Z" fill="#2F2E41" />
      <Path d="M64 198V191H73C78 191 82 193 82 198Z" fill="#2F2E41" />
      <Path d="M49 74C49 69 54 66 62 66C70 66 75 69 75 74L77 126H47Z" fill="#FF1362" />
      <Path
        d="M73 76L88 92L101 70"
        stroke="#FF1362"
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M88 92L101 70" stroke="#FFB9B9" strokeWidth={7} strokeLinecap="round" />
      <Circle cx={102.5} cy={66.5} r={5} fill="#FFB9B9" />
      <Path d="M51 76L45 104" stroke="#FF1362" strokeWidth={9} strokeLinecap="round" />
      <Path d="M45 104L49 124" stroke="#FFB9B9" strokeWidth={7} strokeLinecap="round" />
      <Circle cx={49.5} cy={126} r={4.5} fill="#FFB9B9" />
      <Rect x={58} y={56} width={9} height={12} fill="#FFB6B6" />
      <Circle cx={62.5} cy={47} r={13} fill="#FFB6B6" />
      <Path
        d="M49.5 46C48.5 35 55 29 63 29C71.5 29 77 35 76 45C73 40 68 38 62 38.5C56 39 52 41.5 49.5 46Z"
        fill="#2F2E41"
      />
      <Circle cx={52} cy={33} r={6} fill="#2F2E41" />
    </IllustrationSvg>
  );
}
