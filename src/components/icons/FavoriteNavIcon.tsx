/*
 * Draws a bookmark in outline from a path constant kept in the shapes module.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import { SMALL_BOOKMARK } from './shapes';
import type { IconSettings } from './types';

/** Bookmark outline. */
export function FavoriteNavIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, primary);
  // With no fill, the inside stays transparent; an edit to SMALL_BOOKMARK changes this icon too.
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
