/*
 * Draws a shimmering block as wide as a tile, at the starting height placeholderHeight gives its
 * index.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TILE_SIDE_MARGIN, TILE_WIDTH, placeholderHeight } from './productCardText';
import { ShimmerBlock } from './ShimmerBlock';
import { hp } from '../theme';

export interface ProductCardSkeletonProps {
  index: number;
}

/** Takes a tile's place while a grid's first page loads. */
function ProductCardSkeletonView({ index }: ProductCardSkeletonProps) {
  // The height is worked out once, on mounting; a later change of index does not resize the block,
  // so a reused one keeps its size.
  const [height] = useState(() => placeholderHeight(index));
  return (
    <ShimmerBlock
      testID="product-card-skeleton"
      width={TILE_WIDTH}
      height={height}
      radius={20}
      style={styles.block}
    />
  );
}

export const ProductCardSkeleton = memo(ProductCardSkeletonView);

const styles = StyleSheet.create({
  block: { marginHorizontal: TILE_SIDE_MARGIN, marginBottom: hp(2) },
});
