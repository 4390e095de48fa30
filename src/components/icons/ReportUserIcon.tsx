/*
 * Draws a warning mark in the theme's outline colour and leaves its argument unused.
 */
import { G, Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Disc outline with an exclamation mark; fixed colour and size, at half fill strength. */
export function ReportUserIcon(_settings?: IconSettings) {
  // Fill opacity acts on the shapes one by one, which shows no dark patches here because ring, bar
  // and dot do not overlap.
  return (
    <IconSvg width={22} height={22} viewBox="0 0 22 22">
      <G fill={outline} fillOpacity={0.5}>
        <Path
          d="M11 1A10 10 0 1 1 11 21A10 10 0 1 1 11 1ZM11 2.5A8.5 8.5 0 1 0 11 19.5A8.5 8.5 0 1 0 11 2.5Z"
          fillRule="evenodd"
        />
        <Path d="M10.1 5.8V12.2A0.9 0.9 0 0 0 11.9 12.2V5.8A0.9 0.9 0 0 0 10.1 5.8Z" />
        <Path d="M11 14.5A1.1 1.1 0 1 1 11 16.7A1.1 1.1 0 1 1 11 14.5Z" />
      </G>
    </IconSvg>
  );
}
