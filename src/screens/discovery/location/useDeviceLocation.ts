import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { dialogs } from '../../../platform/dialogs';
import { location, type DevicePosition } from '../../../platform/location';
import { DeviceLocationStore } from '../../../store/deviceLocation';

export const PERMISSION_NEEDED = 'Location access permission needed';
export const PERMISSION_DENIED = 'Location permission denied by user.';
export const SERVICES_OFF =
  'Turn on Location Services to allow "Savorlark" to determine your location.';
export const SETTINGS_UNAVAILABLE = 'Unable to open settings';

export const POSITION_TIMEOUT_MS = 15_000;

function openAppSettings() {
  dialogs.openSettings('location').catch(() => dialogs.alert(SETTINGS_UNAVAILABLE));
}

async function iosPermission(): Promise<boolean> {
  if (!(await location.servicesEnabled())) {
    dialogs.alert(SERVICES_OFF, '', [
      { text: 'Go to Settings', onPress: openAppSettings },
      { text: "Don't Use Location", onPress: () => {} },
    ]);
    return false;
  }
  return (await location.requestPermission()).granted;
}

async function otherPermission(): Promise<boolean> {
  if (Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 23) {
    return true;
  }
  if ((await location.getPermission()).granted) return true;
  const asked = await location.requestPermission();
  if (asked.granted) return true;
  // A refusal for good (never ask again) stays silent: the settings notice follows anyway.
  if (asked.canAskAgain) {
    Toast.show({ type: 'error', text1: PERMISSION_DENIED, visibilityTime: 3500 });
  }
  return false;
}

export function hasLocationPermission(): Promise<boolean> {
  return Platform.OS === 'ios' ? iosPermission() : otherPermission();
}

async function requestPosition(fromStore: boolean): Promise<DevicePosition | null> {
  const store = DeviceLocationStore.getState();
  if (!(await hasLocationPermission())) {
    store.setLocation(null);
    throw new Error(PERMISSION_NEEDED);
  }
  const known = DeviceLocationStore.getState().location;
  if (fromStore && known) return known;

  // Another caller's request is running: share its answer, which is then in the store (or none).
  if (DeviceLocationStore.getState().isFetchingLocation) {
    await location.getPosition({ timeoutMs: POSITION_TIMEOUT_MS }).catch(() => null);
    return DeviceLocationStore.getState().location;
  }

  store.setIsFetchingLocation(true);
  try {
    const position = await location.getPosition({ timeoutMs: POSITION_TIMEOUT_MS });
    store.setLocation(position);
    store.setIsFetchingLocation(false);
    return position;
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

/** The device position for the location chooser and the maps, with its permission prompts. */
export function useDeviceLocation() {
  return deviceLocation;
}
