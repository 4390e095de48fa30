/*
 * Draws an information mark that takes a colour and ignores the other settings.
 */
import { Circle, Path } from 'react-native-svg';

import { black } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** "i" in a circle; its size and the dot's fill are fixed. */
export function NewInfoIcon({ color }: IconSettings = {}) {
  // The dot's stroke covers radius 0.2 to 1, so the colour hides nearly all of its black fill.
  const stroke = colorOr(color, black);
  return (
    <IconSvg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={stroke} strokeWidth={1.5} />
      <Path d="M12 11V16.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={7.9} r={0.6} fill={black} stroke={stroke} strokeWidth={0.8} />
    </IconSvg>
  );
}
