import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Place } from '../../../api/places';
import { mapIcons } from '../../../assets/icons';
import {
  MapMarker,
  StyledMapView,
  type MapRegion,
  type StyledMapViewHandle,
} from '../../../components/map';
import { PLACES_MAP_SETTINGS, type Pin } from '../map/placesMap';

const PIN_SIZE = 24;
const FIXED_MAP = {
  scrollEnabled: false,
  zoomEnabled: false,
  rotateEnabled: false,
  pitchEnabled: false,
} as const;
const FLIGHT_MS = 500;

export interface HomeMapViewProps {
  region: MapRegion;
  /** Drawn once the map is ready. */
  pins: readonly Pin[];
  onMapReady: () => void;
  onRegionChangeComplete: (region: MapRegion) => void;
  onPinPress: (place: Place) => void;
  /** What the map is named for assistive technology. */
  label?: string;
  /** A picture of a place: no panning, zooming, rotating or tilting. */
  fixed?: boolean;
}

/** The map of the home card; it comes with the map screens' script, so Home loads it late. */
export function HomeMapView({
  region,
  pins,
  onMapReady,
  onRegionChangeComplete,
  onPinPress,
  label = 'Map of places nearby',
  fixed = false,
}: HomeMapViewProps) {
  const map = useRef<StyledMapViewHandle>(null);
  const [initial] = useState(region);

  // Right after mounting, and for every new starting region, the map flies to it.
  useEffect(() => {
    map.current?.animateToRegion(region, FLIGHT_MS);
  }, [region]);

  return (
    <StyledMapView
      ref={map}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={label}
      initialRegion={initial}
      {...PLACES_MAP_SETTINGS}
      {...(fixed ? FIXED_MAP : null)}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {pins.map(({ place, coordinate }) => (
        <MapMarker
          key={place.uid}
          identifier={place.uid}
          coordinate={coordinate}
          image={mapIcons.pinBlur}
          size={PIN_SIZE}
          title={place.name}
          onPress={() => onPinPress(place)}
        />
      ))}
    </StyledMapView>
  );
}
