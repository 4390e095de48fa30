/*
 * Draws a pencil and an open square as one stroke path.
 */
import { Path } from 'react-native-svg';

import { placeholder } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Pencil over an open square, outline. */
export function EditIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, placeholder);
  // The square's line stops at (9, 3.2) and restarts at (16.8, 11), leaving its upper right corner
  // open for the pencil to pass through.
  return (
    <IconSvg settings={settings} width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M9 3.2H4.2C3.3 3.2 2.6 3.9 2.6 4.8V15.8C2.6 16.7 3.3 17.4 4.2 17.4H15.2C16.1 17.4 16.8 16.7 16.8 15.8V11M15.2 2.4L17.6 4.8L10.2 12.2L7 13L7.8 9.8Z"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
