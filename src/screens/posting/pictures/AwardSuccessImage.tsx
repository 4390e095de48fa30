/*
 * Draws the award medal as a fixed stack of shapes, where later ones cover earlier ones. Confetti
 * comes from the table, and the ribbons, discs and star follow in that order. The caller's
 * `settings` go to `IllustrationSvg` along with the default size, which equals the 164 by 120
 * canvas.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconSettings } from '../../../components/icons';
import { IllustrationSvg } from '../../../components/illustrations/IllustrationSvg';

// Confetti pieces: centre, size, turn and colour.
const CONFETTI: readonly [number, number, number, number, string][] = [
  [18, 30, 8, 3, '#FF1362'],
  [34, 12, 6, 3, '#00BF71'],
  [126, 16, 8, 3, '#4F8BFF'],
  [144, 40, 6, 3, '#FFC83D'],
  [14, 74, 6, 3, '#4F8BFF'],
  [150, 80, 8, 3, '#FF1362'],
  [40, 100, 6, 3, '#FFC83D'],
  [124, 104, 6, 3, '#00BF71'],
];

/** `awardSuccess`: a gold medal with a star on pink ribbons, in a burst of confetti. */
export function AwardSuccessImage(settings: IconSettings = {}) {
  // The table holds centres while `Rect` wants a corner, so half the size is taken off: the first
  // piece, centred at 18, 30 and sized 8 by 3, starts at 14, 28.5. Each turns about its own centre
  // by 47 degrees times its index, modulo 180, so index 4 gives 188 and ends at 8. The gold disc
  // reaches up to y 36 and so hides the ribbon ends at y 46.
  return (
    <IllustrationSvg settings={settings} width={164} height={120} canvas={[164, 120]}>
      {CONFETTI.map(([x, y, w, h, colour], i) => (
        <Rect
          key={`${x}-${y}`}
          x={x - w / 2}
          y={y - h / 2}
          width={w}
          height={h}
          rx={1}
          fill={colour}
          transform={`rotate(${(i * 47) % 180} ${x} ${y})`}
        />
      ))}
      <Circle cx={28} cy={52} r={2.5} fill="#FFC83D" />
      <Circle cx={138} cy={60} r={2.5} fill="#FF1362" />
      <Circle cx={54} cy={22} r={2} fill="#4F8BFF" />
      <Circle cx={112} cy={30} r={2} fill="#00BF71" />
      <Path d="M68 4H82L88 46H66Z" fill="#FF1362" />
      <Path d="M96 4H82L76 46H98Z" fill="#D10F50" />
      <Circle cx={82} cy={70} r={34} fill="#F5A623" />
      <Circle cx={82} cy={70} r={27} fill="#FFC83D" />
      <Circle
        cx={82}
        cy={70}
        r={27}
        fill="none"
        stroke="white"
        strokeOpacity={0.5}
        strokeWidth={1.5}
      />
      <Path
        d="M82 52L87.3 62.7L99.1 64.4L90.6 72.7L92.6 84.5L82 78.9L71.4 84.5L73.4 72.7L64.9 64.4L76.7 62.7Z"
        fill="white"
      />
    </IllustrationSvg>
  );
}
