/*
 * Draws a pen as two filled shapes in one colour, the barrel and the nib.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Pen writing down-left, its nib apart from its barrel. */
export function EditPenIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, primary);
  // Their facing edges run parallel about 0.85 units apart, and that gap separates the two parts.
  return (
    <IconSvg settings={settings} width={18} height={18} viewBox="0 0 18 18">
      <Path d="M14.3 1.3A1.7 1.7 0 0 1 16.7 3.7L8 12.4L5.6 10Z" fill={color} />
      <Path d="M5 10.6L7.4 13L1.8 16.2Z" fill={color} />
    </IconSvg>
  );
}
