/*
 * Shows a sheet where the user picks a location by searching, from recent picks, as the whole
 * world or from the device position. The outer component keeps only the state of the settings
 * notice; the inner one owns the search text, the query and the pick handlers. A successful pick
 * becomes a `CurrentLocation` that goes to `setCurrentLocation`, followed by `onClose`. The
 * handlers differ in how they treat storage: recent and whole-world picks wait for their write and
 * stop if it fails, a search pick applies first, and a device position is not stored.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  placeShownName,
  useGetLocationsSearch,
  type LocationFeature,
} from '../../../api/locations';
import type { CurrentLocation } from '../../../api/products';
import {
  FlatListLoadingMoreSpinner,
  Sheet,
  Text,
  TextInput,
  Touchable,
  View,
} from '../../../components';
import { EverywhereIcon } from '../../../components/EverywhereIcon';
import { LocationMarkerIcon, SearchIcon, SendLocationIcon } from '../../../components/icons';
import { defaultLocation } from '../../../constants';
import { logFailure } from '../../../services/apiError';
import { useDeviceLocation } from './useDeviceLocation';
import { FilterStore } from '../../../store/feedFilters';
import { Colors, Fonts, dc, hp, wp } from '../../../theme';
import { LocationSettingsNotice } from './LocationSettingsNotice';
import { RecentLocationsList } from './RecentLocationsList';
import {
  EVERYWHERE,
  centerOfCoordinates,
  centerOfPair,
  readRecentLocations,
  wholeWorldRecord,
  withRecentPick,
  writeRecentLocations,
  writeStoredLocation,
} from './storedLocation';

export interface LocationChooserModalProps {
  visible: boolean;
  /**
   * The sheet does not hide itself: the owner has to turn `visible` false when this is called.
   */
  onClose: () => void;
  setCurrentLocation: (location: CurrentLocation) => void;
  /** Region mode: no "Nearby", no recent list, and a search pick is not stored. */
  region?: boolean;
}

/** Fewer characters than this are not searched for: the last search and its rows stay. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * The sheet "Select your location". Its content is made anew at every opening (the modal drops it
 * once hidden), so each opening starts with no search, no rows and the notice closed.
 */
export function LocationChooserModal({
  visible,
  onClose,
  setCurrentLocation,
  region = false,
}: LocationChooserModalProps) {
  // Kept out here because the notice is the sheet's overlay, not part of its content; the content
  // opens it through `setNoticeOpen`.
  const [noticeOpen, setNoticeOpen] = useState(false);
  // A back press with the notice open closes just the notice; a second press closes the sheet.
  const closeTopmost = () => (noticeOpen ? setNoticeOpen(false) : onClose());

  return (
    <Sheet
      visible={visible}
      title="Select your location"
      onClose={onClose}
      onBackButtonPress={closeTopmost}
      onHide={() => setNoticeOpen(false)}
      tall
      closeButton
      overlay={<LocationSettingsNotice visible={noticeOpen} onClose={() => setNoticeOpen(false)} />}
    >
      <LocationChooserSheet
        onClose={onClose}
        setCurrentLocation={setCurrentLocation}
        region={region}
        setNoticeOpen={setNoticeOpen}
      />
    </Sheet>
  );
}

interface ChooserContentProps extends Omit<LocationChooserModalProps, 'visible'> {
  setNoticeOpen: (open: boolean) => void;
}

function LocationChooserSheet({
  onClose,
  setCurrentLocation,
  region,
  setNoticeOpen,
}: ChooserContentProps) {
  const insets = useSafeAreaInsets();
  const { getLocation } = useDeviceLocation();
  // `input` follows each keystroke, while `searchText` is the last text long enough to search.
  // Typing "Boi" sets both; deleting to "Bo" changes `input` alone, so the rows for "Boi" remain.
  const [input, setInput] = useState('');
  const [searchText, setSearchText] = useState('');
  const [busy, setBusy] = useState(false);
  // Lets `pickNearby` notice that the sheet went away while it was waiting for a position.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs the cleanup and then the effect once
    // more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookup = useGetLocationsSearch({ text: searchText, region: Boolean(region) });
  const { refetch } = lookup;
  useEffect(() => {
    // Sends the request when the searched text changes and skips the initial empty text. Retyping
    // "Boi" after "Bo" leaves `searchText` equal, so the effect does not run again.
    if (searchText) void refetch();
  }, [searchText, refetch]);

  const onChangeText = (text: string) => {
    setInput(text);
    if (text.length >= MIN_SEARCH_LENGTH) setSearchText(text);
  };

  const hand = (location: CurrentLocation) => {
    setCurrentLocation(location);
    onClose();
  };

  // Applies the location first and treats storage as secondary: failing to save or to read the
  // recent list does not undo the pick.
  const pickResult = async (feature: LocationFeature) => {
    Keyboard.dismiss();
    // Turns [-116.20345, 43.6135] into "43.6135,-116.20345". Without a usable pair the press does
    // nothing and the sheet stays open.
    const center = centerOfPair(feature.center);
    if (!center) return;
    const location: CurrentLocation = {
      name: placeShownName(feature.place_name),
      center,
      isGlobal: false,
    };
    // Has to come before the storage calls, since a search pick in region mode must leave both
    // stored keys as they are.
    if (region) {
      hand(location);
      return;
    }
    setCurrentLocation(location);
    // Not awaited, so a slow write does not hold up the sheet; the empty handler keeps a failure
    // from becoming an unhandled rejection.
    writeStoredLocation({ ...feature, isGlobal: false }).catch(() => {});
    try {
      // The list must be read before it is rewritten, as the new one is built from it. Null means
      // the place is already listed and no write is needed.
      const next = withRecentPick(await readRecentLocations(), feature);
      if (next) {
        writeRecentLocations(next).catch((error: unknown) =>
          logFailure('Saving recent locations failed', error),
        );
      }
    } catch (error) {
      logFailure('Reading recent locations failed', error);
    }
    // Reached after a failed read too. Closing waits for the read, but not for the write of the
    // list.
    onClose();
  };

  // The write comes first here: if it fails, nothing is handed over and the sheet stays open for
  // another try. The recent list keeps its order.
  const pickRecent = async (entry: LocationFeature) => {
    Keyboard.dismiss();
    const center = centerOfPair(entry.center);
    if (!center) return;
    try {
      await writeStoredLocation({ ...entry, isGlobal: false });
    } catch (error) {
      logFailure('Saving the location failed', error);
      return;
    }
    // The timestamp makes this pick differ from the previous one even when the centre is the same.
    hand({
      name: placeShownName(entry.place_name),
      center,
      isGlobal: false,
      timestamp: Date.now(),
    });
  };

  // Reads the filter store at the moment of the press, so the sheet needs no subscription to it.
  const pickEverywhere = async () => {
    Keyboard.dismiss();
    // With no location yet the default one stands in, so the stored record always has a centre.
    const center = FilterStore.getState().filters.location?.center || defaultLocation.center;
    try {
      await writeStoredLocation(wholeWorldRecord(center));
    } catch (error) {
      logFailure('Saving the location failed', error);
      return;
    }
    hand({ name: EVERYWHERE, center, isGlobal: true });
  };

  // While `busy` is set, a spinner replaces the whole content, so no second pick can start during
  // the wait.
  const pickNearby = async () => {
    Keyboard.dismiss();
    setBusy(true);
    // Null stands for both a failed lookup and one that found no position; the two end in the same
    // notice.
    let coords: Awaited<ReturnType<typeof getLocation>> = null;
    try {
      coords = await getLocation();
    } catch {
      coords = null;
    }
    // A position that arrives after the sheet has gone is dropped, so it can neither change the
    // feed nor open the notice.
    if (!mounted.current) return;
    setBusy(false);
    if (!coords) {
      setNoticeOpen(true);
      return;
    }
    // Nothing is stored, so "lastLocation" still holds the earlier pick.
    hand({
      name: 'Nearby',
      center: centerOfCoordinates(coords.latitude, coords.longitude),
      isGlobal: false,
      timestamp: Date.now(),
    });
  };

  // `data` is undefined until an answer arrives, hence the empty fallback. Rows may share a
  // `place_name`, so their keys also carry the index.
  const rows = searchText ? (lookup.data ?? []) : [];
  const searching = lookup.isFetching && searchText !== '';

  // Swapping in the spinner unmounts the scroll view, but the typed text survives because its
  // state lives in this component; the recent list is read again on return.
  // `keyboardShouldPersistTaps="handled"` lets a row react to the first tap while the keyboard is
  // open.
  return (
    <View flex style={{ paddingBottom: insets.bottom }}>
      {busy ? (
        <FlatListLoadingMoreSpinner />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Text accessibilityRole="header" style={styles.title}>
            Select your location
          </Text>
          <TextInput
            value={input}
            onChange={onChangeText}
            placeholder="Search by Address or Zip Code"
            accessibilityLabel="Search by Address or Zip Code"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            left={
              <View style={styles.searchGlyph}>
                <SearchIcon color={Colors.outline} />
              </View>
            }
            containerStyle={styles.search}
            inputStyle={styles.searchInput}
          />
          <OptionRow
            label={EVERYWHERE}
            icon={<EverywhereIcon color={Colors.primary} />}
            onPress={pickEverywhere}
          />
          {region ? null : (
            <OptionRow
              label="Nearby"
              icon={<SendLocationIcon color={Colors.primary} />}
              onPress={pickNearby}
            />
          )}
          {searching ? (
            <ActivityIndicator
              accessibilityLabel="Searching"
              size="large"
              color={Colors.primary}
              style={styles.searching}
            />
          ) : (
            rows.map((feature, n) => (
              <OptionRow
                key={`${feature.place_name}-${n}`}
                label={feature.place_name}
                icon={<LocationMarkerIcon />}
                onPress={() => pickResult(feature)}
                result
              />
            ))
          )}
          {region ? null : <RecentLocationsList selectLocation={pickRecent} />}
        </ScrollView>
      )}
    </View>
  );
}

interface OptionRowProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Set for search results, which get the smaller, plainer label; the fixed options leave it out.
   */
  result?: boolean;
}

function OptionRow({ label, icon, onPress, result }: OptionRowProps) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowIcon}>{icon}</View>
      <Text
        size={result ? 14 : 15}
        numberOfLines={2}
        style={result ? styles.resultLabel : styles.optionLabel}
      >
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The icon column has a fixed width and the labels take the rest, so long place names wrap beside
 * the icon and rows line up.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  title: { fontFamily: Fonts.bold, fontSize: dc(22), color: Colors.textPetrol },
  search: { marginTop: dc(14), marginBottom: dc(8) },
  searchGlyph: { paddingLeft: dc(14) },
  // The rounded field is its own focus cue; the browser's ring would cut across it.
  searchInput: (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dc(52),
    paddingVertical: dc(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.background,
  },
  rowIcon: { width: dc(28), alignItems: 'center' },
  optionLabel: { flex: 1, marginLeft: dc(8), fontFamily: Fonts.medium, color: Colors.textPetrol },
  resultLabel: { flex: 1, marginLeft: dc(8), color: Colors.textPetrol },
  searching: { marginVertical: dc(24) },
});
