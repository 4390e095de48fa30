/*
 * Draws a small live map on Home with pins for places, and hands over to the full map on a tap.
 * The feed's filters give the starting region and, together with the centre the settler reports,
 * the places query; answers pile up in `seen`, from which the pins are made. Mounting is staged: a
 * hold timer, then the map, then its pins once the map says it is ready. Two small stores reach in
 * from outside, one asking for a refetch and the other ending the tour.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGetPlaces, type Place } from '../../../api/places';
import { useFeedFilterValues } from '../../../api/useFeedFilters';
import { LoadingOverlay, Touchable, TourZone, useTour, View } from '../../../components';
import { ExpandIcon } from '../../../components/icons';
import type { MapCoordinate } from '../../../components/map/mapTypes';
import { Colors, hp } from '../../../theme';
import { getTourStatus, writeFlag } from '../../../utils/storageFlags';
import {
  MAP_HOLD_MS,
  OVERLAY_LINGER_MS,
  cardRegion,
  createRegionSettler,
  mergeByName,
  pinsOf,
  mapPlacesParams,
} from '../map/placesMap';
import { CARD_RADIUS, mapCardStyles } from './HomeMapCardSlot';
import { HomeMapView } from './HomeMapView';
import { useHideTutorial, useRefreshMap } from './homeStores';

export const TOUR_ZONE = 1;
const NO_PLACES: readonly Place[] = [];

/** Ends the tour here and for good; a failed write lets it show again at the next start. */
function finishTour() {
  useTour.getState().stop();
  writeFlag('tour', true).catch(() => undefined);
}

/** A small map of the places around the feed's location; it opens the full map. */
export function HomeMapCard() {
  const navigation = useNavigation();
  const { filters } = useFeedFilterValues();
  const [mapReady, setMapReady] = useState(false);
  const [delayed, setDelayed] = useState(true);
  const [queryCentre, setQueryCentre] = useState<MapCoordinate | null>(null);
  // Built in a state initialiser so that one settler lives as long as the card; a new one per draw
  // would lose whatever the last had pending.
  const [settler] = useState(() => createRegionSettler(setQueryCentre));
  useEffect(() => () => settler.cancel(), [settler]);

  useEffect(() => {
    const timer = setTimeout(() => setDelayed(false), MAP_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);

  const isGlobal = filters.location?.isGlobal === true;
  // The region must keep its identity between draws: the tour effect below and the map's fly-to
  // effect both depend on it, so a fresh object each time would set them off again.
  const region = useMemo(() => cardRegion(filters.center, isGlobal), [filters.center, isGlobal]);

  const params = useMemo(() => mapPlacesParams(filters, queryCentre), [filters, queryCentre]);
  const { data: answer, refetch } = useGetPlaces(params, { isManager: true });

  // Each answer is merged once, while drawing; nothing leaves while the card lives.
  const [seen, setSeen] = useState({ answer: NO_PLACES, places: NO_PLACES });
  // Setting state while drawing makes React draw again before the children. The identity check
  // ends that after one round, so `answer` has to stay the same object until new data arrives.
  if (seen.answer !== answer) setSeen({ answer, places: mergeByName(seen.places, answer) });
  const pins = useMemo(() => pinsOf(seen.places, undefined), [seen.places]);

  const hided = useHideTutorial((state) => state.hided);
  useEffect(() => {
    if (hided) finishTour();
  }, [hided]);

  // Once the map is mounted, and for each new starting region, the tour shows unless it is over.
  useEffect(() => {
    if (delayed) return;
    let live = true;
    void getTourStatus().then((stored) => {
      // The stored flag takes time to read, so the touch store is looked at afresh here: a touch
      // during the read still keeps the tour from starting. `live` drops a result that belongs to
      // an earlier region or an unmounted card.
      if (live && stored?.value !== true && !useHideTutorial.getState().hided) {
        useTour.getState().start(TOUR_ZONE);
      }
    });
    return () => {
      live = false;
    };
  }, [delayed, region]);
  // Leaving only stops the tour and does not write the flag, so a tour nobody ended can show
  // again.
  useEffect(() => () => useTour.getState().stop(), []);

  const refresh = useRefreshMap((state) => state.refresh);
  const setRefresh = useRefreshMap((state) => state.setRefresh);
  useEffect(() => {
    if (!refresh) return;
    void refetch();
    // Set back at once, without waiting for the answer, so that the next pull changes the value
    // again and wakes this effect.
    setRefresh(false);
  }, [refresh, refetch, setRefresh]);

  const openPlace = useCallback(
    (place: Place) => {
      finishTour();
      navigation.navigate('HomeTab', {
        screen: 'HomeStack',
        params: { screen: 'Map', params: { restaurantData: place } },
      });
    },
    [navigation],
  );
  const openMap = () => {
    finishTour();
    navigation.navigate('HomeTab', { screen: 'HomeStack', params: { screen: 'Map' } });
  };

  return (
    <View style={mapCardStyles.frame}>
      <TourZone zone={TOUR_ZONE} borderRadius={CARD_RADIUS}>
        <View testID="home-map-card" style={mapCardStyles.card}>
          {delayed ? null : (
            <HomeMapView
              region={region}
              pins={mapReady ? pins : []}
              onMapReady={() => setMapReady(true)}
              onRegionChangeComplete={settler.report}
              onPinPress={openPlace}
            />
          )}
          <LoadingOverlay
            loading={!delayed && !mapReady}
            delay={OVERLAY_LINGER_MS}
            withoutBackground
          />
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Open the map"
            onPress={openMap}
            style={styles.expand}
          >
            <ExpandIcon color="#FF1362" width={hp(2.5)} height={hp(2.5)} />
          </Touchable>
        </View>
      </TourZone>
    </View>
  );
}

const styles = StyleSheet.create({
  expand: {
    position: 'absolute',
    right: hp(1),
    bottom: hp(1),
    width: hp(5),
    height: hp(5),
    borderRadius: hp(2.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
