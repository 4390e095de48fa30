import { G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Framed picture with a sun and hills; fixed colour, at half fill strength. */
export function PhotosIcon(settings: IconSettings = {}) {
  return (
    <IconSvg settings={settings} width={24} height={24}>
      <G fill={outline} fillOpacity={0.5}>
        {/* One path so the hills and the frame they touch are painted once. */}
        <Path d="M5 3H19A3 3 0 0 1 22 6V18A3 3 0 0 1 19 21H5A3 3 0 0 1 2 18V6A3 3 0 0 1 5 3ZM5.2 4.6A1.6 1.6 0 0 0 3.6 6.2V17.8A1.6 1.6 0 0 0 5.2 19.4H18.8A1.6 1.6 0 0 0 20.4 17.8V6.2A1.6 1.6 0 0 0 18.8 4.6ZM3.6 19.4V16.6L8.6 11.8L12.6 15.6L15.4 13L20.4 17.6V19.4Z" />
        <Path d="M8.6 7.4A1.9 1.9 0 1 1 8.6 11.2A1.9 1.9 0 1 1 8.6 7.4Z" />
      </G>
    </IconSvg>
  );
}
