/*
 * Draws a hollow bookmark from the smaller shared shape, in white by default.
 */
import { Path } from 'react-native-svg';

import { white } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import { SMALL_BOOKMARK } from './shapes';
import type { IconSettings } from './types';

/** Bookmark outline. */
export function SaveIcon(settings: IconSettings = {}) {
  // Colours the stroke alone; the path's own "none" keeps a `fill` setting from filling it.
  const color = colorOr(settings.color, white);
  return (
    <IconSvg settings={settings} width={16} height={20} viewBox="0 0 16 20">
      <Path
        d={SMALL_BOOKMARK}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
