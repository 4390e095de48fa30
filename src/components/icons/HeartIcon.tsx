/*
 * Draws a solid heart whose size comes entirely from the settings, since no default width or
 * height is passed on.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Heart, drawn at whatever size the caller gives. */
export function HeartIcon(settings: IconSettings = {}) {
  // Painted on the path itself, so this colour wins over a `fill` setting, which lands on the
  // root.
  const color = colorOr(settings.color, primary);
  return (
    <IconSvg settings={settings} viewBox="0 0 122.88 107.39">
      <Path
        d="M61.44 107.32C61.44 107.32 2.04 72.01 2.04 32.08C2.04 14.26 15.9 0.07 33.06 0.07C44.94 0.07 55.5 6.67 61.44 16.57C67.38 6.67 77.94 0.07 89.82 0.07C106.98 0.07 120.84 14.26 120.84 32.08C120.84 72.01 61.44 107.32 61.44 107.32Z"
        fill={color}
      />
    </IconSvg>
  );
}
