import Svg, { Path } from 'react-native-svg';

import type { IconSettings } from '../../components/icons/types';

/** The wizard's close button, and the picker's and the photo tiles' close marks. */
export function CloseCrossIcon({ width = 24, height = 24, color = '#4F6479' }: IconSettings) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 7L17 17M7 17L17 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
