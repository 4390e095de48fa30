import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useGetPlacesForUser } from '../../api/places';
import type { FeedFilters } from '../../api/products';
import type { MapCoordinate } from '../../components/map/mapTypes';
import type { ProfileStackParamList } from '../../navigation/types';
import { PlacesMap } from '../discovery/MapScreen';
import { usePlacesMap, type PlacesMapSource } from '../discovery/map/usePlacesMap';
import { nextNamedPins, SCREEN_PLACES, userPlacesParams } from './map/profileMaps';

/** The places a user has posted from, full screen, one of them chosen with its sheet. */
export function ProfileMapScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'ProfileMap'>>();
  const { userUid, center } = params;
  const [source] = useState<PlacesMapSource>(() => ({
    // Each coordinate that does not read as a number starts at the default location's.
    start: center ? `${String(center[1])},${String(center[0])}` : undefined,
    usePlaces: function useUserPlaces(settled: MapCoordinate | null, filters: FeedFilters) {
      const request = useMemo(
        () => userPlacesParams(filters, settled, center, SCREEN_PLACES),
        [filters, settled],
      );
      return useGetPlacesForUser(request, { isManager: true }, userUid).places;
    },
    nextPins: nextNamedPins,
  }));
  return <PlacesMap {...usePlacesMap(params.restaurantData, source)} onBack={navigation.goBack} />;
}
