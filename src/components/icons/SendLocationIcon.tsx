/*
 * Draws a hollow arrow in the caller's colour without using a stroke.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Navigation arrow outline, drawn as a filled ring. */
export function SendLocationIcon(settings: IconSettings = {}) {
  // Both outlines run the same way, so the even-odd rule is what keeps the middle empty.
  const color = colorOr(settings.color, outline);
  return (
    <IconSvg settings={settings} width={20} height={19} viewBox="0 0 20 19">
      <Path
        d="M18.46 0.87L1.07 8.21L8.55 10.54L10.74 18.12ZM15.34 3.93L5.73 7.99L9.85 9.26L11.06 13.48Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSvg>
  );
}
