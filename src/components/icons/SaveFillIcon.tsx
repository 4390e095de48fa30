/*
 * Draws a solid bookmark from the shared outline, in primary by default.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import { BOOKMARK } from './shapes';
import type { IconSettings } from './types';

/** Bookmark, filled and outlined. */
export function SaveFillIcon(settings: IconSettings = {}) {
  // Stroke and fill share this colour, so the shape grows by 0.75 all round.
  const color = colorOr(settings.color, primary);
  return (
    <IconSvg settings={settings} width={24} height={24}>
      <Path d={BOOKMARK} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconSvg>
  );
}
