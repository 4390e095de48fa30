/*
 * Draws a 24 by 24 outline icon whose colour and opacity are set once on the group, so the circle,
 * the hook and the dot share them; props passed by the caller override the default size.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

export interface FaqIconProps extends SvgProps {
  color?: string;
}

/** A question mark in a circle, at half strength. */
export function FaqIcon({ color = '#0B1D4A', ...rest }: FaqIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <G opacity={0.5} stroke={color}>
        <Circle cx={12} cy={12} r={10} strokeWidth={2} strokeLinejoin="round" />
        <Path
          d="M12 14.313V12.313A3 3 0 1 0 9 9.313"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={17.563} r={1.25} strokeWidth={1} />
      </G>
    </Svg>
  );
}
