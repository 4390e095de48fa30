import { G, Path } from 'react-native-svg';

import { IconSvg } from '../../../components/icons/IconSvg';
import type { IconSettings } from '../../../components/icons/types';

const FILL = '#4F6479';

/** Handset at the lower left with two signal arcs above its right: the "Contact" glyph. */
export function PlaceContactIcon({ width, height, style }: IconSettings = {}) {
  // Only the size and layout are the caller's: the glyph keeps its own colour.
  return (
    <IconSvg settings={{ width, height, style }} width={24} height={24} viewBox="0 0 24 24">
      <G fill={FILL}>
        <Path d="M5.9 6.2L7.9 6C8.4 6 8.8 6.3 9 6.8L9.9 9.5C10 10 9.9 10.5 9.5 10.8L8.2 11.9C9.1 13.8 10.6 15.4 12.5 16.2L13.6 14.9C13.9 14.5 14.4 14.3 14.9 14.5L17.6 15.4C18.1 15.6 18.4 16 18.4 16.5L18.2 18.5C18.1 20.3 16.7 21.6 14.9 21.5C8.8 21.2 3.2 15.5 2.8 9.4C2.7 7.6 4.1 6.2 5.9 6.2Z" />
        <Path d="M14 6.4A3.6 3.6 0 0 1 17.6 10A0.8 0.8 0 0 1 16 10A2 2 0 0 0 14 8A0.8 0.8 0 0 1 14 6.4Z" />
        <Path d="M14 2.6A7.4 7.4 0 0 1 21.4 10A0.8 0.8 0 0 1 19.8 10A5.8 5.8 0 0 0 14 4.2A0.8 0.8 0 0 1 14 2.6Z" />
      </G>
    </IconSvg>
  );
}
