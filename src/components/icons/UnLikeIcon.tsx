/*
 * Strokes the shared `HEART` path with round joins. The path sets its own `fill` to none, so a
 * fill setting leaves the heart hollow.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import { HEART } from './shapes';
import type { IconSettings } from './types';

/** Heart outline. */
export function UnLikeIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Path d={HEART} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconSvg>
  );
}
