/*
 * Draws a place's details and the grid of its Bites in a sheet that rests at two heights. The
 * products fetched by uid feed the grid, and the first of them also backs up the cuisine line when
 * the place has no cuisine text. Directions and contacts are left to PlaceActions, which keeps its
 * own open sheet. Reporting runs on a delayed flag that shows a modal beside the sheet.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useGetPlaceProducts, type Place } from '../../../api/places';
import type { ProductRow } from '../../../api/products';
import {
  MasonryGrid,
  ProductCard,
  ReportModal,
  Text,
  Touchable,
  View,
  type MasonryEntry,
} from '../../../components';
import { Sheet } from '../../../components/Sheet';
import { CuisineIcon, LocationMarkerIcon, ReportIcon } from '../../../components/icons';
import { dc, hp, wp } from '../../../theme';
import { PlaceActions } from './PlaceActions';
import { cuisineLine, cuisineText } from './placeText';
import { MODAL_AFTER_TAP_MS, useDelayedFlag } from './useDelayedFlag';

export interface PlaceSheetProps {
  restaurant: Place;
  /** Called when the sheet has been closed. */
  onClose: () => void;
  /** Given by the holders; the sheet does not read it. */
  center?: string;
}

const GREY = '#4F6479';
/**
 * Kept outside the component, like tileKey, so the sheet gets the same array on every render.
 */
const RESTING_HEIGHTS = [hp(40), hp(90)] as const;

/**
 * Rows are keyed by uid rather than by position, so a tile keeps its identity when the list
 * changes around it.
 */
const tileKey = (row: ProductRow) => row.uid;

/** One place over its map: name, cuisines, address, directions and contacts, and its Bites. */
export function PlaceSheet({ restaurant, onClose }: PlaceSheetProps) {
  // The list is indexed and handed to the grid with no check, so the hook must give an array while
  // it is still fetching too.
  const { products, isFetching } = useGetPlaceProducts(restaurant.uid);
  // A tap on the report button raises the flag after 500 ms. A second tap within that time
  // restarts the wait, and unmounting the sheet cancels it.
  const [reporting, reportLater, stopReporting] = useDelayedFlag(MODAL_AFTER_TAP_MS);
  // The place's own text wins: 'thai,noodles' shows as "Thai | Noodles" whatever the Bites say. If
  // it is blank, the line can appear only once the products have arrived, and it stays hidden
  // while the list is empty.
  const cuisines = cuisineLine(restaurant, products[0]);
  // Uses nothing but its arguments, so the empty dependency list is right and the grid receives
  // one unchanging function. Anything read from props in here would have to be added to that list.
  const renderTile = useCallback(
    ({ item, i }: MasonryEntry<ProductRow>) => (
      <ProductCard product={item} index={i} showProductName />
    ),
    [],
  );

  // The modal is a sibling of the sheet, not one of its children. In the grid, "No Data" waits
  // until fetching has ended, so an empty list that is still loading is not taken for a place
  // without Bites.
  return (
    <>
      <Sheet
        visible
        title={restaurant.name}
        onClose={onClose}
        restingHeights={RESTING_HEIGHTS}
        radius={dc(40)}
        testID="place-sheet"
      >
        <View style={styles.titleRow}>
          <Text bold size={24} style={styles.name} accessibilityRole="header">
            {restaurant.name}
          </Text>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Report this place"
            hitSlop={8}
            onPress={reportLater}
            style={styles.report}
          >
            <ReportIcon width={dc(14)} height={dc(14)} />
          </Touchable>
        </View>
        {cuisines.length > 0 ? (
          <View style={styles.line}>
            <CuisineIcon opacity={0.5} />
            <Text size={12}>{cuisineText(cuisines)}</Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <LocationMarkerIcon color={GREY} opacity={0.5} />
          <Text size={12} style={styles.address}>
            {restaurant.fullAddress ?? ''}
          </Text>
        </View>
        <View style={styles.actions}>
          <PlaceActions restaurant={restaurant} />
        </View>
        <Text size={16} center style={styles.heading}>
          Bites from the community
        </Text>
        <MasonryGrid
          data={products}
          renderItem={renderTile}
          keyExtractor={tileKey}
          numColumns={2}
          refreshControl={false}
          ListEmptyComponent={
            isFetching ? null : (
              <Text h3 center style={styles.empty}>
                No Data
              </Text>
            )
          }
          style={styles.grid}
        />
      </Sheet>
      <ReportModal
        visible={reporting}
        onClose={stopReporting}
        title="Report"
        uid={restaurant.uid}
        type="place"
      />
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5) },
  name: { width: '85%', color: '#0B1D4A' },
  report: { width: '15%', alignItems: 'flex-end' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingHorizontal: wp(5),
    marginTop: hp(0.8),
  },
  address: { flex: 1 },
  actions: { marginTop: hp(1.5) },
  heading: { marginTop: hp(2), marginBottom: hp(1) },
  grid: { paddingHorizontal: hp(1.875) },
  empty: { marginTop: hp(3) },
});
