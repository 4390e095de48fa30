import { Linking } from 'react-native';

import { mapIcons } from '../../assets/icons';
import type { MapAppsFacility } from './index';

/** A browser has one map app: Google Maps' directions page, opened in a new tab. */
export function directionsUrl(latitude: number, longitude: number): string {
  const query = new URLSearchParams({
    api: '1',
    destination: `${latitude},${longitude}`,
    travelmode: 'driving',
  });
  return `https://www.google.com/maps/dir/?${query.toString()}`;
}

export const mapApps: MapAppsFacility = {
  getDirectionsApps: async ({ latitude, longitude }) => [
    {
      id: 'google-maps',
      name: 'Google Maps',
      icon: mapIcons.pin,
      open: () => Linking.openURL(directionsUrl(latitude, longitude)),
    },
  ],
};
