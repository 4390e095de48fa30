/*
 * Draws a gear as two stroked shapes, the toothed rim and a hub circle of radius 3, inside one
 * half-opaque group. Both shapes set their own `fill` to none, so a fill arriving through the
 * settings is not inherited and the gear stays an outline.
 */
import { Circle, G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Gear outline, at half strength. */
export function SettingsIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <G opacity={0.5} stroke={color} strokeWidth={1.5} strokeLinejoin="round">
        <Path
          d="M10.4 5.08L10.47 2.83H13.53L13.6 5.08L15.76 5.98L17.41 4.43L19.57 6.59L18.02 8.24L18.92 10.4L21.17 10.47V13.53L18.92 13.6L18.02 15.76L19.57 17.41L17.41 19.57L15.76 18.02L13.6 18.92L13.53 21.17H10.47L10.4 18.92L8.24 18.02L6.59 19.57L4.43 17.41L5.98 15.76L5.08 13.6L2.83 13.53V10.47L5.08 10.4L5.98 8.24L4.43 6.59L6.59 4.43L8.24 5.98Z"
          fill="none"
        />
        <Circle cx={12} cy={12} r={3} fill="none" />
      </G>
    </IconSvg>
  );
}
