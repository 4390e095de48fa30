import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { FittedImageProps } from './FittedImage';
import { TileBox } from './TileElements';

export type { FittedImageProps } from './FittedImage';

/*
 * In a browser the general image component keeps a transition manager, hash placeholders and
 * header fetching for each picture, and shows a new source one commit after it is given; the grid's
 * tiles and the tab bar use none of that. This draws the same elements (the box, a holder, the
 * picture filling it) with the page's own picture element, asked for as soon as it is drawn.
 */
export function FittedImage({
  testID,
  source,
  recyclingKey,
  style,
  accessibilityLabel,
  onLoad,
  onError,
  onLoadEnd,
}: FittedImageProps) {
  const uri = typeof source === 'object' ? source?.uri : undefined;
  return (
    <TileBox testID={testID} style={[styles.box, style as StyleProp<ViewStyle>]}>
      {uri ? (
        // A new key or source is a new element: the last picture never shows in the new one's place.
        <div key={`${recyclingKey ?? ''}-${uri}`}>
          <img
            alt={accessibilityLabel}
            src={uri}
            loading="lazy"
            fetchPriority="auto"
            style={PICTURE}
            onLoad={(event) => {
              const picture = event.currentTarget;
              onLoad?.({ width: picture.naturalWidth, height: picture.naturalHeight });
              onLoadEnd?.();
            }}
            onError={() => {
              onError?.();
              onLoadEnd?.();
            }}
          />
        </div>
      ) : null}
    </TileBox>
  );
}

const PICTURE = {
  objectPosition: 'top 50% left 50%',
  width: '100%',
  height: '100%',
  position: 'absolute',
  left: 0,
  top: 0,
  objectFit: 'contain',
  transitionDuration: '0ms',
  transitionTimingFunction: 'linear',
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' } as ViewStyle,
});
