/*
 * Draws the waiting-photo picture from plain shapes on a 140 by 120 canvas, painted back to front.
 * The blob and the ground shadow come first, then the tilted card with its contents, then the
 * upright clock badge over the card's lower right corner. Size and other options come in through
 * `settings`, which is passed on to `IllustrationSvg`.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { IconSettings } from '../../../components/icons';
import { IllustrationSvg } from '../../../components/illustrations/IllustrationSvg';

/**
 * `requirementsNotMet`: a posted photo card waiting on a pink clock badge, over a soft blob; the
 * Bite is kept but not shown yet.
 */
export function RequirementsNotMetImage(settings: IconSettings = {}) {
  // Every piece of the card carries the same `rotate(-6 66 62)`. The pivot is the card's centre:
  // 30 plus half of 72 is 66, and 20 plus half of 84 is 62. A piece added to the card needs the
  // same transform, or it will sit askew against the rest; moving the card means moving the pivot
  // too. The badge has no transform, and its hands meet at 102, 84, the centre of its circles.
  return (
    <IllustrationSvg settings={settings} width={140} height={120} canvas={[140, 120]}>
      <Path
        d="M70 6C100 4 128 22 133 52C138 82 120 108 90 114C62 120 28 112 14 88C0 64 8 32 30 18C42 10 55 7 70 6Z"
        fill="#FF1362"
        fillOpacity={0.07}
      />
      <Ellipse cx={70} cy={112} rx={42} ry={4} fill="#4F6479" fillOpacity={0.15} />
      <Rect
        x={30}
        y={20}
        width={72}
        height={84}
        rx={10}
        fill="white"
        stroke="#4F6479"
        strokeOpacity={0.2}
        strokeWidth={1.5}
        transform="rotate(-6 66 62)"
      />
      <Rect
        x={38}
        y={28}
        width={56}
        height={40}
        rx={6}
        fill="#F0EFF2"
        transform="rotate(-6 66 62)"
      />
      <Path
        d="M42 64L56 48L66 58L74 51L90 62"
        stroke="#4F6479"
        strokeOpacity={0.45}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform="rotate(-6 66 62)"
      />
      <Circle cx={82} cy={38} r={5} fill="#FFC83D" transform="rotate(-6 66 62)" />
      <Rect
        x={40}
        y={76}
        width={44}
        height={5}
        rx={2.5}
        fill="#4F6479"
        fillOpacity={0.25}
        transform="rotate(-6 66 62)"
      />
      <Rect
        x={40}
        y={87}
        width={30}
        height={5}
        rx={2.5}
        fill="#4F6479"
        fillOpacity={0.15}
        transform="rotate(-6 66 62)"
      />
      <Circle cx={102} cy={84} r={20} fill="#FF1362" />
      <Circle cx={102} cy={84} r={14} fill="none" stroke="white" strokeWidth={2.5} />
      <Path
        d="M102 76V84L108 88"
        stroke="white"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={22} cy={30} r={3} fill="#FF1362" fillOpacity={0.5} />
      <Circle cx={122} cy={26} r={2} fill="#4F6479" fillOpacity={0.4} />
      <Path
        d="M118 48L121 51M121 48L118 51"
        stroke="#4F6479"
        strokeOpacity={0.4}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </IllustrationSvg>
  );
}
