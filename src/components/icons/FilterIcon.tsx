/*
 * Draws three slider bars in one path and a round knob over each, all in the same colour.
 */
import { Circle, Path } from 'react-native-svg';

import { primary } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

/** Three vertical slider bars, each with its knob at a different height. */
export function FilterIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, primary);
  // Each circle shares its bar's x, so moving a bar means moving its knob too. Bars are 5 apart
  // and knobs 4 wide, which leaves 1 unit between neighbours.
  return (
    <IconSvg settings={settings} width={16} height={14} viewBox="0 0 16 14">
      <Path
        d="M3 0.75A0.65 0.65 0 0 1 3.65 1.4V12.6A0.65 0.65 0 0 1 2.35 12.6V1.4A0.65 0.65 0 0 1 3 0.75ZM8 0.75A0.65 0.65 0 0 1 8.65 1.4V12.6A0.65 0.65 0 0 1 7.35 12.6V1.4A0.65 0.65 0 0 1 8 0.75ZM13 0.75A0.65 0.65 0 0 1 13.65 1.4V12.6A0.65 0.65 0 0 1 12.35 12.6V1.4A0.65 0.65 0 0 1 13 0.75Z"
        fill={color}
      />
      <Circle cx={3} cy={9.3} r={2} fill={color} />
      <Circle cx={8} cy={4.2} r={2} fill={color} />
      <Circle cx={13} cy={7.8} r={2} fill={color} />
    </IconSvg>
  );
}
