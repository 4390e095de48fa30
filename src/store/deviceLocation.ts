import * as Location from 'expo-location';
import { Alert, Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { create } from 'zustand';

import { withTimeout } from '../utils/withTimeout';

export type DeviceCoordinates = Location.LocationObjectCoords;

export interface DeviceLocationState {
  /** The last position obtained in this run. */
  location: DeviceCoordinates | null;
  isFetchingLocation: boolean;
  setLocation: (location: DeviceCoordinates | null) => void;
  setIsFetchingLocation: (value: boolean) => void;
}

export const DeviceLocationStore = create<DeviceLocationState>()((set) => ({
  location: null,
  isFetchingLocation: false,
  setLocation: (location) => set({ location }),
  setIsFetchingLocation: (isFetchingLocation) => set({ isFetchingLocation }),
}));

export const PERMISSION_NEEDED = 'Location access permission needed';
export const PERMISSION_DENIED = 'Location permission denied by user.';
export const SERVICES_OFF =
  'Turn on Location Services to allow "Savorlark" to determine your location.';
export const SETTINGS_UNAVAILABLE = 'Unable to open settings';

export const POSITION_TIMEOUT_MS = 15_000;
export const POLL_MS = 500;

function openAppSettings() {
  Linking.openSettings().catch(() => Alert.alert(SETTINGS_UNAVAILABLE));
}

async function iosPermission(): Promise<boolean> {
  if (!(await Location.hasServicesEnabledAsync())) {
    Alert.alert(SERVICES_OFF, '', [
      { text: 'Go to Settings', onPress: openAppSettings },
      { text: "Don't Use Location", onPress: () => {} },
    ]);
    return false;
  }
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

async function otherPermission(): Promise<boolean> {
  if (Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 23) {
    return true;
  }
  const held = await Location.getForegroundPermissionsAsync();
  if (held.granted) return true;
  const asked = await Location.requestForegroundPermissionsAsync();
  if (asked.granted) return true;
  // A refusal for good (never ask again) stays silent: the settings notice follows anyway.
  if (asked.status === Location.PermissionStatus.DENIED && asked.canAskAgain) {
    Toast.show({ type: 'error', text1: PERMISSION_DENIED, visibilityTime: 3500 });
  }
  return false;
}

export function hasLocationPermission(): Promise<boolean> {
  return Platform.OS === 'ios' ? iosPermission() : otherPermission();
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function requestPosition(fromStore: boolean): Promise<DeviceCoordinates | null> {
  const store = DeviceLocationStore.getState();
  if (!(await hasLocationPermission())) {
    store.setLocation(null);
    throw new Error(PERMISSION_NEEDED);
  }
  const known = DeviceLocationStore.getState().location;
  if (fromStore && known) return known;

  // Another caller's request is running: share it instead of asking the device twice.
  if (DeviceLocationStore.getState().isFetchingLocation) {
    while (DeviceLocationStore.getState().isFetchingLocation) await wait(POLL_MS);
    return DeviceLocationStore.getState().location;
  }

  store.setIsFetchingLocation(true);
  try {
    const position = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        distanceInterval: 10,
      }),
      POSITION_TIMEOUT_MS,
      'Location request timed out',
    );
    store.setLocation(position.coords);
    store.setIsFetchingLocation(false);
    return position.coords;
  } catch (error) {
    store.setLocation(null);
    store.setIsFetchingLocation(false);
    throw error;
  }
}

export const deviceLocation = {
  /** The device position, from the store when one was obtained before in this run. */
  getLocation: () => requestPosition(true),
  /** A fresh device position. */
  refreshLocation: () => requestPosition(false),
};

export function useDeviceLocation() {
  return deviceLocation;
}
