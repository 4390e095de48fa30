/*
 * Drives getLocation and refreshLocation against a mocked expo-location and checks the position
 * they resolve with, what they leave in DeviceLocationStore, and what the user is shown on a
 * refusal. A call passes the services check and the permission before a position is read from the
 * store or the device. The store outlives a test, so beforeEach empties it and arranges the case
 * where everything is granted; tests then override single answers.
 */
import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  DeviceLocationStore,
  PERMISSION_NEEDED,
  SERVICES_OFF,
  deviceLocation,
} from './deviceLocation';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// The __esModule flag makes the default import resolve to the inner object that holds show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const location = jest.mocked(Location);
/**
 * Longitude is fixed, so latitude alone tells one position from another; the cast covers the
 * fields left out.
 */
const coords = (latitude: number) =>
  ({ latitude, longitude: -75.16 }) as Location.LocationObjectCoords;
const { getLocation, refreshLocation } = deviceLocation;

beforeEach(() => {
  // This clears recorded calls but not arranged answers, so the defaults below are set again
  // before each test.
  jest.clearAllMocks();
  DeviceLocationStore.setState({ location: null, isFetchingLocation: false });
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    status: 'granted',
    granted: true,
  } as Location.LocationPermissionResponse);
  location.getCurrentPositionAsync.mockResolvedValue({ coords: coords(39.95), timestamp: 1 });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('getLocation', () => {
  test('a second call answers from the store, asking the permission again but not the device', async () => {
    await expect(getLocation()).resolves.toEqual(coords(39.95));
    // The device would now answer with latitude 1, so getting 39.95 again proves that the stored
    // position was used.
    location.getCurrentPositionAsync.mockResolvedValue({ coords: coords(1), timestamp: 2 });
    await expect(getLocation()).resolves.toEqual(coords(39.95));
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    // Two calls, two permission requests: a stored position does not spare the caller the
    // permission check.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  test('refreshLocation always asks the device', async () => {
    await getLocation();
    location.getCurrentPositionAsync.mockResolvedValue({ coords: coords(1), timestamp: 2 });
    await expect(refreshLocation()).resolves.toEqual(coords(1));
    expect(DeviceLocationStore.getState().location).toEqual(coords(1));
  });

  test('callers that come while a request runs share it', async () => {
    // Filled with the promise's resolve function when the mock is set up below, so the test
    // decides when the device answers.
    let answer: (value: {
      coords: Location.LocationObjectCoords;
      timestamp: number;
    }) => void = () => {};
    location.getCurrentPositionAsync.mockReturnValue(new Promise((done) => (answer = done)));
    const first = getLocation();
    // Gives the first call time to get past its earlier awaits and reach the device, so the second
    // one arrives while that request is still open.
    await new Promise((done) => setTimeout(done, 10));
    const second = getLocation();
    answer({ coords: coords(40), timestamp: 3 });
    await expect(first).resolves.toEqual(coords(40));
    await expect(second).resolves.toEqual(coords(40));
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  test('a refused permission clears the stored position and fails with its text', async () => {
    // A position is stored beforehand, so finding null afterwards shows that the refusal cleared
    // it.
    DeviceLocationStore.setState({ location: coords(39.95) });
    location.requestForegroundPermissionsAsync.mockResolvedValue({
      status: 'denied',
      granted: false,
    } as Location.LocationPermissionResponse);
    await expect(getLocation()).rejects.toThrow(PERMISSION_NEEDED);
    expect(DeviceLocationStore.getState().location).toBeNull();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('a failed request clears the position and the running flag', async () => {
    DeviceLocationStore.setState({ location: null });
    location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    await expect(refreshLocation()).rejects.toThrow('no fix');
    // The flag must fall on failure too; left true, it would tell later callers that a request is
    // still running.
    expect(DeviceLocationStore.getState()).toMatchObject({
      location: null,
      isFetchingLocation: false,
    });
  });

  test('location services off on iOS: the settings alert, and a refusal', async () => {
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    // Services being off rejects with the same text as a refused permission; only the alert tells
    // the two apart.
    await expect(getLocation()).rejects.toThrow(PERMISSION_NEEDED);
    expect(Alert.alert).toHaveBeenCalledWith(SERVICES_OFF, '', [
      expect.objectContaining({ text: 'Go to Settings' }),
      expect.objectContaining({ text: "Don't Use Location" }),
    ]);
  });
});

describe('the Android permission', () => {
  // Puts the real platform name and version back, so the Android setting does not reach other
  // tests.
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    // Android looks up the current permission before asking. Undetermined is the default here, so
    // the request is made unless a test says otherwise.
    location.getForegroundPermissionsAsync.mockResolvedValue({
      status: 'undetermined',
      granted: false,
    } as Location.LocationPermissionResponse);
  });

  // The columns are the label, whether the system lets the app ask again, and the number of toasts
  // expected.
  test.each([
    ['a refusal that may be asked again shows the toast', true, 1],
    ['a refusal for good stays silent', false, 0],
  ])('%s', async (_label, canAskAgain, toasts) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({
      status: 'denied',
      granted: false,
      canAskAgain,
    } as Location.LocationPermissionResponse);
    // The caller gets the same rejection in both cases; only the toast differs.
    await expect(getLocation()).rejects.toThrow(PERMISSION_NEEDED);
    expect(Toast.show).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Location permission denied by user.' }),
      );
    }
  });

  test('a permission already held is not asked for', async () => {
    // Overrides the undetermined default, so the lookup alone settles the matter.
    location.getForegroundPermissionsAsync.mockResolvedValue({
      status: 'granted',
      granted: true,
    } as Location.LocationPermissionResponse);
    await getLocation();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});
