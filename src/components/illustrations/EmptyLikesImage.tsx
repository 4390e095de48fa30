/*
 * Draws a fixed picture for an empty likes list, by default at one point per drawing unit. The
 * shapes are handed as children to `IllustrationSvg`, which applies the caller's settings and,
 * because a clip height is given, cuts the drawing near its lower edge. Colours are written into
 * the shapes and don't follow the theme.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { IconSettings } from '../icons';
import { IllustrationSvg } from './IllustrationSvg';

/** A person seated on a stool between potted plants, under a large pink heart. */
export function EmptyLikesImage(settings: IconSettings = {}) {
  // The ground ellipse reaches y = 246 + 9.5 = 255.5, so the clip at 255.245 trims a thin sliver
  // of it. The order builds the figure from back to front: pot and rim cover the feet of the
  // leaves, the seat covers the tops of the stool's legs, the thigh lies over the seat, and the
  // torso hides where the thigh starts. Limbs are thick round-capped strokes, so their width is
  // `strokeWidth` and they reach half of it past their end points. All three hearts share one
  // outline, 0.88 times as high as wide, e.g. 22 by 19.36.
  return (
    <IllustrationSvg
      settings={settings}
      width={230}
      height={256}
      canvas={[230, 256]}
      clipHeight={255.245}
    >
      <Ellipse cx={115} cy={246} rx={104} ry={9.5} fill="#F2F2F2" />
      <Ellipse cx={112} cy={245} rx={42} ry={5} fill="#000" fillOpacity={0.1} />
      <Path
        d="M115 106.08C80.2 80.56 57 59.68 57 34.16C57 16.76 70.92 4 87.16 4C98.76 4 109.2 10.96 115 20.24C120.8 10.96 131.24 4 142.84 4C159.08 4 173 16.76 173 34.16C173 59.68 149.8 80.56 115 106.08Z"
        fill="#FF1362"
      />
      <Path
        d="M37 41.36C30.4 36.52 26 32.56 26 27.72C26 24.42 28.64 22 31.72 22C33.92 22 35.9 23.32 37 25.08C38.1 23.32 40.08 22 42.28 22C45.36 22 48 24.42 48 27.72C48 32.56 43.6 36.52 37 41.36Z"
        fill="#FF1362"
        fillOpacity={0.5}
      />
      <Path
        d="M194 76.08C189.2 72.56 186 69.68 186 66.16C186 63.76 187.92 62 190.16 62C191.76 62 193.2 62.96 194 64.24C194.8 62.96 196.24 62 197.84 62C200.08 62 202 63.76 202 66.16C202 69.68 198.8 72.56 194 76.08Z"
        fill="#FF1362"
        fillOpacity={0.5}
      />
      <Path d="M36 206C22 190 14 168 20 150C30 160 38 182 36 206Z" fill="#CCC" />
      <Path d="M44 206C38 180 42 152 58 136C62 158 56 184 44 206Z" fill="#E6E6E6" />
      <Path d="M48 208C52 188 64 172 80 168C78 188 66 202 48 208Z" fill="#CCC" />
      <Path d="M26 206H68L63 244H31Z" fill="#E6E6E6" />
      <Rect x={24} y={202} width={46} height={8} rx={2} fill="#CCC" />
      <Path d="M186 214C180 200 180 186 188 174C194 188 192 202 186 214Z" fill="#CCC" />
      <Path d="M192 216C196 204 204 196 214 194C212 206 204 214 192 216Z" fill="#E6E6E6" />
      <Path d="M180 216C174 208 168 204 160 204C164 212 170 216 180 216Z" fill="#E6E6E6" />
      <Path d="M172 214H204L200 244H176Z" fill="#CCC" />
      <Path
        d="M96 206L92 244M130 206L134 244M94 230H132"
        stroke="#CCC"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={86} y={198} width={52} height={9} rx={4} fill="#E6E6E6" />
      <Path d="M104 196H148" stroke="#2F2E41" strokeWidth={17} strokeLinecap="round" />
      <Path d="M150 198V234" stroke="#2F2E41" strokeWidth={13} strokeLinecap="round" />
      <Path d="M144 240C144 235 148 233 152 233H162C167 233 170 236 170 241Z" fill="#2F2E41" />
      <Path
        d="M96 200C93 182 94 162 104 152C111 146 124 147 128 156C131 166 130 186 130 200Z"
        fill="#FF1362"
      />
      <Rect x={108} y={140} width={10} height={12} rx={3} fill="#FFB6B6" />
      <Path d="M118 160L124 182" stroke="#FF1362" strokeWidth={10} strokeLinecap="round" />
      <Path d="M124 182L146 184" stroke="#FFB6B6" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={148} cy={184} r={5} fill="#FFB6B6" />
      <Circle cx={117} cy={130} r={14} fill="#FFB6B6" />
      <Path
        d="M103 132C100 120 106 112 116 111C125 110 132 116 131 124C126 120 118 119 112 122C108 124 106 128 103 132Z"
        fill="#2F2E41"
      />
      <Path d="M103 132C100 140 102 146 106 148L108 134Z" fill="#2F2E41" />
    </IllustrationSvg>
  );
}
