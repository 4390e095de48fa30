import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** "G" glyph, painted with the drawing's own fill: the colour, else a given fill. */
export function GoogleIcon({ fill, ...settings }: IconSettings = {}) {
  return (
    <IconSvg
      settings={settings}
      width={24}
      height={24}
      viewBox="0 0 30 30"
      fill={settings.color ?? fill ?? outline}
    >
      <Path d="M20.3 9.7L23.13 6.87A11.5 11.5 0 1 0 26.4 16.5V12.8H15.2V16.5H22.35A7.5 7.5 0 1 1 20.3 9.7Z" />
    </IconSvg>
  );
}
