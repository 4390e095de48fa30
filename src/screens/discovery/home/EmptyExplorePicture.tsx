/*
 * Draws a fixed vector picture that scales with the size it is given and takes most of its colours
 * from the theme.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../theme';

export interface EmptyExplorePictureProps {
  width?: number;
  height?: number;
}

/** A bowl under a magnifier: nothing found to explore yet. */
export function EmptyExplorePicture({ width = 91, height = 132 }: EmptyExplorePictureProps) {
  // The shapes are laid out in 91 by 132 units, the same as the default size. Another ratio does
  // not stretch them: at 182 by 132 the picture keeps its scale and is centred. Later shapes cover
  // earlier ones, so the bowl's outline must follow its fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 91 132" accessibilityElementsHidden>
      <Ellipse cx={45.5} cy={122} rx={36} ry={6} fill={Colors.background} />
      <Path d="M8 74H83C83 95 66 110 45.5 110S8 95 8 74Z" fill={Colors.accent} />
      <Path
        d="M8 74H83C83 95 66 110 45.5 110S8 95 8 74Z"
        fill="none"
        stroke={Colors.primary}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={30} y={108} width={31} height={6} rx={3} fill={Colors.primary} />
      <Path
        d="M24 66C24 58 30 56 30 50M40 66C40 56 47 54 47 46M57 66C57 58 63 56 63 50"
        fill="none"
        stroke={Colors.border}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={45} cy={26} r={15} fill={Colors.white} stroke={Colors.black} strokeWidth={3} />
      <Path d="M56 37L66 47" stroke={Colors.black} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M39 22A7 7 0 0 1 46 16"
        fill="none"
        stroke={Colors.border}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
