/*
 * Draws a fixed picture for an empty reviews list. The default size is taken from the screen width
 * through `wp`, and the square canvas of 240 units is scaled to it by `IllustrationSvg`, which
 * also applies the caller's settings. Depth comes only from paint order and faint fills, not from
 * a shadow style.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { wp } from '../../theme';
import type { IconSettings } from '../icons';
import { IllustrationSvg } from './IllustrationSvg';

/**
 * A white review card with five pink stars and two grey text lines over a soft blob, with
 * sparkles and a grey ground shadow.
 */
export function EmptyReviewsImage(settings: IconSettings = {}) {
  // The tilted card turns about (122, 104), its own centre (52 + 140 / 2, 52 + 104 / 2), so it
  // stays in place; moving it means moving that point too. The next rectangle is the front card's
  // shape shifted by (3, 7): the opaque card painted over it leaves just a thin shadow at the
  // right and bottom. The stars are one outline repeated every 26 units, with centres from x = 68
  // to 172, so the third sits at 120, the middle of the card (40 + 160 / 2).
  return (
    <IllustrationSvg settings={settings} width={wp(50)} height={wp(50)} canvas={[240, 240]}>
      <Path
        d="M118 22C160 18 204 40 215 84C226 128 204 176 163 195C126 212 77 207 47 180C18 153 15 106 34 72C52 42 82 24 118 22Z"
        fill="#4F6479"
        fillOpacity={0.05}
      />
      <Ellipse cx={120} cy={214} rx={66} ry={8} fill="#4F6479" fillOpacity={0.15} />
      <Rect
        x={52}
        y={52}
        width={140}
        height={104}
        rx={14}
        transform="rotate(-7 122 104)"
        fill="white"
        stroke="#4F6479"
        strokeOpacity={0.15}
        strokeWidth={1.5}
      />
      <Rect
        x={40}
        y={66}
        width={160}
        height={112}
        rx={14}
        fill="#4F6479"
        fillOpacity={0.05}
        transform="translate(3 7)"
      />
      <Rect
        x={40}
        y={66}
        width={160}
        height={112}
        rx={14}
        fill="white"
        stroke="#4F6479"
        strokeOpacity={0.15}
        strokeWidth={1.5}
      />
      <Path
        d="M68 89L70.91 96L78.46 96.6L72.71 101.53L74.47 108.9L68 104.95L61.53 108.9L63.29 101.53L57.54 96.6L65.09 96Z"
        fill="#FF1362"
      />
      <Path
        d="M94 89L96.91 96L104.46 96.6L98.71 101.53L100.47 108.9L94 104.95L87.53 108.9L89.29 101.53L83.54 96.6L91.09 96Z"
        fill="#FF1362"
      />
      <Path
        d="M120 89L122.91 96L130.46 96.6L124.71 101.53L126.47 108.9L120 104.95L113.53 108.9L115.29 101.53L109.54 96.6L117.09 96Z"
        fill="#FF1362"
      />
      <Path
        d="M146 89L148.91 96L156.46 96.6L150.71 101.53L152.47 108.9L146 104.95L139.53 108.9L141.29 101.53L135.54 96.6L143.09 96Z"
        fill="#FF1362"
      />
      <Path
        d="M172 89L174.91 96L182.46 96.6L176.71 101.53L178.47 108.9L172 104.95L165.53 108.9L167.29 101.53L161.54 96.6L169.09 96Z"
        fill="#FF1362"
      />
      <Rect x={60} y={128} width={120} height={9} rx={4.5} fill="#4F6479" fillOpacity={0.15} />
      <Rect x={60} y={147} width={82} height={9} rx={4.5} fill="#4F6479" fillOpacity={0.15} />
      <Path
        d="M204 32Q205.08 36.92 210 38Q205.08 39.08 204 44Q202.92 39.08 198 38Q202.92 36.92 204 32Z"
        fill="#FF1362"
      />
      <Path
        d="M40 40Q41.8 48.2 50 50Q41.8 51.8 40 60Q38.2 51.8 30 50Q38.2 48.2 40 40Z"
        fill="#FF1362"
      />
      <Path
        d="M206 162Q207.44 168.56 214 170Q207.44 171.44 206 178Q204.56 171.44 198 170Q204.56 168.56 206 162Z"
        fill="#FF1362"
      />
      <Circle cx={210} cy={60} r={3.5} fill="#FF1362" />
      <Circle cx={28} cy={150} r={3} fill="#FF1362" />
    </IllustrationSvg>
  );
}
