import Svg, { Image } from 'react-native-svg';

import { wp } from '../../../theme';

export interface FaceProps {
  active?: boolean;
  width?: number;
  height?: number;
}

/** A face drawn at 13 % of the screen width: whole when chosen, at half opacity otherwise. */
export function FacePicture({
  picture,
  active,
  width = wp(13),
  height = wp(13),
}: FaceProps & { picture: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" opacity={active ? 1 : 0.5}>
      <Image href={picture} x={0} y={0} width={48} height={48} />
    </Svg>
  );
}
