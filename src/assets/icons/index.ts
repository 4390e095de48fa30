import type { ImageRequireSource } from 'react-native';

import circle from './circle.png';
import pin from './pin.png';
import pinBlur from './pinBlur.png';
import pinWhite from './pinWhite.png';

/** Map pictures: the selected place's pin, the other places' pins, an address pin, a dot. */
export const mapIcons: Record<'pin' | 'pinWhite' | 'pinBlur' | 'circle', ImageRequireSource> = {
  pin,
  pinWhite,
  pinBlur,
  circle,
};
