/*
 * Draws a calendar from a hollow page frame and a second path with the binding rings and check
 * mark.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg } from './IconSvg';
import type { IconSettings } from './types';

/** Calendar page with a check mark; fixed colour, at half strength unless given an opacity. */
export function CalendarIcon(settings: IconSettings = {}) {
  // The even-odd rule hollows the page, leaving sides 1.6 wide (1.5 to 3.1). The rings overlap the
  // page header, so they sit in their own path; under the same rule the overlap would become
  // holes.
  return (
    <IconSvg settings={settings} width={22} height={24} opacity={0.5}>
      <Path
        d="M4 3.5H18A2.5 2.5 0 0 1 20.5 6V20A2.5 2.5 0 0 1 18 22.5H4A2.5 2.5 0 0 1 1.5 20V6A2.5 2.5 0 0 1 4 3.5ZM4.3 9.2H17.7A1.2 1.2 0 0 1 18.9 10.4V19.7A1.2 1.2 0 0 1 17.7 20.9H4.3A1.2 1.2 0 0 1 3.1 19.7V10.4A1.2 1.2 0 0 1 4.3 9.2Z"
        fill={outline}
        fillRule="evenodd"
      />
      <Path
        d="M5.7 1.5V5.5A0.8 0.8 0 0 0 7.3 5.5V1.5A0.8 0.8 0 0 0 5.7 1.5ZM14.7 1.5V5.5A0.8 0.8 0 0 0 16.3 5.5V1.5A0.8 0.8 0 0 0 14.7 1.5ZM6.63 15.97L9.8 19.13L15.47 13.47A0.8 0.8 0 0 0 14.33 12.33L9.8 16.87L7.77 14.83A0.8 0.8 0 0 0 6.63 15.97Z"
        fill={outline}
      />
    </IconSvg>
  );
}
