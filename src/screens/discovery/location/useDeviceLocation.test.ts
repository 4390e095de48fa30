/*
 * Runs deviceLocation against the real DeviceLocationStore and the real request-sharing wrapper,
 * while the device, the dialogs and the toast are mocks. Each call passes the permission check
 * first, then may be answered from the store, and only then reaches mockAsk, which stands for the
 * device. The first group relies on the ios platform that React Native's Jest setup reports, and
 * the second switches to Android. The store outlives a single test, so it is reset before each
 * one.
 */
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { dialogs } from '../../../platform/dialogs';
import { location, type DevicePosition } from '../../../platform/location';
import { DeviceLocationStore } from '../../../store/deviceLocation';
import { PERMISSION_NEEDED, SERVICES_OFF, deviceLocation } from './useDeviceLocation';

const mockAsk = jest.fn();
jest.mock('../../../platform/location', () => {
  // The real wrapper is used so that the test of overlapping callers exercises the actual sharing.
  // The arrow passed to it reads mockAsk only when a position is requested, so this factory can
  // run before that constant has its value.
  const { sharedPositionRequest: share } = jest.requireActual(
    '../../../platform/location/sharedRequest',
  );
  return {
    location: {
      getPosition: share((options: unknown) => mockAsk(options)),
      getPermission: jest.fn(),
      requestPermission: jest.fn(),
      servicesEnabled: jest.fn(),
    },
  };
});
// openSettings must return a promise because the alert's button chains a catch onto its result; a
// bare jest.fn() would return undefined and throw there.
jest.mock('../../../platform/dialogs', () => ({
  dialogs: { alert: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const facility = jest.mocked(location);
const coords = (latitude: number): DevicePosition => ({ latitude, longitude: -75.16 });
const { getLocation, refreshLocation } = deviceLocation;
const granted = { granted: true, canAskAgain: true };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the implementations, so the defaults are set again
  // below. Otherwise a rejection or refusal set by one test would carry into the next.
  jest.clearAllMocks();
  DeviceLocationStore.setState({ location: null, isFetchingLocation: false });
  facility.servicesEnabled.mockResolvedValue(true);
  facility.requestPermission.mockResolvedValue(granted);
  mockAsk.mockResolvedValue(coords(39.95));
});

describe('getLocation', () => {
  test('a second call answers from the store, asking the permission again but not the device', async () => {
    await expect(getLocation()).resolves.toEqual(coords(39.95));
    // The device now has a different answer, so getting 39.95 again proves that the second result
    // came from the store.
    mockAsk.mockResolvedValue(coords(1));
    await expect(getLocation()).resolves.toEqual(coords(39.95));
    expect(mockAsk).toHaveBeenCalledTimes(1);
    expect(mockAsk).toHaveBeenCalledWith({ timeoutMs: 15_000 });
    // The permission check precedes the store lookup, so on iOS even a call answered from the
    // store requests the permission.
    expect(facility.requestPermission).toHaveBeenCalledTimes(2);
  });

  test('refreshLocation always asks the device', async () => {
    await getLocation();
    mockAsk.mockResolvedValue(coords(1));
    await expect(refreshLocation()).resolves.toEqual(coords(1));
    expect(DeviceLocationStore.getState().location).toEqual(coords(1));
  });

  test('callers that come while a request runs share it', async () => {
    let answer: (value: DevicePosition) => void = () => {};
    mockAsk.mockReturnValue(new Promise((done) => (answer = done)));
    const first = getLocation();
    // Gives the first call time to pass its awaited permission checks and start the device
    // request, which stays pending until answer is called.
    await new Promise((done) => setTimeout(done, 10));
    const second = getLocation();
    answer(coords(40));
    await expect(first).resolves.toEqual(coords(40));
    await expect(second).resolves.toEqual(coords(40));
    expect(mockAsk).toHaveBeenCalledTimes(1);
  });

  test('a refused permission clears the stored position and fails with its text', async () => {
    // Seeding a position shows the order of the steps: the refusal wins over a stored value that
    // getLocation would otherwise return.
    DeviceLocationStore.setState({ location: coords(39.95) });
    facility.requestPermission.mockResolvedValue({ granted: false, canAskAgain: true });
    await expect(getLocation()).rejects.toThrow(PERMISSION_NEEDED);
    expect(DeviceLocationStore.getState().location).toBeNull();
    expect(mockAsk).not.toHaveBeenCalled();
  });

  test('a failed request clears the position and the running flag', async () => {
    DeviceLocationStore.setState({ location: null });
    mockAsk.mockRejectedValue(new Error('no fix'));
    await expect(refreshLocation()).rejects.toThrow('no fix');
    // The flag must drop on failure too. If it stayed true, later calls without a stored position
    // would take the waiting branch, which never writes to the store.
    expect(DeviceLocationStore.getState()).toMatchObject({
      location: null,
      isFetchingLocation: false,
    });
  });

  test('location services off on iOS: the settings alert, and a refusal', async () => {
    facility.servicesEnabled.mockResolvedValue(false);
    await expect(getLocation()).rejects.toThrow(PERMISSION_NEEDED);
    expect(dialogs.alert).toHaveBeenCalledWith(SERVICES_OFF, '', [
      expect.objectContaining({ text: 'Go to Settings' }),
      expect.objectContaining({ text: "Don't Use Location" }),
    ]);
    // Presses the first button by hand: the third argument of the first alert call is the button
    // list.
    jest.mocked(dialogs.alert).mock.calls[0][2]?.[0].onPress?.();
    expect(dialogs.openSettings).toHaveBeenCalledWith('location');
  });
});

describe('the Android permission', () => {
  afterEach(() => jest.restoreAllMocks());
  // Runs after the outer beforeEach. Version 33 avoids the branch that grants everything below 23,
  // and the ungranted getPermission forces the code on to requestPermission.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    facility.getPermission.mockResolvedValue({ granted: false, canAskAgain: true });
  });

  // Both refusals reject with the same error; canAskAgain decides only whether the toast appears.
  test.each([
    ['a refusal that may be asked again shows the toast', true, 1],
    ['a refusal for good stays silent', false, 0],
  ])('%s', async (_label, canAskAgain, toasts) => {
    facility.requestPermission.mockResolvedValue({ granted: false, canAskAgain });
    await expect(getLocation()).rejects.toThrow(PERMISSION_NEEDED);
    expect(Toast.show).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Location permission denied by user.' }),
      );
    }
  });

  test('a permission already held is not asked for', async () => {
    facility.getPermission.mockResolvedValue(granted);
    await getLocation();
    expect(facility.requestPermission).not.toHaveBeenCalled();
  });
});
