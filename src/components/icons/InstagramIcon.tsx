/*
 * Draws the camera as one filled path in the caller's colour, with its gaps cut by the even-odd
 * rule.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Camera glyph: a rounded square with a lens ring and a dot. */
export function InstagramIcon(settings: IconSettings = {}) {
  // Nesting depth decides the paint: the frame is one deep and filled, the body two and empty, the
  // lens ring and dot three and filled, the lens centre four and empty.
  const color = colorOr(settings.color, outline);
  return (
    <IconSvg settings={settings} width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M4.95 0.75H11.05A4.2 4.2 0 0 1 15.25 4.95V11.05A4.2 4.2 0 0 1 11.05 15.25H4.95A4.2 4.2 0 0 1 0.75 11.05V4.95A4.2 4.2 0 0 1 4.95 0.75ZM5.15 2.15A3 3 0 0 0 2.15 5.15V10.85A3 3 0 0 0 5.15 13.85H10.85A3 3 0 0 0 13.85 10.85V5.15A3 3 0 0 0 10.85 2.15ZM8 4.5A3.5 3.5 0 1 1 8 11.5A3.5 3.5 0 1 1 8 4.5ZM8 5.9A2.1 2.1 0 1 0 8 10.1A2.1 2.1 0 1 0 8 5.9ZM12 3.1A0.9 0.9 0 1 1 12 4.9A0.9 0.9 0 1 1 12 3.1Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSvg>
  );
}
