/*
 * Draws a stroked box that takes a colour from the caller and drops the other settings, size
 * included.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Lidded box with a slot, outline; its size is fixed. */
export function NotificationNavIcon({ color }: IconSettings = {}) {
  // The box is open at the top because the closed lid already draws their shared edge at y 8.3.
  const stroke = colorOr(color, primary);
  return (
    <IconSvg width={25} height={24} viewBox="0 0 25 24">
      <Path
        d="M4.5 4.3H20.5C21.05 4.3 21.5 4.75 21.5 5.3V8.3H3.5V5.3C3.5 4.75 3.95 4.3 4.5 4.3ZM5 8.3V18.5C5 19.33 5.67 20 6.5 20H18.5C19.33 20 20 19.33 20 18.5V8.3M10.5 12.2H14.5"
        fill="none"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
