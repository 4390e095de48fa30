import { Path } from 'react-native-svg';

import { background } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Speech bubble with three dots cut out, and an unread dot at its top right; fixed colour. */
export function UnreadMessageIcon(settings: IconSettings = {}) {
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M5 6H14A3 3 0 0 1 17 9V14.5A3 3 0 0 1 14 17.5H8.5L4.8 20.6C4.47 20.88 4 20.64 4 20.2V17.33C2.84 16.92 2 15.81 2 14.5V9A3 3 0 0 1 5 6ZM6 10.6A1.15 1.15 0 1 0 6 12.9A1.15 1.15 0 1 0 6 10.6ZM9.5 10.6A1.15 1.15 0 1 0 9.5 12.9A1.15 1.15 0 1 0 9.5 10.6ZM13 10.6A1.15 1.15 0 1 0 13 12.9A1.15 1.15 0 1 0 13 10.6Z"
        fill={background}
        fillRule="evenodd"
      />
      <Path d="M19.5 1.5A3 3 0 1 1 19.5 7.5A3 3 0 1 1 19.5 1.5Z" fill={background} />
    </IconSvg>
  );
}
