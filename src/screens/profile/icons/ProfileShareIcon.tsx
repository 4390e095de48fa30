/*
 * Draws a share icon, three rings joined by two lines, in one colour from the caller or a default.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, colorOr } from '../../../components/icons/IconSvg';
import type { IconSettings } from '../../../components/icons/types';

/** Three joined rings: share. */
export function ProfileShareIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, '#0B1D4A');
  // Shared by the three circles so that they match in size and stroke; only the centres differ.
  const ring = { r: 2.5, fill: 'none', stroke: color, strokeWidth: 2 } as const;
  // The lines begin and end about 2.5 from the ring centres, on the strokes, so the rings stay
  // hollow.
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={17.5} cy={5.5} {...ring} />
      <Circle cx={6.5} cy={12} {...ring} />
      <Circle cx={17.5} cy={18.5} {...ring} />
      <Path
        d="M8.7 10.7 15.3 6.8M8.7 13.3l6.6 3.9"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
