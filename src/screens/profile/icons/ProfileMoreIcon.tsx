/*
 * Draws a horizontal three-dot icon in a 24 by 24 box, in the caller's colour or a default.
 */
import { Circle } from 'react-native-svg';

import { IconSvg, colorOr } from '../../../components/icons/IconSvg';
import type { IconSettings } from '../../../components/icons/types';

/** Three dots in a row: more actions. */
export function ProfileMoreIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, '#0B1D4A');
  // The dots lie 6 apart on y = 12, so the row is centred in the box.
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={6} cy={12} r={1.5} fill={color} />
      <Circle cx={12} cy={12} r={1.5} fill={color} />
      <Circle cx={18} cy={12} r={1.5} fill={color} />
    </IconSvg>
  );
}
