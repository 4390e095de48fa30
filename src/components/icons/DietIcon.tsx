/*
 * Draws a leaf outline, its veins and a stem in one half-strength group, without reading the
 * settings it accepts.
 */
import { G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Leaf with veins on a short stem; fixed colour and size, at half strength. */
export function DietIcon(_settings?: IconSettings) {
  // The group sets both fill and stroke, so the outline and veins must switch the fill off; the
  // stem keeps it. Outline and midrib both start at (3.6, 18.6).
  return (
    <IconSvg width={17} height={24} viewBox="0 0 17 24">
      <G opacity={0.5} fill={outline} stroke={outline} strokeLinecap="round" strokeLinejoin="round">
        <Path
          d="M3.6 18.6C1.2 13.6 2.4 7.2 8.4 3.9C10.4 2.8 12.6 2.3 15 2.1C15.4 6.6 14.5 11.4 11.3 15.1C9.1 17.6 6.2 18.9 3.6 18.6Z"
          fill="none"
          strokeWidth={1.4}
        />
        <Path
          d="M3.6 18.6C6.4 13.8 9.6 8.8 13.4 4.4M6.8 13.3L10.6 13.4M9.4 9.6L13.2 9.2M6.8 13.3L5.2 10M9.4 9.6L8.4 6.2"
          fill="none"
          strokeWidth={1.1}
        />
        <Path d="M3.3 18.2L4.1 18.8L2.5 22.3A0.5 0.5 0 0 1 1.7 21.9Z" strokeWidth={0.6} />
      </G>
    </IconSvg>
  );
}
