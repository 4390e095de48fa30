/*
 * Draws a 24-unit outline icon whose strokes and dot share one `color`. The `Svg` sets
 * `fill="none"`, so the open paths stay lines, and the dot sets its own fill to be visible.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A picture frame with a plus at its top right: the dish step's button for adding photos. */
export function AddImageIcon({ color = '#4F6479' }: { color?: string }) {
  // The frame's path runs from 13, 3.5 round to 20.5, 11, leaving the corner open for the plus
  // centred at 18.5, 5.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13 3.5H6.5C4.84 3.5 3.5 4.84 3.5 6.5V17.5C3.5 19.16 4.84 20.5 6.5 20.5H17.5C19.16 20.5 20.5 19.16 20.5 17.5V11"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M4 17L8.3 12.7C9.07 11.93 10.33 11.93 11.1 12.7L15 16.6M13.5 15.1L14.7 13.9C15.47 13.13 16.73 13.13 17.5 13.9L20.3 16.7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={8.5} r={1.5} fill={color} />
      <Path d="M18.5 2V8M15.5 5H21.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
