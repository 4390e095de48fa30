import { Path } from 'react-native-svg';

import { white } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** The app's logo mark: a crested lark, its eye and wing cut out of the silhouette. */
export function AppLogoIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, white);
  return (
    <IconSvg settings={settings} width={48} height={37} viewBox="0 0 48 37">
      <Path
        d="M38.6 10.8L45.5 13.3L38.4 15.4C38.6 22.8 33.6 29.2 25 30.6C20 31.4 14.6 31 10.4 29.9L2.5 34L6.9 27.4C10.2 21.3 16.6 16.9 24 15.6C25.6 13.2 26.3 10.2 27.6 7.6L24.8 2.6L31 5.6C34.6 5.2 37.6 7.4 38.6 10.8ZM33.9 9.6A1.3 1.3 0 1 0 33.9 12.2A1.3 1.3 0 1 0 33.9 9.6ZM13.8 25C18.6 20.6 24.9 19.2 31.4 19.9C27.4 23.6 21 25.6 13.8 25Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSvg>
  );
}
