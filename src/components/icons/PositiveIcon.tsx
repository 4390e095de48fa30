/*
 * Draws a stroked smiling face that ignores its argument, as IconSvg gets no settings.
 */
import { Circle, G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Smiling face outline; fixed colour and size, at half strength. */
export function PositiveIcon(_settings?: IconSettings) {
  return (
    <IconSvg width={24} height={24} viewBox="0 0 24 24">
      <G opacity={0.5} stroke={outline} strokeLinecap="round">
        <Circle cx={12} cy={12} r={9} fill="none" strokeWidth={1.5} />
        <Path d="M9 9.6V10.2M15 9.6V10.2" strokeWidth={2} />
        <Path d="M8.5 14C9.6 16 14.4 16 15.5 14" fill="none" strokeWidth={1.5} />
      </G>
    </IconSvg>
  );
}
