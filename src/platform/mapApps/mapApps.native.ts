/*
 * Asks react-native-map-link for driving directions to the coordinates, limited to Google Maps and
 * Apple Maps, with Google Maps listed regardless.
 */
import { getApps } from 'react-native-map-link';

import type { MapAppsFacility } from './index';

export const mapApps: MapAppsFacility = {
  getDirectionsApps: ({ latitude, longitude }) =>
    getApps({
      latitude,
      longitude,
      directionsMode: 'car',
      appsWhiteList: ['google-maps', 'apple-maps'],
      alwaysIncludeGoogle: true,
      // Coordinates, not a search by the place's name.
      googleForceLatLon: true,
    }),
};
