/*
 * Draws a stroked book whose default size comes from the theme; a `color` setting has no effect.
 */
import { G, Path } from 'react-native-svg';

import { outline, wp } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Open book outline; fixed colour, at half strength. */
export function PrivacyIcon(settings: IconSettings = {}) {
  // One value serves both sides, keeping the default square. A given opacity multiplies with the
  // group's 0.5.
  const size = wp(6);
  return (
    <IconSvg settings={settings} width={size} height={size} viewBox="0 0 24 24">
      <G opacity={0.5} stroke={outline}>
        <Path
          d="M12 6.6C10 5.1 7 4.6 3 5.1V18.6C7 18.1 10 18.6 12 20.1C14 18.6 17 18.1 21 18.6V5.1C17 4.6 14 5.1 12 6.6ZM12 6.6V20.1"
          fill="none"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </IconSvg>
  );
}
