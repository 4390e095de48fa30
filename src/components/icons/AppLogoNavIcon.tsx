/*
 * Draws a house and its door as one unfilled stroke path, with the colour as the single thing a
 * caller can change.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** House outline with an arched door; its size is fixed. */
export function AppLogoNavIcon({ color }: IconSettings = {}) {
  const stroke = colorOr(color, primary);
  // IconSvg gets no `settings` here, so a size or opacity passed by a caller has no effect.
  return (
    <IconSvg width={37} height={24} viewBox="0 0 37 24">
      <Path
        d="M10.75 10.3L18.5 3.7L26.25 10.3V19.5C26.25 20.05 25.8 20.5 25.25 20.5H11.75C11.2 20.5 10.75 20.05 10.75 19.5ZM16.2 20.5V16.6C16.2 15.33 17.23 14.3 18.5 14.3C19.77 14.3 20.8 15.33 20.8 16.6V20.5"
        fill="none"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
