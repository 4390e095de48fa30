/*
 * Draws a narrow column of dots from a shared path, filled with the caller's colour.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import { VERTICAL_DOTS } from './shapes';
import type { IconSettings } from './types';

/** Three vertical dots. */
export function MenuIcon(settings: IconSettings = {}) {
  // The fill sits on the path, so a `fill` setting does not change the dots.
  const color = colorOr(settings.color, outline);
  return (
    <IconSvg settings={settings} width={4} height={16} viewBox="0 0 4 16">
      <Path d={VERTICAL_DOTS} fill={color} />
    </IconSvg>
  );
}
