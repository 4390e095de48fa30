import { G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/**
 * Box with an arrow leaving it, at half strength unless given an `opacity`. The opacity is the
 * group's alone, so a given one is applied once rather than twice.
 */
export function ShareIcon({ opacity, ...settings }: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <G opacity={opacity ?? 0.5} fill={color}>
        <Path d="M4.2 11.5V20.8H19.8V11.5A0.8 0.8 0 0 0 18.2 11.5V19.2H5.8V11.5A0.8 0.8 0 0 0 4.2 11.5Z" />
        <Path d="M11.2 3.5V14.5A0.8 0.8 0 0 0 12.8 14.5V3.5A0.8 0.8 0 0 0 11.2 3.5Z" />
        <Path d="M8.97 7.67L12 4.63L15.03 7.67A0.8 0.8 0 0 0 16.17 6.53L12 2.37L7.83 6.53A0.8 0.8 0 0 0 8.97 7.67Z" />
      </G>
    </IconSvg>
  );
}
