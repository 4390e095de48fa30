import Svg, { Path, Rect } from 'react-native-svg';

export interface PictureProps {
  width?: number;
  height?: number;
}

/** A warning sign in amber: the notice that the location has few Bites. */
export function AttentionPicture({ width = 20, height = 20 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M10.3 3.4L1.9 18A2 2 0 0 0 3.6 21H20.4A2 2 0 0 0 22.1 18L13.7 3.4A2 2 0 0 0 10.3 3.4Z"
        fill="#DD6B20"
      />
      <Rect x={11} y={8} width={2} height={7} rx={1} fill="#FFFFFF" />
      <Rect x={11} y={16.5} width={2} height={2} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}
