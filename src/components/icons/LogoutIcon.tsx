/*
 * Draws a sign-out symbol from three filled shapes that take one colour and one opacity from their
 * group.
 */
import { G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Door frame with an arrow leaving it, at half strength. */
export function LogoutIcon(settings: IconSettings = {}) {
  // The arrow's shaft overlaps its head, and group opacity keeps that overlap from showing darker.
  // A given opacity of 0.5 multiplies with the group's to 0.25.
  const color = colorOr(settings.color, outline);
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <G opacity={0.5} fill={color}>
        <Path d="M13.2 3H6C4.34 3 3 4.34 3 6V18C3 19.66 4.34 21 6 21H13.2A0.8 0.8 0 0 0 13.2 19.4H6C5.12 19.4 4.6 18.88 4.6 18V6C4.6 5.12 5.12 4.6 6 4.6H13.2A0.8 0.8 0 0 0 13.2 3Z" />
        <Path d="M9.5 12.8H19.8A0.8 0.8 0 0 0 19.8 11.2H9.5A0.8 0.8 0 0 0 9.5 12.8Z" />
        <Path d="M15.93 8.57L19.37 12L15.93 15.43A0.8 0.8 0 0 0 17.07 16.57L21.63 12L17.07 7.43A0.8 0.8 0 0 0 15.93 8.57Z" />
      </G>
    </IconSvg>
  );
}
