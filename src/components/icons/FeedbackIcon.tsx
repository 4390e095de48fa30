/*
 * Draws a pencil and a line beside it as one stroke path, built from shared shape constants.
 */
import { G, Path } from 'react-native-svg';

import { outline, wp } from '../../theme';
import { IconSvg } from './IconSvg';
import { PENCIL, PENCIL_FERRULE } from './shapes';
import type { IconSettings } from './types';

/** Pencil outline over a writing line; fixed colour, at half strength. */
export function FeedbackIcon(settings: IconSettings = {}) {
  const size = wp(5);
  // The appended `M` starts a new subpath, so the 7.5-unit writing line is not joined to the
  // pencil.
  return (
    <IconSvg settings={settings} width={size} height={size} viewBox="0 0 24 24">
      <G
        opacity={0.5}
        stroke={outline}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d={`${PENCIL}${PENCIL_FERRULE}M13 20.5H20.5`} fill="none" />
      </G>
    </IconSvg>
  );
}
