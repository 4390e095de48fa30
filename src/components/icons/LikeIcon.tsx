/*
 * Draws a heart painted by two identical gradients, one for the fill and one for the outline.
 * Their ids are made afresh for each mounted icon and tie the definitions to the path that refers
 * to them.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, useGradientId } from './IconSvg';
import { HEART } from './shapes';
import type { IconSettings } from './types';

const MAGENTA = '#F11F7B';

/** Heart, filled and outlined; pink at the right to magenta at the left unless given a colour. */
export function LikeIcon(settings: IconSettings = {}) {
  // Both ids come from a hook, so these calls must stay unconditional and in order.
  const fillId = useGradientId('likeFill');
  const strokeId = useGradientId('likeStroke');
  // A given colour goes into both stops, which makes the gradient flat.
  const from = settings.color ?? primary;
  const to = settings.color ?? MAGENTA;
  return (
    <IconSvg settings={settings} width={24} height={24}>
      <Defs>
        {[fillId, strokeId].map((id) => (
          <LinearGradient
            key={id}
            id={id}
            x1={23.844}
            y1={27.331}
            x2={-1.814}
            y2={25.712}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={from} />
            <Stop offset={1} stopColor={to} />
          </LinearGradient>
        ))}
      </Defs>
      <Path
        d={HEART}
        fill={`url(#${fillId})`}
        stroke={`url(#${strokeId})`}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
