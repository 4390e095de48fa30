/*
 * Draws a shimmering placeholder whose height depends on its position, so that a loading grid
 * looks uneven like a filled one.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ShimmerBlock } from '../../../components';
import { hp, wp } from '../../../theme';

const HEIGHTS = [20, 25, 28, 30];

/**
 * Index 2 gives hp(28); a missing index, a negative one or 4 and above gives hp(20).
 */
export const gridTileHeight = (index?: number) =>
  hp(index !== undefined && index >= 0 && index < HEIGHTS.length ? HEIGHTS[index] : 20);

export interface GridTileSkeletonProps {
  index?: number;
}

/** The shimmer tile of the two-column grids. */
export function GridTileSkeleton({ index }: GridTileSkeletonProps) {
  // Fixed at the first render: a later change of index does not resize the tile.
  const [height] = useState(() => gridTileHeight(index));
  return (
    <ShimmerBlock
      testID="grid-tile-skeleton"
      width={wp(42)}
      height={height}
      radius={20}
      style={styles.tile}
    />
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: hp(0.75), marginBottom: hp(2) },
});
