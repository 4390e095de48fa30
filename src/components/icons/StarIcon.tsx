/*
 * Fills a five-pointed star, white unless a colour is given, on a 10 by 9 canvas that scales to
 * the width and height in use.
 */
import { Path } from 'react-native-svg';

import { white } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Star. */
export function StarIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, white);
  return (
    <IconSvg settings={settings} width={10} height={9} viewBox="0 0 10 9">
      <Path
        d="M5 0.25L6.15 3.27L9.37 3.43L6.85 5.45L7.7 8.57L5 6.8L2.3 8.57L3.15 5.45L0.63 3.43L3.85 3.27Z"
        fill={color}
      />
    </IconSvg>
  );
}
