/*
 * Draws the places as pins on a full-screen map, with round buttons above it and a sheet for the
 * chosen place. The state lives in usePlacesMap: MapScreen runs that hook on the route's data and
 * spreads the result into PlacesMap, which keeps no state itself. Touches travel the other way,
 * through the callbacks in the same result, and the next render shows what they changed. Another
 * screen can reuse PlacesMap by running the hook itself and passing onBack.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapIcons } from '../../assets/icons';
import { LoadingOverlay, Text, Touchable, View } from '../../components';
import { ChevronLeftIcon, CurrentLocationIcon } from '../../components/icons';
import { MapMarker, StyledMapView } from '../../components/map';
import type { HomeTabParamList } from '../../navigation/types';
import { Colors, hp, wp } from '../../theme';
import { OVERLAY_LINGER_MS, PLACES_MAP_SETTINGS } from './map/placesMap';
import { usePlacesMap } from './map/usePlacesMap';
import { PlaceSheet } from './place/PlaceSheet';

/**
 * The chosen pin is drawn at 38 against 24 and with zIndex 999 against 1, so it stands above its
 * neighbours where pins overlap.
 */
const SELECTED_PIN = 38;
const OTHER_PIN = 24;

/** The places around the feed's location on a full-screen map, with the chosen place's sheet. */
export function MapScreen() {
  // The route may carry no params, so the hook has to cope with undefined restaurant data.
  const { params } = useRoute<RouteProp<HomeTabParamList, 'MapTabScreen'>>();
  return <PlacesMap {...usePlacesMap(params?.restaurantData)} />;
}

/**
 * Taken from the hook's return type, so a field renamed or removed there shows up here as a type
 * error where it is used.
 */
type PlacesMapProps = ReturnType<typeof usePlacesMap> & {
  /** Shows a back button at the top left. */
  onBack?: () => void;
};

/** A full-screen map of places with the chosen place's sheet. */
export function PlacesMap({ map, onBack, ...state }: PlacesMapProps) {
  const insets = useSafeAreaInsets();
  // The sheet needs both values: an open flag without a chosen place draws nothing. The pins do
  // not read these; each carries its own selected flag.
  const { selected, sheetOpen } = state;

  // The layers follow their order here: map, buttons, then message or loading overlay, then sheet.
  // "box-none" lets touches beside the buttons reach the map. A failure replaces the overlay,
  // which would otherwise stay up for a map that does not become ready. Keying the sheet by uid
  // mounts a fresh one for another place, so nothing held inside it carries over.
  return (
    <View style={styles.screen}>
      {state.mapCreated ? (
        <StyledMapView
          ref={map}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Map of places"
          initialRegion={state.initialRegion}
          {...PLACES_MAP_SETTINGS}
          onMapReady={state.onMapReady}
          onRegionChangeComplete={state.onRegionChangeComplete}
        >
          {state.pins.map(({ place, coordinate, selected: isSelected }) => (
            <MapMarker
              // A new picture is a new marker: phones draw a marker's picture once.
              key={`${place.uid}-${isSelected ? 'selected' : 'other'}`}
              identifier={place.uid}
              coordinate={coordinate}
              image={isSelected ? mapIcons.pinWhite : mapIcons.pinBlur}
              size={isSelected ? SELECTED_PIN : OTHER_PIN}
              zIndex={isSelected ? 999 : 1}
              title={place.name}
              onPress={() => state.onPinPress(place)}
            />
          ))}
        </StyledMapView>
      ) : null}
      <View
        row
        style={[styles.topBar, { top: insets.top + hp(3) }, onBack ? styles.twoEnds : null]}
        pointerEvents="box-none"
      >
        {onBack ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={onBack}
            style={styles.locate}
          >
            <ChevronLeftIcon color={Colors.primary} />
          </Touchable>
        ) : null}
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Go to my location"
          onPress={state.goToDeviceLocation}
          style={styles.locate}
        >
          <CurrentLocationIcon color={Colors.primary} />
        </Touchable>
      </View>
      {state.mapFailed ? (
        <View center style={StyleSheet.absoluteFill} pointerEvents="none">
          <Text md center>
            The map could not be loaded.
          </Text>
        </View>
      ) : (
        <LoadingOverlay loading={!state.mapReady} delay={OVERLAY_LINGER_MS} />
      )}
      {sheetOpen && selected ? (
        <PlaceSheet
          key={selected.uid}
          restaurant={selected}
          onClose={state.closeSheet}
          center={state.filtersCenter}
        />
      ) : null}
    </View>
  );
}

/**
 * twoEnds comes after topBar in the style list, so its right inset of hp(3) replaces wp(5). Its
 * left inset stretches the row across the screen, and the two buttons go to opposite ends. Without
 * it the row is as wide as its single button, at the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  topBar: {
    position: 'absolute',
    right: wp(5),
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    zIndex: 5,
  },
  twoEnds: { left: hp(3), right: hp(3), justifyContent: 'space-between' },
  locate: {
    width: hp(5),
    height: hp(5),
    borderRadius: hp(2.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
