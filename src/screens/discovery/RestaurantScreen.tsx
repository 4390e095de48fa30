/*
 * Shows one place as a two-column grid of its Bites, with the place's details as the grid's
 * header. Two separate queries start from the route's id: the place fills the title, header and
 * report form, and the Bites fill the grid. Either can be late or fail without taking the other's
 * part of the page away. Reaching the end of the grid loads a further page, and pulling down
 * refetches the Bites but not the place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPlace, useGetSinglePlace, useRestaurantProducts } from '../../api/places';
import type { ProductRow } from '../../api/products';
import {
  LoadingOverlay,
  MasonryGrid,
  ProductCard,
  ProductCardSkeleton,
  ReportModal,
  Text,
  Touchable,
  View,
  type MasonryEntry,
} from '../../components';
import { ChevronLeftIcon, ReportIcon } from '../../components/icons';
import type { RootStackParamList } from '../../navigation/types';
import { Colors, dc, hp, wp } from '../../theme';
import { OVERLAY_LINGER_MS } from './map/placesMap';
import { MODAL_AFTER_TAP_MS, useDelayedFlag } from './place/useDelayedFlag';
import { RestaurantHeader } from './restaurant/RestaurantHeader';

/**
 * The two kinds are told apart by the presence of the "skeleton" key, so a product row must not
 * gain a field of that name.
 */
type Tile = ProductRow | { skeleton: number };

const SKELETONS: Tile[] = [0, 1, 2, 3].map((index) => ({ skeleton: index }));

/**
 * The prefix keeps placeholder keys apart from product uids, so a placeholder is not reused as a
 * product's tile.
 */
const tileKey = (tile: Tile) => ('skeleton' in tile ? `skeleton-${tile.skeleton}` : tile.uid);

function renderTile({ item, i }: MasonryEntry<Tile>) {
  if ('skeleton' in item) return <ProductCardSkeleton index={item.skeleton} />;
  return <ProductCard product={item} index={i} showProductName />;
}

/** One place: its name, address, actions and map, and every Bite posted there, page by page. */
export function RestaurantScreen() {
  const { id } = useRoute<RouteProp<RootStackParamList, 'Restaurant'>>().params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const place = useGetSinglePlace(id);
  const bites = useRestaurantProducts({ id });
  // Undefined while loading, after a failure, or when the answer does not pass isPlace. The title
  // is then empty, the header is left out and the report form stays hidden, since it needs the
  // place's uid.
  const restaurant = isPlace(place.data) ? place.data : undefined;
  const [reporting, reportLater, stopReporting] = useDelayedFlag(MODAL_AFTER_TAP_MS);

  // The overlay covers only the first load, until neither request is on its way.
  const [firstLoad, setFirstLoad] = useState(true);
  const anyFetching = place.isFetching || bites.isFetching;
  // Setting state during render makes React render again at once, and the firstLoad check keeps
  // that from looping. The flag does not go back to true, so a refresh or a further page leaves
  // the overlay down.
  if (firstLoad && !anyFetching) setFirstLoad(false);

  const { products, isFetching, isRefetching, refetch, loadMore } = bites;
  // Placeholders stand in only while there are no rows, so a refresh keeps the old rows on screen.
  // Because they fill the list, "No Data" cannot flash during loading; it needs an empty list with
  // no request running.
  const data: Tile[] = useMemo(
    () => ((isFetching || isRefetching) && products.length === 0 ? SKELETONS : products),
    [isFetching, isRefetching, products],
  );
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // On iOS a spacer adds the top inset above the row's own padding. Elsewhere paddingTop replaces
  // the top half of paddingVertical, so the space there is the inset alone, without the extra
  // hp(1.5).
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      {Platform.OS === 'ios' ? <View style={{ height: insets.top }} /> : null}
      <View style={[styles.topRow, Platform.OS === 'ios' ? null : { paddingTop: insets.top }]}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <ChevronLeftIcon width={wp(3)} height={wp(4)} />
        </Touchable>
        <Text lg bold center accessibilityRole="header" style={styles.title}>
          {restaurant?.name ?? ''}
        </Text>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Report this place"
          hitSlop={8}
          onPress={reportLater}
        >
          <ReportIcon width={dc(14)} height={dc(14)} />
        </Touchable>
      </View>
      <MasonryGrid
        data={data}
        renderItem={renderTile}
        keyExtractor={tileKey}
        numColumns={2}
        ListHeaderComponent={restaurant ? <RestaurantHeader restaurant={restaurant} /> : null}
        ListEmptyComponent={
          <Text h3 center style={styles.empty}>
            No Data
          </Text>
        }
        onEndReached={loadMore}
        refreshing={isRefetching}
        onRefresh={onRefresh}
        style={styles.columns}
      />
      <LoadingOverlay loading={firstLoad} delay={OVERLAY_LINGER_MS} />
      <ReportModal
        visible={reporting && Boolean(restaurant)}
        onClose={stopReporting}
        title="Report"
        uid={restaurant?.uid}
        type="place"
      />
    </View>
  );
}

/**
 * The title takes the width left between the two icons, which keeps them at the edges even while
 * the title is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
    gap: wp(3),
  },
  title: { flex: 1 },
  columns: { paddingHorizontal: hp(1.875) },
  empty: { marginTop: hp(3) },
});
