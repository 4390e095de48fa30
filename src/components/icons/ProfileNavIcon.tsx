/*
 * Draws a stroked person in the caller's colour, primary by default, on a canvas wider than it is
 * tall.
 */
import { Circle, Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Head and shoulders outline. */
export function ProfileNavIcon(settings: IconSettings = {}) {
  // The figure is centred on x 18.5 and its shoulders span 11.5 to 25.5, leaving room at both
  // sides.
  const color = colorOr(settings.color, primary);
  return (
    <IconSvg settings={settings} width={37} height={24} viewBox="0 0 37 24">
      <Circle cx={18.5} cy={8.2} r={4} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d="M11.5 20.5C11.5 16.7 14.6 14.3 18.5 14.3C22.4 14.3 25.5 16.7 25.5 20.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
