import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { NEW_STAR } from './newStarShape';

/** Star, filled and outlined, for the rating badge; it takes no settings at all. */
export function NewStartIcon() {
  const { size, d, color, strokeWidth } = NEW_STAR;
  return (
    <IconSvg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Path d={d} fill={color} stroke={color} strokeWidth={strokeWidth} strokeLinejoin="round" />
    </IconSvg>
  );
}
