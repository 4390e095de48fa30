import { Image, type ImageLoadEventData, type ImageSource } from 'expo-image';
import { useCallback } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface FittedImageProps {
  testID?: string;
  /** A browser takes pictures by address only; bundled ones are written in as data addresses. */
  source?: ImageSource | number;
  /** What the picture shows: a recycled box drops the last one's picture at once. */
  recyclingKey?: string;
  style?: StyleProp<ImageStyle>;
  /** What a screen reader says; empty for a picture that is decoration. */
  accessibilityLabel: string;
  /** The picture's pixel size, once it has loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
  /** After a load or an error. */
  onLoadEnd?: () => void;
}

/** A picture drawn whole inside its box. */
export function FittedImage({ onLoad, ...rest }: FittedImageProps) {
  const reportSize = useCallback(
    (event: ImageLoadEventData) =>
      onLoad?.({ width: event.source.width, height: event.source.height }),
    [onLoad],
  );
  return (
    <Image {...rest} contentFit="contain" onLoad={reportSize} accessibilityIgnoresInvertColors />
  );
}
