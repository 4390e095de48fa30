/*
 * Draws a disc with a cross-shaped hole, using one filled path.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Disc with a cross cut out. */
export function CloseCircleIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  // The disc's radius of 8 touches all four canvas edges. The even-odd rule makes the cross a
  // hole, so the background shows through.
  return (
    <IconSvg settings={settings} width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M8 0A8 8 0 1 1 8 16A8 8 0 1 1 8 0ZM9.84 5.03A0.8 0.8 0 0 1 10.97 6.16L9.13 8L10.97 9.84A0.8 0.8 0 0 1 9.84 10.97L8 9.13L6.16 10.97A0.8 0.8 0 0 1 5.03 9.84L6.87 8L5.03 6.16A0.8 0.8 0 0 1 6.16 5.03L8 6.87Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSvg>
  );
}
