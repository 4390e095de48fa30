/*
 * Draws a stroked plus sign in the caller's colour, primary by default.
 */
import { Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Plus of two strokes. */
export function PlusIcon(settings: IconSettings = {}) {
  // Round caps add 0.75 at both ends, so the arms reach from 1 to 13.
  const color = colorOr(settings.color, primary);
  return (
    <IconSvg settings={settings} width={14} height={14} viewBox="0 0 14 14">
      <Path d="M7 1.75V12.25M1.75 7H12.25" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconSvg>
  );
}
