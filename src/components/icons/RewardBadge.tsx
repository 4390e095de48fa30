/*
 * Draws a trophy over a gradient-filled disc. The caller's size sets both the root's size and its
 * viewBox, so a unit stays one point and the badge does not grow with the canvas.
 */
import { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { IconSvg, colorOr, toSize, useGradientId } from './IconSvg';
import type { IconSettings } from './types';

const GREY = '#B3B3B3';
const EMBLEM = '#fff';

/**
 * Turns a size into viewBox units: "80" gives 80, while an absent size or "100%" gives 40.
 */
function canvasSide(size: number | string | undefined) {
  const n = Number(toSize(size));
  return size !== undefined && Number.isFinite(n) ? n : 40;
}

/**
 * Award badge: a disc with a white trophy. The canvas follows the size while the badge keeps
 * its 40 units, so callers that want it larger or smaller also give a style `scale`.
 */
export function RewardBadge({ active, ...settings }: IconSettings = {}) {
  const gradientId = useGradientId('badge');
  // An empty colour gives grey too. With `radial` set, the colour fades outwards, but the disc
  // ends at 20 of the gradient's 46.5 units, so its edge is still about 57% opaque.
  const color = colorOr(settings.color, GREY, true);
  const width = canvasSide(settings.width);
  const height = canvasSide(settings.height);
  return (
    <IconSvg settings={settings} width={40} height={40} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <RadialGradient
          id={gradientId}
          cx={20}
          cy={20}
          r={46.5}
          fx={20}
          fy={20}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={color} stopOpacity={1} />
          <Stop offset={1} stopColor={color} stopOpacity={settings.radial ? 0 : 1} />
        </RadialGradient>
      </Defs>
      <Circle cx={20} cy={20} r={20} fill={`url(#${gradientId})`} />
      <G fill={EMBLEM}>
        <Path d="M14 11H26V16.5C26 19.8 23.3 22.5 20 22.5C16.7 22.5 14 19.8 14 16.5ZM19 22.3H21V26H19ZM15.5 26H24.5A1 1 0 0 1 25.5 27V28.5H14.5V27A1 1 0 0 1 15.5 26Z" />
        <Path
          d="M14 12.5H12.2C11.5 12.5 11 13 11 13.7C11 16 12.6 17.8 14.6 18.3M26 12.5H27.8C28.5 12.5 29 13 29 13.7C29 16 27.4 17.8 25.4 18.3"
          fill="none"
          stroke={EMBLEM}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </G>
    </IconSvg>
  );
}
