import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../theme';

/** `smallTriangle`: the pointer under the badge of the next level. */
export function SmallTriangle({ color = Colors.primary }: { color?: string }) {
  return (
    <Svg width={12} height={7} viewBox="0 0 12 7" accessible={false}>
      <Path d="M6 0.5L11.5 6.5H0.5Z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
