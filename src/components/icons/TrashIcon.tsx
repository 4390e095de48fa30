/*
 * Strokes a bin as one path, with its strength held on the group around it. `noOpacity` switches
 * that strength between 0.5 and 1, and a missing setting counts as false.
 */
import { G, Path } from 'react-native-svg';

import { outline, wp } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Waste bin outline: half strength unless `noOpacity` asks for full. */
export function TrashIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  // Worked out at each render, so the default size is not fixed at import time.
  const size = wp(5.6);
  return (
    <IconSvg settings={settings} width={size} height={size} viewBox="0 0 24 24">
      <G
        opacity={settings.noOpacity ? 1 : 0.5}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path
          d="M4 6.5H20M9.5 6.5V4.5C9.5 3.95 9.95 3.5 10.5 3.5H13.5C14.05 3.5 14.5 3.95 14.5 4.5V6.5M6 6.5L6.9 19.1C6.97 20.15 7.85 21 8.9 21H15.1C16.15 21 17.03 20.15 17.1 19.1L18 6.5M10 10.5V17M14 10.5V17"
          fill="none"
        />
      </G>
    </IconSvg>
  );
}
