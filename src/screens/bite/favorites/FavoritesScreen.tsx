/*
 * Shows the saved Bites of the list named in the route as a two-column masonry grid.
 * useGetFavorites loads them page by page, and its refetch serves the return to the screen, the
 * pull to refresh, the retry button and each card after a removal. While a fetch runs, skeleton
 * entries replace the items in the same grid.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FAVORITES_PAGE_SIZE, useGetFavorites, type FavoriteItem } from '../../../api/favorites';
import { MasonryGrid, StackHeader, View } from '../../../components';
import { EmptyFavoritesImage } from '../../../components/illustrations/EmptyFavoritesImage';
import type { MasonryEntry } from '../../../components/masonryLayout';
import type { ProfileStackParamList } from '../../../navigation/types';
import { Colors, hp } from '../../../theme';
import { EmptyState, FAVORITES_NOT_LOADED } from '../EmptyState';
import { FavoriteItemCard } from './FavoriteItemCard';
import { GridTileSkeleton } from './GridTileSkeleton';

/** A next page while the last one was full: a list of exactly 10 asks once more and stops. */
const fullPage = (page: { received: number }) => page.received === FAVORITES_PAGE_SIZE;
/**
 * Only uid is filled in, for the grid's keyExtractor. The cast holds because renderItem draws a
 * skeleton while these entries are in use and never reads their other fields.
 */
const SKELETONS = [0, 1, 2, 3].map((index) => ({ uid: `skeleton-${index}` }) as FavoriteItem);

/** The saved Bites of one list. */
export function FavoritesScreen() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Favorites'>>();
  const listName = params?.listName ?? '';
  const items = useGetFavorites(listName, {}, { hasNextPage: fullPage });
  const { refetch } = items;
  // Shown again (back from a Bite): asked again. The first showing's own load needs no help.
  const shownBefore = useRef(false);
  // The first focus only sets the flag; the second finds it set and asks again. The callback must
  // keep its identity between renders: a new refetch function would run the effect again while the
  // screen is still in focus, and that would count as another showing.
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) void refetch();
      shownBefore.current = true;
    }, [refetch]),
  );
  // True for every fetch, not just the first, so a refetch on returning to the screen shows
  // skeletons as well.
  const loading = items.isFetching;
  const rows = loading ? SKELETONS : items.data;

  // Must agree with the choice of rows above, since both depend on the same loading flag; a card
  // drawn for a skeleton entry would have no Bite behind it.
  const renderItem = ({ item, i }: MasonryEntry<FavoriteItem>) =>
    loading ? <GridTileSkeleton index={i} /> : <FavoriteItemCard item={item} refetch={refetch} />;

  return (
    <SafeAreaView style={styles.screen}>
      <StackHeader title={listName} right={null} />
      {/* The header floats over the screen: the grid starts below it. */}
      <View style={styles.belowHeader}>
        <MasonryGrid
          data={rows}
          renderItem={renderItem}
          keyExtractor={(item) => item.uid}
          numColumns={2}
          refreshing={items.isRefetching}
          onRefresh={() => void refetch()}
          onEndReached={() => {
            // The end of the grid can be reported more than once, so nothing is asked while a page
            // is on its way or after a page that was not full.
            if (items.hasNextPage && !items.isFetchingNextPage) void items.fetchNextPage();
          }}
          ListEmptyComponent={
            items.isError ? (
              <EmptyState title={FAVORITES_NOT_LOADED} onRetry={() => void refetch()} />
            ) : (
              <EmptyState
                picture={<EmptyFavoritesImage />}
                title="No favorites saved"
                text="As you search, tap the bookmark icon to save your favorite dishes to a favorites list."
              />
            )
          }
          style={styles.columns}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  belowHeader: { flex: 1, paddingTop: hp(12) },
  columns: { paddingHorizontal: hp(1.5) },
});
