/*
 * Draws a cross from two diagonal lines held in one path.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Cross of two strokes. */
export function CloseIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  // The two lines are separate subpaths that enclose no area, so no fill setting is needed.
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
