import { StyleSheet } from 'react-native';
import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

const RAYS = 18;
const CENTRE = { x: 200, y: 400 };
const REACH = 900;

// Every other wedge of a circle split in 2 x RAYS, from the centre out past the screen's corners.
const rayPaths = Array.from({ length: RAYS }, (_, i) => {
  const step = Math.PI / RAYS;
  const from = 2 * i * step;
  const point = (angle: number) =>
    `${(CENTRE.x + REACH * Math.cos(angle)).toFixed(1)} ${(CENTRE.y + REACH * Math.sin(angle)).toFixed(1)}`;
  return `M${CENTRE.x} ${CENTRE.y}L${point(from)}L${point(from + step)}Z`;
});

/** `rayBackdrop`: warm rays bursting from the middle of the screen, behind the award card. */
export function RayBackdrop({ opacity = 1 }: { opacity?: number }) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 400 800"
      preserveAspectRatio="xMidYMid slice"
      opacity={opacity}
      accessible={false}
    >
      <Defs>
        <RadialGradient id="rayGlow" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#FFE08A" stopOpacity={1} />
          <Stop offset="0.45" stopColor="#FF5C8F" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#FF1362" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={400} height={800} fill="#FF1362" />
      {rayPaths.map((d) => (
        <Path key={d} d={d} fill="#FFC83D" fillOpacity={0.55} />
      ))}
      <Rect width={400} height={800} fill="url(#rayGlow)" />
    </Svg>
  );
}
