import { Circle, Path } from 'react-native-svg';

import { IconSvg } from '../../../components/icons/IconSvg';
import type { IconSettings } from '../../../components/icons';

/** The pin before the home title: a pin outline with a ring at its head. */
export function LocationPinIcon(settings: IconSettings = {}) {
  const stroke = settings.color ?? '#FF1362';
  return (
    <IconSvg settings={settings} width={24} height={25} viewBox="0 0 24 25">
      <Path
        d="M4.5 10A7.5 7.5 0 0 1 19.5 10C19.5 15.2 12 22.5 12 22.5C12 22.5 4.5 15.2 4.5 10Z"
        fill="none"
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={3} fill="none" stroke={stroke} strokeWidth={2} />
    </IconSvg>
  );
}
