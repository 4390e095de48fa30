/*
 * Draws a translucent globe on IconSvg's root. The caller's size, opacity and style get through; a
 * colour or fill has no effect, because the group paints with outline.
 */
import { G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Globe with a meridian and three parallels; fixed colour, at half strength. */
export function GlobeIcon(settings: IconSettings = {}) {
  // No viewBox is set, so a width of 48 widens the canvas without enlarging the globe.
  return (
    <IconSvg settings={settings} width={24} height={24}>
      <G opacity={0.5} fill={outline}>
        <Path
          d="M12 2.5A9.5 9.5 0 1 1 12 21.5A9.5 9.5 0 1 1 12 2.5ZM12 4A8 8 0 1 0 12 20A8 8 0 1 0 12 4Z"
          fillRule="evenodd"
        />
        <Path
          d="M12 3.2A4.4 8.8 0 1 1 12 20.8A4.4 8.8 0 1 1 12 3.2ZM12 3.2A3 8.8 0 1 0 12 20.8A3 8.8 0 1 0 12 3.2Z"
          fillRule="evenodd"
        />
        <Path d="M3 11.3H21V12.7H3ZM5.3 6.95H18.7V8.25H5.3ZM5.3 15.75H18.7V17.05H5.3Z" />
      </G>
    </IconSvg>
  );
}
