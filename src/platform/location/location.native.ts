/*
 * Answers position, permission and service questions through expo-location. Positions go through
 * sharedPositionRequest, which joins callers to a running request and applies the time limit.
 */
import * as Location from 'expo-location';

import type { LocationFacility, LocationPermission } from './index';
import { sharedPositionRequest } from './sharedRequest';

const permissionOf = (answer: Location.LocationPermissionResponse): LocationPermission => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

export const location: LocationFacility = {
  getPosition: sharedPositionRequest(async () => {
    // The caller's timeout is not passed on here; the shared wrapper enforces it from outside.
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      distanceInterval: 10,
    });
    return coords;
  }),
  getPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
};
