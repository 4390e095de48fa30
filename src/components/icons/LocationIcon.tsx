/*
 * Draws a solid map pin in the caller's colour, outline by default, scaled to the given size.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Map pin with a circular hole. */
export function LocationIcon(settings: IconSettings = {}) {
  // Pin and hole run in the same direction, so without the even-odd rule the hole would fill in.
  const color = colorOr(settings.color, outline);
  return (
    <IconSvg settings={settings} width={14} height={18} viewBox="0 0 14 18">
      <Path
        d="M7 0.75C3.55 0.75 0.75 3.55 0.75 7C0.75 11.7 7 17.25 7 17.25C7 17.25 13.25 11.7 13.25 7C13.25 3.55 10.45 0.75 7 0.75ZM7 4.5A2.5 2.5 0 1 0 7 9.5A2.5 2.5 0 1 0 7 4.5Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSvg>
  );
}
