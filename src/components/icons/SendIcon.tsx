import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Paper plane; the fold shows as a gap between its two halves. */
export function SendIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  return (
    <IconSvg settings={settings} width={20} height={21} viewBox="0 0 20 21">
      <Path d="M18.8 1.8L1.2 9.1L7.3 11.7Z" fill={color} />
      <Path d="M18.8 1.8L8.6 12.7L11.2 19.6Z" fill={color} />
    </IconSvg>
  );
}
