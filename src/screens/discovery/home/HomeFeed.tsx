import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SortKind, type CurrentLocation, type ProductRow } from '../../../api/products';
import {
  FeedMasonryGrid,
  FlatListLoadingMoreSpinner,
  ProductCard,
  View,
  feedTileType,
  type MasonryEntry,
} from '../../../components';
import { useFeedFilters } from '../../../api/useFeedFilters';
import { markFirstScreenDrawnAfterPaint } from '../../../services/firstScreen';
import { Colors, hp } from '../../../theme';
import { hasNarrowingFilter } from '../filters/feedForm';
import { FilterBar } from '../filters/FilterBar';
import type { SortChip } from '../filters/SortChips';
import { readStoredLocation } from '../location/storedLocation';
import { BitesSectionHeader } from './BitesSectionHeader';
import { EmptyList } from './EmptyList';
import { FeedErrorState } from './FeedErrorState';
import { FeedPlaceholder } from './FeedPlaceholder';
import { HomeMapCardSlot } from './HomeMapCardSlot';
import { useRefreshMap } from './homeStores';
import { TooFewBitesBanner } from './TooFewBitesBanner';

export interface HomeFeedProps {
  /** Allows the too-few-Bites notice and the other-locations header. */
  isHomeScreen?: boolean;
}

export const SORT_CHIPS: readonly SortChip[] = [
  { name: SortKind.New, positiveAttributes: SortKind.New },
  { name: SortKind.Popular, positiveAttributes: SortKind.Popular },
  { name: SortKind.Nearest, positiveAttributes: SortKind.Nearest },
];

/** How far down the feed the map card still counts as in sight. */
const CARD_IN_SIGHT = hp(25);

/** The bar is the grid's fourth header, after the map card; it sticks to the top while the grid scrolls. */
const STICKY_HEADERS = [3];

const renderTile = ({ item, i }: MasonryEntry<ProductRow>) => (
  <ProductCard product={item} index={i} showAllData />
);
const tileKey = (row: ProductRow) => row.uid;

/** What stands in place of the tiles when there are none. */
export type EmptyKind = 'placeholder' | 'error' | 'empty';

export function emptyKindOf(state: {
  isFetching: boolean;
  isRefetching: boolean;
  firstPass: boolean;
  isError: boolean;
  hasFirstPage: boolean;
}): EmptyKind {
  if (state.isFetching || state.isRefetching || state.firstPass) return 'placeholder';
  if (state.isError) return 'error';
  // No location or no signed-in user yet: nothing was asked, so nothing can be called empty.
  if (!state.hasFirstPage) return 'placeholder';
  return 'empty';
}

function HomeFeedView({ isHomeScreen }: HomeFeedProps) {
  const [location, setLocation] = useState<CurrentLocation | undefined>();
  useEffect(() => {
    let live = true;
    void readStoredLocation().then((stored) => {
      if (live && stored) setLocation(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const feed = useFeedFilters({ location, isManager: true });
  const { filters, setFilters, products, isFetching, isRefetching, refetch, loadMore } = feed;
  const [firstPass, setFirstPass] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstPass(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  const loaded = !isFetching && !isRefetching && !firstPass;
  const noRows = products.length === 0;
  const sort = filters.positiveAttributes;
  const hasSort = typeof sort === 'string' && sort !== '';
  const narrowed = hasNarrowingFilter(filters);
  const hideScroll = noRows && (!hasSort || !narrowed);
  const hideFilterModal = noRows && !narrowed;
  const hideAll = noRows && !hasSort && !narrowed;
  const fewBites = loaded && Boolean(isHomeScreen) && feed.hasFirstPage && feed.isEmptyState;
  // While a key loads for the first time the placeholder stands in for the bar.
  const showBar = isFetching === isRefetching;

  const setRefresh = useRefreshMap((state) => state.setRefresh);
  const onRefresh = useCallback(() => {
    void refetch();
    setRefresh(true);
  }, [refetch, setRefresh]);

  const resetFilters = useCallback(
    () => setFilters({ ...filters, positiveAttributes: SortKind.Nearest, diet: '', priceTag: '' }),
    [filters, setFilters],
  );

  // The map card waits for the feed's first answer, so it asks nothing before the first tiles,
  // and for the top of the feed, where it stands: scrolled past, it loads when scrolled back to.
  const [atTop, setAtTop] = useState(true);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setAtTop(event.nativeEvent.contentOffset.y < CARD_IN_SIGHT),
    [],
  );
  const cardMayStart = loaded && (feed.hasFirstPage || feed.isError) && atTop;

  const headers = useMemo(
    () => [
      <HomeMapCardSlot key="map" start={cardMayStart} />,
      fewBites ? <TooFewBitesBanner key="banner" /> : null,
      fewBites ? <BitesSectionHeader key="section" bitesType="fromAnotherLocation" /> : null,
      showBar ? (
        <FilterBar
          key="bar"
          positiveAttributes={SORT_CHIPS}
          isLoadingFilters={isFetching || isRefetching || firstPass}
          hideFilterModal={hideFilterModal}
          hideScroll={hideScroll}
          hideAll={hideAll}
        />
      ) : null,
    ],
    [
      cardMayStart,
      fewBites,
      showBar,
      isFetching,
      isRefetching,
      firstPass,
      hideFilterModal,
      hideScroll,
      hideAll,
    ],
  );

  const emptyKind = emptyKindOf({
    isFetching,
    isRefetching,
    firstPass,
    isError: feed.isError,
    hasFirstPage: feed.hasFirstPage,
  });
  // A feed with nothing to show is a drawn first screen too: what waits for one may go.
  const settledEmpty = noRows && emptyKind !== 'placeholder';
  useEffect(() => {
    if (settledEmpty) markFirstScreenDrawnAfterPaint();
  }, [settledEmpty]);
  const emptyView = useMemo(() => {
    if (emptyKind === 'placeholder') return <FeedPlaceholder />;
    if (emptyKind === 'error') return <FeedErrorState onRetry={() => void refetch()} />;
    return <EmptyList resetAFilters={resetFilters} />;
  }, [emptyKind, refetch, resetFilters]);

  return (
    <View testID="feed-grid" style={styles.feed}>
      <FeedMasonryGrid
        data={products}
        renderItem={renderTile}
        keyExtractor={tileKey}
        itemType={feedTileType}
        numColumns={2}
        ListHeaderComponents={headers}
        ListHeaderComponentStyle={styles.header}
        stickyHeaderIndices={STICKY_HEADERS}
        ListEmptyComponent={emptyView}
        loading={feed.isLoadingMore}
        LoadingView={FlatListLoadingMoreSpinner}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        onEndReached={loadMore}
        onScroll={onScroll}
        onEndReachedThreshold={0.5}
        refreshing={isRefetching}
        onRefresh={onRefresh}
        style={styles.columns}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** The home feed; it draws again only when its own inputs or the feed's state change. */
export const HomeFeed = memo(HomeFeedView);

const styles = StyleSheet.create({
  feed: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  columns: { paddingHorizontal: hp(1.875), paddingTop: hp(0.5) },
  content: { paddingBottom: hp(2) },
});
