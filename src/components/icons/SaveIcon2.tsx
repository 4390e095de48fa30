import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import { BOOKMARK } from './shapes';
import type { IconSettings } from './types';

/** Bookmark outline; it has no fill of its own, so a `fill` setting fills it. */
export function SaveIcon2(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline);
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Path d={BOOKMARK} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconSvg>
  );
}
