/*
 * Draws a headset from four filled shapes: band, ear cups, microphone arm and mouthpiece. Fill and
 * opacity are set once on the group around them.
 */
import { G, Path } from 'react-native-svg';

import { outline, wp } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Headset with a microphone; fixed colour, at half strength. */
export function ContactUsIcon(settings: IconSettings = {}) {
  // Worked out on each render and used for both sides. The viewBox keeps the paths in 24-unit
  // coordinates, so changing this scales the drawing without touching them.
  const size = wp(6);
  return (
    <IconSvg settings={settings} width={size} height={size} viewBox="0 0 24 24">
      <G opacity={0.5} fill={outline}>
        <Path d="M3.05 12.5A8.95 8.95 0 0 1 20.95 12.5A0.75 0.75 0 0 1 19.45 12.5A7.45 7.45 0 0 0 4.55 12.5A0.75 0.75 0 0 1 3.05 12.5Z" />
        <Path d="M4.1 11.5H4.9A1.6 1.6 0 0 1 6.5 13.1V16.9A1.6 1.6 0 0 1 4.9 18.5H4.1A1.6 1.6 0 0 1 2.5 16.9V13.1A1.6 1.6 0 0 1 4.1 11.5ZM19.1 11.5H19.9A1.6 1.6 0 0 1 21.5 13.1V16.9A1.6 1.6 0 0 1 19.9 18.5H19.1A1.6 1.6 0 0 1 17.5 16.9V13.1A1.6 1.6 0 0 1 19.1 11.5Z" />
        <Path d="M18.8 18V18.91L17.61 20.1H14.5A0.7 0.7 0 0 0 14.5 21.5H18.19L20.2 19.49V18A0.7 0.7 0 0 0 18.8 18Z" />
        <Path d="M11.3 19.8H13.7A1 1 0 0 1 13.7 21.8H11.3A1 1 0 0 1 11.3 19.8Z" />
      </G>
    </IconSvg>
  );
}
