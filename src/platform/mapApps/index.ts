import type { ImageSourcePropType } from 'react-native';

/** An app that can give directions, as the hand-off found it. */
export interface MapApp {
  id: string;
  name: string;
  icon: ImageSourcePropType;
  /** Opens the app with driving directions; a failure is the app's to show. */
  open(): Promise<unknown>;
}

export interface Destination {
  latitude: number;
  longitude: number;
}

/** Hands a position to the device's map apps for driving directions. */
export interface MapAppsFacility {
  /** Google Maps always, Apple Maps where it is installed; nothing else. */
  getDirectionsApps(destination: Destination): Promise<MapApp[]>;
}

export { mapApps } from './mapApps';
