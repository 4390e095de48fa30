/*
 * Draws a disc of radius 11 with a cross-shaped hole, both held in one path.
 */
import { Path } from 'react-native-svg';

import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Disc with a cross cut out, white unless given a colour. */
export function BackdropCloseIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, '#fff', true);
  // The even-odd rule turns the inner cross into a hole, so whatever lies behind the icon shows
  // through it.
  return (
    <IconSvg settings={settings} width={24} height={24}>
      <Path
        d="M12 1A11 11 0 1 1 12 23A11 11 0 1 1 12 1ZM14.62 7.83A1.1 1.1 0 0 1 16.17 9.38L13.56 12L16.17 14.62A1.1 1.1 0 0 1 14.62 16.17L12 13.56L9.38 16.17A1.1 1.1 0 0 1 7.83 14.62L10.44 12L7.83 9.38A1.1 1.1 0 0 1 9.38 7.83L12 10.44Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSvg>
  );
}
