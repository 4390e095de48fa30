/*
 * Draws a fixed picture for an empty comments list out of plain SVG shapes. The caller's settings
 * go untouched to `IllustrationSvg`, which works out size, opacity and style; the shapes
 * themselves keep their own coordinates and colours, so a caller can't recolour them.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconSettings } from '../icons';
import { IllustrationSvg } from './IllustrationSvg';

/**
 * A person standing behind a large pink sign whose white panel shows a speech bubble, on a grey
 * ground line.
 */
export function EmptyCommentsImage(settings: IconSettings = {}) {
  // Later shapes cover earlier ones, so the order matters: the sign (y 61 to 129) hides the tops
  // of the legs, which start at 124, and the hands come last so that they grip its upper edge.
  // Sign, panel, bubble and middle dot share the centre x = 51.5, half of 103.
  return (
    <IllustrationSvg settings={settings} width={103} height={172} canvas={[103, 172]}>
      <Rect y={168} width={103} height={2} rx={1} fill="#CBCBCB" />
      <Path d="M41 124H50V160H41Z" fill="#2F2E41" />
      <Path d="M54 124H63V160H54Z" fill="#2F2E41" />
      <Path d="M37 166C37 161 40 158 45.5 158C49 158 51 160 51 163V166Z" fill="#3F3D56" />
      <Path d="M53 166V163C53 160 55 158 58.5 158C64 158 67 161 67 166Z" fill="#3F3D56" />
      <Rect x={48} y={38} width={8} height={9} fill="#9F616A" />
      <Path d="M33 64C33 53 40 46 52 46C64 46 71 53 71 64Z" fill="#3F3D56" />
      <Path d="M38 53L27 64M66 53L77 64" stroke="#3F3D56" strokeWidth={7} strokeLinecap="round" />
      <Circle cx={52} cy={29} r={11.5} fill="#9F616A" />
      <Path
        d="M40.5 28.5C39.5 19 45 13 52.5 13C60.5 13 65 19 63.5 28C61 23.5 57 21.5 51.5 22C46.5 22.5 43 24.5 40.5 28.5Z"
        fill="#2F2E41"
      />
      <Rect x={6} y={61} width={91} height={68} rx={4} fill="#FF1362" />
      <Rect x={14} y={69} width={75} height={52} rx={3} fill="#fff" />
      <Path
        d="M36 80H67C70.3 80 73 82.7 73 86V98C73 101.3 70.3 104 67 104H46L39 110.5C38.4 111.1 37.3 110.6 37.4 109.7L38 104H36C32.7 104 30 101.3 30 98V86C30 82.7 32.7 80 36 80Z"
        fill="#FF1362"
      />
      <Circle cx={42.5} cy={92} r={2.6} fill="#fff" />
      <Circle cx={51.5} cy={92} r={2.6} fill="#fff" />
      <Circle cx={60.5} cy={92} r={2.6} fill="#fff" />
      <Circle cx={26} cy={63.5} r={4.5} fill="#9F616A" />
      <Circle cx={78} cy={63.5} r={4.5} fill="#9F616A" />
    </IllustrationSvg>
  );
}
