/*
 * Draws three discs of radius 2.6 as one path and the two bars joining them as another. The bars
 * are filled shapes with rounded ends, not strokes, so the same `fill` colours the whole icon.
 */
import { Path } from 'react-native-svg';

import { white } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Three connected dots. */
export function SocialShareIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, white);
  return (
    <IconSvg settings={settings} width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M15.5 1.4A2.6 2.6 0 1 1 15.5 6.6A2.6 2.6 0 1 1 15.5 1.4ZM4.5 7.4A2.6 2.6 0 1 1 4.5 12.6A2.6 2.6 0 1 1 4.5 7.4ZM15.5 13.4A2.6 2.6 0 1 1 15.5 18.6A2.6 2.6 0 1 1 15.5 13.4Z"
        fill={color}
      />
      <Path
        d="M4.81 10.57L15.81 4.57A0.65 0.65 0 0 0 15.19 3.43L4.19 9.43A0.65 0.65 0 0 0 4.81 10.57ZM4.19 10.57L15.19 16.57A0.65 0.65 0 0 0 15.81 15.43L4.81 9.43A0.65 0.65 0 0 0 4.19 10.57Z"
        fill={color}
      />
    </IconSvg>
  );
}
