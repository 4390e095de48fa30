/*
 * Draws a stroked pencil from two shared path strings; a `color` setting has no effect.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import { PENCIL, PENCIL_FERRULE } from './shapes';
import type { IconSettings } from './types';

/** Pencil outline; its colour is fixed. */
export function PincelIcon(settings: IconSettings = {}) {
  // The strings are joined without a separator, so the second must begin with a path command.
  return (
    <IconSvg settings={settings} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={`${PENCIL}${PENCIL_FERRULE}`}
        fill="none"
        stroke={outline}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
