/*
 * Draws four stroked arcs and a filled bar. Each arc starts where its neighbour ends, so moving
 * one end point means moving the other too.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { hp } from '../../theme';

/**
 * Without `fill: 'none'` the arcs would be filled in black, SVG's default.
 */
const RING = { strokeWidth: 4, fill: 'none' } as const;

/** Google's four-colour "G" of the "Sign in with Google" button. */
export function GoogleLogo(props: SvgProps) {
  return (
    <Svg width={hp(3)} height={hp(3)} viewBox="0 0 23 24" {...props}>
      <Path d="M20 12A8.5 8.5 0 0 1 17.51 18.01" stroke="#4285F4" {...RING} />
      <Path d="M11.5 10H22V14H11.5Z" fill="#4285F4" />
      <Path d="M17.51 18.01A8.5 8.5 0 0 1 4.54 16.88" stroke="#34A853" {...RING} />
      <Path d="M4.54 16.88A8.5 8.5 0 0 1 4.54 7.12" stroke="#FBBC05" {...RING} />
      <Path d="M4.54 7.12A8.5 8.5 0 0 1 17.51 5.99" stroke="#EA4335" {...RING} />
    </Svg>
  );
}
