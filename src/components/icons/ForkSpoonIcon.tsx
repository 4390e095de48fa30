/*
 * Draws a fork and a spoon in the theme's background colour over a filled square.
 */
import { Ellipse, Path } from 'react-native-svg';

import { background, outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Fork and spoon on a square that fills the canvas. */
export function ForkSpoonIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  // The square must come first or it would cover the cutlery. A caller's colour changes the square
  // alone. The spoon's handle starts at y 11.6, inside the bowl's stroke, which reaches 11.1 + 0.7
  // = 11.8.
  return (
    <IconSvg settings={settings} width={26} height={24} viewBox="0 0 26 24">
      <Path d="M0 0H26V24H0Z" fill={color} />
      <Path
        d="M7.6 4.5V9.3M9.6 4.5V9.3M11.6 4.5V9.3M7.6 9.3C7.6 10.8 8.45 11.7 9.6 11.7C10.75 11.7 11.6 10.8 11.6 9.3M9.6 11.7V19.5M16.8 11.6V19.5"
        fill="none"
        stroke={background}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse
        cx={16.8}
        cy={7.8}
        rx={2.3}
        ry={3.3}
        fill="none"
        stroke={background}
        strokeWidth={1.4}
      />
    </IconSvg>
  );
}
