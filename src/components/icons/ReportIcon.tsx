/*
 * Draws a solid flag in one path, scaled to the given size.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Flag on a pole. */
export function ReportIcon(settings: IconSettings = {}) {
  // An empty colour also gives outline. The flag starts at x 2.65, the pole's right edge.
  const color = colorOr(settings.color, outline, true);
  return (
    <IconSvg settings={settings} width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M1.35 1.2V11A0.65 0.65 0 0 0 2.65 11V1.2A0.65 0.65 0 0 0 1.35 1.2ZM2.65 1.2H10.3C10.75 1.2 11 1.7 10.72 2.05L8.9 4.4L10.72 6.75C11 7.1 10.75 7.6 10.3 7.6H2.65Z"
        fill={color}
      />
    </IconSvg>
  );
}
