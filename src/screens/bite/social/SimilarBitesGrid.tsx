import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { FeedFilters, ProductRow } from '../../../api/products';
import { MasonryGrid, ProductCard, ProductCardSkeleton, View } from '../../../components';
import type { MasonryEntry } from '../../../components/masonryLayout';
import { hp } from '../../../theme';
import { useProducts } from './useProducts';

export interface SimilarBitesGridProps {
  /** The diet, cuisine and centre to match; none until the Bite on screen has loaded. */
  filters: Pick<FeedFilters, 'diet' | 'cuisine' | 'center'> | undefined;
  /** The page's sections, drawn above the tiles in this order. */
  headers: ReactNode[];
  refetchingRelatedInfo: () => unknown;
  hideEmpty?: boolean;
  infinite?: boolean;
  onPress?: () => void;
}

const SKELETONS = [0, 1, 2, 3].map((index) => ({ uid: `skeleton-${index}` }) as ProductRow);
const NO_FILTERS: FeedFilters = {};

/** The Bite page's scrolling body: its sections, then Bites like this one near the viewer. */
export function SimilarBitesGrid({
  filters,
  headers,
  refetchingRelatedInfo,
  infinite = true,
  onPress,
}: SimilarBitesGridProps) {
  const list = useProducts(filters ?? NO_FILTERS);
  const loading = list.isFetching || list.isRefetching;

  // The list is asked for once the Bite is known, also when it has no diet, and again whenever
  // what it matches changes.
  const asked = useRef<string | undefined>(undefined);
  const key = filters ? JSON.stringify(filters) : undefined;
  const { refetch } = list;
  useEffect(() => {
    if (key === undefined || asked.current === key) return;
    asked.current = key;
    void refetch();
  }, [key, refetch]);

  const renderTile = ({ item, i: index }: MasonryEntry<ProductRow>) =>
    loading ? (
      <ProductCardSkeleton index={index} />
    ) : (
      <ProductCard product={item} index={index} onPress={onPress} />
    );

  return (
    <MasonryGrid
      data={loading ? SKELETONS : list.products}
      renderItem={renderTile}
      keyExtractor={(item) => item.uid}
      numColumns={2}
      ListHeaderComponents={[...headers, <View key="gap" style={styles.gap} />]}
      onEndReached={infinite ? list.loadMore : undefined}
      onEndReachedThreshold={0.5}
      refreshing={list.isRefetching}
      onRefresh={() => {
        void list.refetch();
        void refetchingRelatedInfo();
      }}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      style={styles.columns}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  columns: { paddingHorizontal: hp(2) },
});
