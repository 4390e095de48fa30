/*
 * Draws a static outline of the feed from the bar's loading state and skeleton tiles.
 */
import { StyleSheet } from 'react-native';

import { ProductCardSkeleton, View } from '../../../components';
import { hp } from '../../../theme';
import { FilterBar } from '../filters/FilterBar';

/** Stands for the feed while its first page loads: the bar's placeholders over four tiles. */
export function FeedPlaceholder() {
  // The indexes run across the rows, so the left column gets 0 and 2 and the right one 1 and 3.
  // The side padding equals that of HomeFeed's columns.
  return (
    <View testID="feed-placeholder">
      <FilterBar isLoadingFilters />
      <View style={styles.columns}>
        <View>
          <ProductCardSkeleton index={0} />
          <ProductCardSkeleton index={2} />
        </View>
        <View>
          <ProductCardSkeleton index={1} />
          <ProductCardSkeleton index={3} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingHorizontal: hp(1.875), paddingTop: hp(1) },
});
