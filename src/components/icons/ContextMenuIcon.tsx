/*
 * Draws three stacked dots from a path constant kept in the shapes module.
 */
import { Path } from 'react-native-svg';

import { background } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import { VERTICAL_DOTS } from './shapes';
import type { IconSettings } from './types';

/** Three vertical dots. */
export function ContextMenuIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, background, true);
  // A change to VERTICAL_DOTS alters this icon and any other that draws it.
  return (
    <IconSvg settings={settings} width={4} height={16}>
      <Path d={VERTICAL_DOTS} fill={color} />
    </IconSvg>
  );
}
