/*
 * Draws a camera body and a round lens as strokes of the same colour and width.
 */
import { Circle, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Camera outline. */
export function CameraIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  // Half of the 1.3 stroke falls outside the path, so the body reaches x = 16.5 + 0.65 = 17.15 on
  // the 18-wide canvas.
  return (
    <IconSvg settings={settings} width={18} height={16} viewBox="0 0 18 16">
      <Path
        d="M1.5 5.2C1.5 4.37 2.17 3.7 3 3.7H5.1L6.5 1.6H11.5L12.9 3.7H15C15.83 3.7 16.5 4.37 16.5 5.2V13C16.5 13.83 15.83 14.5 15 14.5H3C2.17 14.5 1.5 13.83 1.5 13Z"
        fill="none"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={8.9} r={2.9} fill="none" stroke={color} strokeWidth={1.3} />
    </IconSvg>
  );
}
