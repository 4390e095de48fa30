import { useEffect, useMemo, useState } from 'react';

import { useGetPlacesForUser, type Place } from '../../../api/places';
import { useFeedFilterValues } from '../../../api/useFeedFilters';
import { LoadingOverlay } from '../../../components';
import type { MapCoordinate } from '../../../components/map/mapTypes';
import { HomeMapView } from '../../discovery/home/HomeMapView';
import {
  MAP_HOLD_MS,
  OVERLAY_LINGER_MS,
  createRegionSettler,
  pinsOf,
} from '../../discovery/map/placesMap';
import {
  CARD_PLACES,
  CARD_SPAN,
  cardRadius,
  nextNamedPins,
  pairRegion,
  userPlacesParams,
  type LngLatPair,
} from './profileMaps';

export interface ProfileCardMapProps {
  /** Whose places to pin; none without it. */
  userUid?: string;
  /** Where the card starts, [longitude, latitude]; absent when nothing gives a centre. */
  start: LngLatPair | undefined;
  onPinPress?: (place: Place) => void;
  /** A map that only shows where it is: no panning, zooming, rotating or tilting. */
  fixed?: boolean;
}

/** The map inside a profile's card: the places the user posted from, filling in as it pans. */
export function ProfileCardMap({ userUid, start, onPinPress, fixed }: ProfileCardMapProps) {
  const { filters } = useFeedFilterValues();
  const [delayed, setDelayed] = useState(true);
  const [mapReady, setMapReady] = useState(false);
  const [settled, setSettled] = useState<MapCoordinate | null>(null);
  const [settler] = useState(() => createRegionSettler(setSettled));
  useEffect(() => () => settler.cancel(), [settler]);

  useEffect(() => {
    const timer = setTimeout(() => setDelayed(false), MAP_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);

  // A new starting point, not a new array holding the same one, moves the map.
  const [startLng, startLat] = start ?? [];
  const given = start !== undefined;
  const startPair = useMemo(
    (): LngLatPair | undefined => (given ? [startLng, startLat] : undefined),
    [given, startLng, startLat],
  );
  const region = useMemo(() => pairRegion(startPair, CARD_SPAN, CARD_SPAN), [startPair]);
  const params = useMemo(
    () =>
      userPlacesParams(filters, settled, startPair, {
        limit: CARD_PLACES.limit,
        radius: cardRadius(filters.radius),
      }),
    [filters, settled, startPair],
  );
  const { places } = useGetPlacesForUser(params, { isManager: Boolean(userUid) }, userUid ?? '');

  // Worked out while drawing, once for each change of the places; nothing leaves while it lives.
  const [placesSeen, setPlacesSeen] = useState<readonly Place[] | null>(null);
  const [pinList, setPinList] = useState<Place[]>([]);
  if (placesSeen !== places) {
    setPlacesSeen(places);
    setPinList(nextNamedPins(pinList, places));
  }
  const pins = useMemo(() => pinsOf(pinList, undefined), [pinList]);

  return (
    <>
      {delayed ? null : (
        <HomeMapView
          label="Map of the places this user posted from"
          region={region}
          pins={mapReady ? pins : []}
          onMapReady={() => setMapReady(true)}
          onRegionChangeComplete={settler.report}
          onPinPress={(place) => onPinPress?.(place)}
          fixed={fixed}
        />
      )}
      <LoadingOverlay loading={!delayed && !mapReady} delay={OVERLAY_LINGER_MS} withoutBackground />
    </>
  );
}
