/*
 * Draws a globe as line art on a 24 by 24 canvas: a circle for the rim and one path of three
 * closed outlines for the continents. The settings go to IconSvg, while the colour is worked out
 * here and given to both shapes.
 */
import { Circle, Path } from 'react-native-svg';

import { primary } from '../theme';
import { IconSvg, colorOr } from './icons/IconSvg';
import type { IconSettings } from './icons/types';

/** Globe outline with continents. */
export function EverywhereIcon(settings: IconSettings = {}) {
  // Neither shape has a fill, so this stroke colour is all that shows and the background stays
  // visible through the globe.
  const color = colorOr(settings.color, primary, true);
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M5.2 7.4C6.6 5.8 8.8 5.2 10.4 5.8C11 6.4 10.6 7.4 9.8 7.8C9 8.2 8.8 9.2 9.4 10C9.8 10.6 9.2 11.4 8.4 11.2C7.2 10.9 6.8 9.8 5.8 9.4C5 9.1 4.8 8 5.2 7.4ZM9.2 13C10.4 12.8 11.4 13.6 11.2 14.8C11 16 10.2 17.2 9.4 18.6C8.8 17.8 8.6 16.2 8.4 15C8.3 14 8.5 13.2 9.2 13ZM13.4 6.2C15 5.4 17.2 5.8 18.6 7C19.2 7.6 18.8 8.6 17.8 8.8C16.8 9 16.4 9.8 16.8 10.6C17.4 11.6 17 12.8 16.4 13.8C15.8 14.8 15.4 16.2 14.6 16.4C13.8 16.6 13.6 15.6 13.8 14.6C14 13.4 13 12.6 12.8 11.6C12.6 10.4 13.6 9.6 14.4 9.2C14.8 8.6 14.2 8.2 13.6 8C12.8 7.6 12.8 6.6 13.4 6.2Z"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

export default EverywhereIcon;
