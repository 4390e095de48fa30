import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetPlaces, type Place } from '../../../api/places';
import type { FeedFilters } from '../../../api/products';
import type { MapCoordinate, MapRegion, StyledMapViewHandle } from '../../../components/map';
import { useDeviceLocation } from '../location/useDeviceLocation';
import { useFeedFilterValues } from '../../../api/useFeedFilters';
import {
  CLOSE_VIEW,
  MAP_HOLD_MS,
  MAP_READY_TIMEOUT_MS,
  WIDE_ZOOM_WINDOW_MS,
  createRegionSettler,
  initialRegion,
  mapPlacesParams,
  nextPinList,
  pinsOf,
  placeRegion,
} from './placesMap';

const FLIGHT_MS = 500;

/** Where a places map starts and what it shows: the feed's places unless given another source. */
export interface PlacesMapSource {
  /** "latitude,longitude" of the starting region. */
  start: string | undefined;
  /** The places around the centre the map settled on (null before its first move). */
  usePlaces: (settled: MapCoordinate | null, filters: FeedFilters) => readonly Place[];
  /** The pin list after a change of the places. */
  nextPins: (previous: readonly Place[], places: readonly Place[]) => Place[];
}

function useFeedPlaces(settled: MapCoordinate | null, filters: FeedFilters) {
  const params = useMemo(() => mapPlacesParams(filters, settled), [filters, settled]);
  return useGetPlaces(params, { isManager: true }).places;
}

/**
 * The places map's state: the places around wherever the map settles, the selected place with
 * its sheet, the pins, and the map's flights.
 */
export function usePlacesMap(restaurantData?: Place, source?: PlacesMapSource) {
  const { filters } = useFeedFilterValues();
  const usePlaces = source?.usePlaces ?? useFeedPlaces;
  const nextPins = source?.nextPins ?? nextPinList;
  const { getLocation } = useDeviceLocation();
  const map = useRef<StyledMapViewHandle>(null);

  const [selected, setSelected] = useState<Place | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [mapHeld, setMapHeld] = useState(true);
  const [mapReady, setMapReady] = useState(false);
  const [readyGaveUp, setReadyGaveUp] = useState(false);
  const [queryCentre, setQueryCentre] = useState<MapCoordinate | null>(null);
  const [routePlace, setRoutePlace] = useState<Place | undefined>(restaurantData);
  const [pinList, setPinList] = useState<Place[]>([]);
  const wideWindowOpen = useRef(true);

  // A new place handed in by the caller counts again.
  const [givenPlace, setGivenPlace] = useState(restaurantData);
  if (givenPlace !== restaurantData) {
    setGivenPlace(restaurantData);
    setRoutePlace(restaurantData);
  }

  const [settler] = useState(() => createRegionSettler(setQueryCentre));
  useEffect(() => () => settler.cancel(), [settler]);

  useEffect(() => {
    const hold = setTimeout(() => setMapHeld(false), MAP_HOLD_MS);
    return () => clearTimeout(hold);
  }, []);
  const mapCreated = !mapHeld;

  // A map that never says it is ready (one that cannot be drawn here) must not keep the
  // loading overlay up for good.
  useEffect(() => {
    if (!mapCreated || mapReady) return;
    const giveUp = setTimeout(() => setReadyGaveUp(true), MAP_READY_TIMEOUT_MS);
    return () => clearTimeout(giveUp);
  }, [mapCreated, mapReady]);

  useEffect(() => {
    if (!mapReady) return;
    const close = setTimeout(() => {
      wideWindowOpen.current = false;
    }, WIDE_ZOOM_WINDOW_MS);
    return () => clearTimeout(close);
  }, [mapReady]);

  const places = usePlaces(queryCentre, filters);

  const selectedUid = selected?.uid;
  // Worked out while drawing, once for each new set of places (and selection, for the pins).
  const [placesSeen, setPlacesSeen] = useState<readonly Place[] | null>(null);
  if (placesSeen !== places) {
    setPlacesSeen(places);
    if (places.length === 0) setSheetOpen(false);
    // A place handed in by the caller is selected instead of the first one found.
    else if (!selected && !routePlace?.uid) {
      setSelected(places[0]);
      setSheetOpen(true);
    }
  }
  const [pinInputs, setPinInputs] = useState({ places, selectedUid });
  if (pinInputs.places !== places || pinInputs.selectedUid !== selectedUid) {
    setPinInputs({ places, selectedUid });
    setPinList(nextPins(pinList, places));
  }
  const pins = useMemo(() => pinsOf(pinList, selectedUid), [pinList, selectedUid]);

  const fly = useCallback((region: MapRegion | null) => {
    if (region) map.current?.animateToRegion(region, FLIGHT_MS);
  }, []);

  const filtersCenter = filters.center;
  const start = source ? source.start : filtersCenter;
  useEffect(() => {
    if (mapCreated) fly(initialRegion(start));
  }, [mapCreated, start, fly]);

  // Only the feed's own map takes in the whole world.
  const isGlobal = !source && Boolean(filters.location?.isGlobal ?? filters.global);
  const latest = useRef({ selected, routePlace, isGlobal });
  useEffect(() => {
    latest.current = { selected, routePlace, isGlobal };
  });
  const routeUid = routePlace?.uid;
  useEffect(() => {
    const { selected: current, routePlace: given, isGlobal: global } = latest.current;
    const wide = global && wideWindowOpen.current;
    if (given?.uid) {
      setSelected(given);
      fly(placeRegion(given, wide));
      setSheetOpen(true);
    } else if (current) {
      fly(placeRegion(current, wide));
      setSheetOpen(true);
    }
  }, [selectedUid, mapCreated, mapReady, routeUid, isGlobal, fly]);

  const onPinPress = useCallback((place: Place) => {
    setRoutePlace((given) => (given?.uid ? undefined : given));
    setSelected(place);
    setSheetOpen(true);
  }, []);

  const goToDeviceLocation = useCallback(() => {
    getLocation()
      .then((position) => {
        if (!position) return;
        fly({ latitude: position.latitude, longitude: position.longitude, ...CLOSE_VIEW });
      })
      .catch((error: unknown) => console.log('Getting the device position failed', error));
  }, [getLocation, fly]);

  return {
    map,
    mapCreated,
    mapReady,
    /** The map never said it was ready: the overlay gives way to a notice. */
    mapFailed: readyGaveUp && !mapReady,
    onMapReady: useCallback(() => setMapReady(true), []),
    onRegionChangeComplete: settler.report,
    initialRegion: initialRegion(start),
    pins: mapReady ? pins : [],
    onPinPress,
    selected,
    sheetOpen,
    closeSheet: useCallback(() => setSheetOpen(false), []),
    goToDeviceLocation,
    filtersCenter,
  };
}
