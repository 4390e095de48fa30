/*
 * Draws a ringing phone from three filled shapes in one translucent group.
 */
import { G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Handset with two call waves, at half strength. */
export function PhoneCallIcon(settings: IconSettings = {}) {
  // The last argument makes an empty colour fall back to outline, as an absent one does. The waves
  // are filled bands 1.5 thick around (14.5, 9.5): radii 2.65 to 4.15 and 5.85 to 7.35.
  const color = colorOr(settings.color, outline, true);
  return (
    <IconSvg settings={settings} width={24} height={24}>
      <G opacity={0.5} fill={color}>
        <Path d="M6.6 3.2L8.9 3C9.5 3 10 3.3 10.2 3.9L11.2 7C11.4 7.6 11.2 8.2 10.7 8.6L9.2 9.8C10.2 12 12 13.8 14.2 14.8L15.4 13.3C15.8 12.8 16.4 12.6 17 12.8L20.1 13.8C20.7 14 21 14.5 21 15.1L20.8 17.4C20.7 19.4 19.1 21 17 20.9C10 20.5 3.5 14 3.1 7C3 4.9 4.6 3.3 6.6 3.2Z" />
        <Path d="M14.5 5.35A4.15 4.15 0 0 1 18.65 9.5A0.75 0.75 0 0 1 17.15 9.5A2.65 2.65 0 0 0 14.5 6.85A0.75 0.75 0 0 1 14.5 5.35Z" />
        <Path d="M14.5 2.15A7.35 7.35 0 0 1 21.85 9.5A0.75 0.75 0 0 1 20.35 9.5A5.85 5.85 0 0 0 14.5 3.65A0.75 0.75 0 0 1 14.5 2.15Z" />
      </G>
    </IconSvg>
  );
}
