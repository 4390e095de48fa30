import { Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconSvg } from './IconSvg';

/** Star, filled and outlined, for the rating badge; it takes no settings at all. */
export function NewStartIcon() {
  return (
    <IconSvg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M6 1L7.35 4.44L11.04 4.66L8.19 7.01L9.12 10.59L6 8.6L2.88 10.59L3.81 7.01L0.96 4.66L4.65 4.44Z"
        fill={Colors.textPetrol}
        stroke={Colors.textPetrol}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
