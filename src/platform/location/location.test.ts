/*
 * Tests the shared position request by itself, then the phone and web twins built on it. The phone
 * twin runs against a mocked expo-location and the web twin against a replaced navigator, so no
 * real device or prompt is involved.
 */
import * as Location from 'expo-location';

import { location as nativeLocation } from './location.native';
import { location as webLocation } from './location.web';
import { sharedPositionRequest } from './sharedRequest';

// Jest hoists this mock above the imports, so the phone twin loads with it; the accuracy value 4
// is what its request is later checked for.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

const here = { latitude: 43.61, longitude: -116.2 };

describe('one position request in flight', () => {
  test('callers that come while it runs share it; the next caller starts a new one', async () => {
    let answer: (position: typeof here) => void = () => {};
    // The promise's executor runs as soon as ask is called, so answer already holds the resolver
    // when the test calls it.
    const ask = jest.fn(() => new Promise<typeof here>((done) => (answer = done)));
    const getPosition = sharedPositionRequest(ask);
    const first = getPosition({ timeoutMs: 15_000 });
    // This longer limit has no effect: the caller joins the first request, which runs under its
    // own 15 seconds.
    const second = getPosition({ timeoutMs: 60_000 });
    answer(here);
    await expect(Promise.all([first, second])).resolves.toEqual([here, here]);
    expect(ask).toHaveBeenCalledTimes(1);
    // The first request has settled and cleared its slot, so the next call reaches ask again and
    // gets this one-time answer.
    ask.mockResolvedValueOnce({ latitude: 1, longitude: 2 });
    await expect(getPosition({ timeoutMs: 15_000 })).resolves.toEqual({
      latitude: 1,
      longitude: 2,
    });
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('a request that outlasts its time fails with the code "timeout", and frees the way', async () => {
    // Fake timers go on before the request starts, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the request.
      const ask = jest.fn(() => new Promise<typeof here>(() => {}));
      const getPosition = sharedPositionRequest(ask);
      const waiting = getPosition({ timeoutMs: 15_000 });
      jest.advanceTimersByTime(15_000);
      await expect(waiting).rejects.toMatchObject({ code: 'timeout' });
      // Nothing awaits this second request; the catch keeps a later rejection from going
      // unhandled.
      void getPosition({ timeoutMs: 15_000 }).catch(() => {});
      expect(ask).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the phone twin', () => {
  test('asks for a high-accuracy fix and reads the permission without prompting', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: {
        ...here,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1,
    });
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
      granted: false,
      canAskAgain: false,
    } as Location.LocationPermissionResponse);
    // A partial match, because the phone twin returns the coordinates with their extra fields,
    // such as altitude.
    await expect(nativeLocation.getPosition({ timeoutMs: 15_000 })).resolves.toMatchObject(here);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: 4,
      distanceInterval: 10,
    });
    await expect(nativeLocation.getPermission()).resolves.toEqual({
      granted: false,
      canAskAgain: false,
    });
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the web twin', () => {
  const getCurrentPosition = jest.fn();
  let state: PermissionState = 'prompt';
  // The original descriptor is kept so that navigator can be put back after each test; the
  // replacement is configurable, which allows it to be redefined.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    getCurrentPosition.mockReset();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: { getCurrentPosition },
        permissions: { query: async () => ({ state }) },
      },
    });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('gives the browser position and hands it its time limit', async () => {
    getCurrentPosition.mockImplementation((done) => done({ coords: here }));
    await expect(webLocation.getPosition({ timeoutMs: 15_000 })).resolves.toEqual(here);
    // The third argument of the browser call is its options object, where the limit appears as
    // timeout.
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ timeout: 15_000 });
  });

  // Each row gives the permission held beforehand and how the browser answers a position request;
  // the second row's answer does nothing because that request must not happen.
  test.each<[string, PermissionState, (fail: (error: object) => void) => void, object]>([
    [
      'a refusal at the prompt cannot be asked again',
      'prompt',
      (fail) => fail({ code: 1, message: 'denied' }),
      { granted: false, canAskAgain: false },
    ],
    [
      'a refusal held before is not prompted for',
      'denied',
      () => {},
      { granted: false, canAskAgain: false },
    ],
  ])('%s', async (_name, held, answer, expected) => {
    state = held;
    getCurrentPosition.mockImplementation((_done, fail) => answer(fail));
    await expect(webLocation.requestPermission()).resolves.toEqual(expected);
    if (held === 'denied') expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
