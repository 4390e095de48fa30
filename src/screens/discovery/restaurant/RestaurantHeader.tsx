/*
 * Draws the top of a restaurant's page: address, action buttons, a small map and the heading for
 * the Bites. The place's centre is parsed once per render and serves both the map's starting
 * region and the marker. The marker waits for the map to report that it is ready, while the
 * address and the buttons depend on neither.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { Place } from '../../../api/places';
import { mapIcons } from '../../../assets/icons';
import { Text, View } from '../../../components';
import { MapMarker, StyledMapView, centerCoordinate, regionAround } from '../../../components/map';
import { hp, wp } from '../../../theme';
import { PlaceActions } from '../place/PlaceActions';

export interface RestaurantHeaderProps {
  restaurant: Place;
}

/**
 * Passed to regionAround for both spans; a larger value shows more of the surroundings.
 */
const SPAN = 0.00922;
/**
 * Size of the dot. Since it is anchored at its middle, changing the size does not shift the place
 * it marks.
 */
const MARKER = 24;
// A dot, not a pin: its middle is the place.
const CENTRE = { x: 0.5, y: 0.5 };

/** The place's address, its actions, a small map with the place marked, and the Bites heading. */
export function RestaurantHeader({ restaurant }: RestaurantHeaderProps) {
  // Set by onMapReady and never set back, so the marker is mounted only on a map that is ready and
  // stays through later renders.
  const [mapReady, setMapReady] = useState(false);
  // Falsy when the centre cannot be read. The map and its marker are then left out together, so
  // neither is ever given a missing coordinate.
  const position = centerCoordinate(restaurant.center);

  return (
    <View style={styles.header}>
      <View style={styles.address}>
        <Image source={mapIcons.pin} style={styles.pin} resizeMode="contain" accessible={false} />
        <Text xs center style={styles.addressText}>
          {restaurant.fullAddress ?? ''}
        </Text>
      </View>
      <PlaceActions restaurant={restaurant} contactIconWidth={wp(5)} fullWidth />
      <View style={styles.mapBox}>
        {/* Without a readable position there is no region to start on: the box stays plain. */}
        {position ? (
          <StyledMapView
            style={StyleSheet.absoluteFill}
            accessibilityLabel={`Map of ${restaurant.name}`}
            initialRegion={regionAround(position, SPAN, SPAN)}
            showsCompass
            showsIndoorLevelPicker
            showsUserLocation
            onMapReady={() => setMapReady(true)}
          >
            {mapReady ? (
              <MapMarker
                identifier={restaurant.uid}
                coordinate={position}
                image={mapIcons.circle}
                size={MARKER}
                anchor={CENTRE}
                title={restaurant.name}
              />
            ) : null}
          </StyledMapView>
        ) : null}
      </View>
      <Text size={16} center style={styles.heading}>
        Bites from the community
      </Text>
    </View>
  );
}

/**
 * The map fills mapBox absolutely and adds no height itself, so the box needs its fixed one. Its
 * hidden overflow clips the map to the rounded corners, and the grey shows wherever no map is
 * drawn. The address text may shrink, so a long one wraps beside the pin instead of pushing past
 * the edge.
 */
const styles = StyleSheet.create({
  header: { gap: hp(1.5), paddingBottom: hp(1) },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(1.5),
    paddingHorizontal: wp(5),
  },
  pin: { width: 20, height: 20 },
  addressText: { flexShrink: 1 },
  mapBox: {
    height: hp(28),
    width: '100%',
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
  },
  heading: { marginTop: hp(0.5) },
});
