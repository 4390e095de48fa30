/*
 * Searches Bites by text around a location that this screen holds in its own state. The location
 * is filled once from storage and later replaced by the chooser, and its centre and global flag go
 * to useSearch. The query, loading flag and results that come back decide which of four bodies the
 * grid shows. Typing and tapping a suggestion both go through setQuery, so they start a search in
 * the same way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CurrentLocation, ProductRow } from '../../api/products';
import {
  MasonryGrid,
  ProductCard,
  ProductCardSkeleton,
  SearchHeader,
  Text,
  View,
  type MasonryEntry,
} from '../../components';
import { EmptySearchImage } from '../../components/illustrations';
import { Colors, dc, hp, wp } from '../../theme';
import { LocationChooserModal } from './location/LocationChooserModal';
import { currentLocationFromStored, LAST_LOCATION_KEY } from './location/storedLocation';
import { SuggestionTiles } from './search/SuggestionTiles';
import { useSearch } from './search/useSearch';

const renderTile = ({ item, i }: MasonryEntry<ProductRow>) => (
  <ProductCard product={item} index={i} />
);
const tileKey = (row: ProductRow) => row.uid;

/**
 * The indexes run 0, 2 and 1, 3 because each column is written out top to bottom, while the
 * numbering goes across: 0 and 1 form the first row.
 */
function Placeholders() {
  return (
    <View testID="search-placeholder" style={styles.columns}>
      <View style={styles.column}>
        <ProductCardSkeleton index={0} />
        <ProductCardSkeleton index={2} />
      </View>
      <View style={styles.column}>
        <ProductCardSkeleton index={1} />
        <ProductCardSkeleton index={3} />
      </View>
    </View>
  );
}

function NoResults() {
  return (
    <View style={styles.empty}>
      <EmptySearchImage />
      <Text lg bold center style={styles.emptyTitle}>
        No results found
      </Text>
      <Text sm center style={styles.emptyLine}>
        Perhaps try using more generic keywords.
      </Text>
    </View>
  );
}

/** Bites found by text around a location of the screen's own, apart from the feed's. */
export function SearchScreen() {
  // Undefined until the stored location is read or one is chosen. The search then runs without a
  // centre and with global false.
  const [location, setLocation] = useState<CurrentLocation | undefined>();
  const [chooserOpen, setChooserOpen] = useState(false);

  useEffect(() => {
    // Lowered on unmount, so a slow read does not set state on a screen that has gone.
    let live = true;
    AsyncStorage.getItem(LAST_LOCATION_KEY).then(
      (stored) => {
        const read = currentLocationFromStored(stored);
        // A location chosen before the read finishes wins: current is then set, and the stored one
        // is dropped.
        if (live && read) setLocation((current) => current ?? read);
      },
      // An unreadable store leaves the screen without a location.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const { results, query, isLoading, setQuery, refetch } = useSearch({
    center: location?.center,
    global: location?.isGlobal === true,
  });

  // The order of the checks matters. An empty query shows the tiles even if results of an earlier
  // search are still held. Missing results count as loading, so "No results found" needs a
  // finished search: "pizza" with results [] gives 'empty', with undefined gives 'placeholders'.
  let body: 'tiles' | 'placeholders' | 'rows' | 'empty';
  if (!query) body = 'tiles';
  else if (isLoading || !results) body = 'placeholders';
  else body = results.length > 0 ? 'rows' : 'empty';

  // Tiles, placeholders and the empty message are all drawn as the grid's empty component, so the
  // data must be [] for everything but 'rows'; otherwise old results would cover them. Since
  // refreshing is fixed at false, the pull spinner does not follow the refetch.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <SearchHeader
          searchTxt={query}
          setSearchTxt={setQuery}
          location={location}
          setLocationModal={setChooserOpen}
        />
      </View>
      <MasonryGrid
        data={body === 'rows' ? results : []}
        renderItem={renderTile}
        keyExtractor={tileKey}
        numColumns={2}
        ListEmptyComponent={
          body === 'tiles' ? (
            <SuggestionTiles onPick={setQuery} />
          ) : body === 'placeholders' ? (
            <Placeholders />
          ) : (
            <NoResults />
          )
        }
        showsVerticalScrollIndicator={false}
        refreshing={false}
        onRefresh={refetch}
        style={styles.grid}
      />
      <LocationChooserModal
        visible={chooserOpen}
        onClose={() => setChooserOpen(false)}
        setCurrentLocation={setLocation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: wp(5), paddingBottom: hp(1) },
  grid: { paddingHorizontal: hp(1.875) },
  columns: { flexDirection: 'row', paddingHorizontal: hp(1.875), paddingTop: hp(1) },
  column: { flex: 1 },
  empty: { alignItems: 'center', marginTop: hp(4), paddingHorizontal: wp(8) },
  emptyTitle: { marginTop: dc(16), color: '#0B1D4A' },
  emptyLine: { marginTop: dc(4), color: '#4F6479' },
});
