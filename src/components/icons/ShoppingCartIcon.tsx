/*
 * Draws the cart as one filled path in the theme's background colour and does not read
 * `settings.color`. No viewBox is passed, so a larger width adds room around the cart instead of
 * enlarging it.
 */
import { Path } from 'react-native-svg';

import { background } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Shopping cart; fixed colour. */
export function ShoppingCartIcon(settings: IconSettings = {}) {
  return (
    <IconSvg settings={settings} width={24} height={24}>
      <Path
        d="M2 4.4H3.66L6.36 16.2H18.6A0.8 0.8 0 0 0 18.6 14.6H7.64L4.94 2.8H2A0.8 0.8 0 0 0 2 4.4ZM5.7 6H20.6C21.2 6 21.6 6.6 21.4 7.2L19.6 12.4C19.4 12.9 19 13.2 18.5 13.2H7.3ZM8.6 17.5A1.7 1.7 0 1 1 8.6 20.9A1.7 1.7 0 1 1 8.6 17.5ZM17.2 17.5A1.7 1.7 0 1 1 17.2 20.9A1.7 1.7 0 1 1 17.2 17.5Z"
        fill={background}
      />
    </IconSvg>
  );
}
