/*
 * Draws two overlapping rounded squares as outlines, the front one whole and the back one partly
 * hidden.
 */
import { G, Path } from 'react-native-svg';

import { outline, wp } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Two overlapping rounded rectangles, outline. */
export function CopyIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline, true);
  const size = wp(5.6);
  // The back outline is left open and ends on the front square's edges, at (15, 9) and (9, 15).
  // Closing it would draw lines across the front square.
  return (
    <IconSvg settings={settings} width={size} height={size} viewBox="0 0 24 24">
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path
          d="M11 9H18C19.1 9 20 9.9 20 11V18C20 19.1 19.1 20 18 20H11C9.9 20 9 19.1 9 18V11C9 9.9 9.9 9 11 9Z"
          fill="none"
        />
        <Path
          d="M15 9V6C15 4.9 14.1 4 13 4H6C4.9 4 4 4.9 4 6V13C4 14.1 4.9 15 6 15H9"
          fill="none"
        />
      </G>
    </IconSvg>
  );
}
