/*
 * Draws a filled check mark whose colour and fill strength a caller can set.
 */
import { Path } from 'react-native-svg';

import { outline } from '../../theme';
import { IconSvg, colorOr } from './IconSvg';
import type { IconSettings } from './types';

const FAINT = 0.4;

/** Check mark; faint unless given a non-zero `fillOpacity`. */
export function CheckIcon(settings: IconSettings = {}) {
  const color = colorOr(settings.color, outline, true);
  // `||` treats 0 as not given: a `fillOpacity` of 0 draws at 0.4, while 0.1 is kept.
  return (
    <IconSvg settings={settings} width={15} height={14}>
      <Path
        d="M1.52 8.18L5.61 12.26L13.48 4.27A1.1 1.1 0 0 0 11.92 2.73L5.59 9.14L3.08 6.62A1.1 1.1 0 0 0 1.52 8.18Z"
        fill={color}
        fillOpacity={settings.fillOpacity || FAINT}
      />
    </IconSvg>
  );
}
