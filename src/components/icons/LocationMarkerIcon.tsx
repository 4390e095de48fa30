/*
 * Draws a solid map pin in primary by default, its head 13.2 units across on a 14-unit canvas.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Map pin with a circular hole and a wider head. */
export function LocationMarkerIcon(settings: IconSettings = {}) {
  // The even-odd rule keeps the hole open, as both subpaths are wound the same way.
  const color = colorOr(settings.color, primary);
  return (
    <IconSvg settings={settings} width={14} height={17} viewBox="0 0 14 17">
      <Path
        d="M7 0.3C3.36 0.3 0.4 3.2 0.4 6.85C0.4 10.9 7 16.6 7 16.6C7 16.6 13.6 10.9 13.6 6.85C13.6 3.2 10.64 0.3 7 0.3ZM7 4.25A2.6 2.6 0 1 0 7 9.45A2.6 2.6 0 1 0 7 4.25Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSvg>
  );
}
