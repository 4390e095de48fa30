/*
 * Draws a white shape over a black square in a box of 56 by 56 units. The props are spread after
 * the defaults, so a caller's width or height replaces the one set here.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { hp } from '../../theme';

/** The Apple mark of the "Sign in with Apple" button. */
export function AppleLogo(props: SvgProps) {
  return (
    <Svg width={hp(7)} height={hp(7)} viewBox="0 0 56 56" {...props}>
      <Rect x={6} y={6} width={44} height={44} fill="#000000" />
      <Path
        d="M28 22.5C26 22.5 24.5 21.5 23 21.5C19.5 21.5 17 24.5 17 28.5C17 33.5 20.5 38.5 23 38.5C24.5 38.5 25.5 37.5 28 37.5C30.5 37.5 31.3 38.5 33 38.5C35 38.5 37.3 35.5 38.5 32.5C36 31.3 35 29.5 35 27.5C35 25.5 36 24 37.5 23C36.3 21.8 34.5 21.5 33 21.5C31.5 21.5 30 22.5 28 22.5ZM28.2 21C28 18.5 29.8 16.2 32.3 16C32.5 18.5 30.6 20.8 28.2 21Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
