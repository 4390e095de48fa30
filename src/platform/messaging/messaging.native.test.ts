/*
 * Exercises the native messaging facility with both device libraries replaced by mocks. The tests
 * work from two sides: they call the facility's methods and check what reaches the mocked
 * libraries, and they pull registered callbacks out of the mocks and feed them events by hand. The
 * facility's module is loaded once for the whole file, so its background listeners and
 * registration flag carry over from one test to the next.
 */
import type { DisplayedNotification } from './index';
import { messaging, toDisplayData, toPermissionStatus } from './messaging.native';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the rest of the file and lets
 * their factories refer only to outer variables named this way. The factory reads this object when
 * the library is first required, by which time it exists.
 */
const mockNotifee = {
  displayNotification: jest.fn(async () => 'n-1'),
  createChannel: jest.fn(async () => 'savorlark'),
  onForegroundEvent: jest.fn(),
  onBackgroundEvent: jest.fn(),
  getInitialNotification: jest.fn(),
};

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifee,
  EventType: { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
}));

const mockFcm = { hasPermission: jest.fn(), requestPermission: jest.fn() };

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  hasPermission: () => mockFcm.hasPermission(),
  requestPermission: () => mockFcm.requestPermission(),
}));

// Clears recorded calls but keeps the implementations passed to `jest.fn`, so
// `displayNotification` still resolves to n-1 in later tests.
beforeEach(() => jest.clearAllMocks());

// The 42 row is a code absent from the lookup table and expects the fallback.
test.each([
  [-1, 'not-determined'],
  [0, 'denied'],
  [1, 'granted'],
  [2, 'provisional'],
  [3, 'ephemeral'],
  [42, 'not-determined'],
])('the authorisation status %p reads as %s', async (native, status) => {
  expect(toPermissionStatus(native)).toBe(status);
  mockFcm.requestPermission.mockResolvedValue(native);
  await expect(messaging.requestPermission()).resolves.toBe(status);
});

test('push data reaches the display as text values, which is all it accepts', () => {
  expect(
    toDisplayData({
      redirectUrl: 'product/b1',
      count: 3,
      extra: { a: 1 },
      gone: null,
      none: undefined,
    }),
  ).toEqual({ redirectUrl: 'product/b1', count: '3', extra: '{"a":1}' });
});

test('a local notification is shown on its channel with its press action', async () => {
  await expect(
    messaging.displayNotification({
      title: 'New comment',
      body: '',
      data: { redirectUrl: 'product/b1' },
      android: { channelId: 'savorlark', pressActionId: 'default' },
    }),
  ).resolves.toBe('n-1');
  expect(mockNotifee.displayNotification).toHaveBeenCalledWith({
    title: 'New comment',
    body: '',
    data: { redirectUrl: 'product/b1' },
    android: { channelId: 'savorlark', pressAction: { id: 'default' } },
  });
});

test('only presses reach the foreground press listener', () => {
  const pressed: DisplayedNotification[] = [];
  messaging.onLocalNotificationPress((notification) => pressed.push(notification));
  const [observer] = mockNotifee.onForegroundEvent.mock.calls[0] as unknown as [
    (event: object) => void,
  ];
  const notification = { id: 'n-1', title: 'Hi', body: 'there', data: { redirectUrl: 'user/u1' } };

  observer({ type: 0, detail: { notification } });
  observer({ type: 3, detail: { notification } });
  observer({ type: 1, detail: { notification } });
  // A press that carries no notification is dropped too, so of the four events just the third is
  // heard.
  observer({ type: 1, detail: {} });

  expect(pressed).toEqual([notification]);
});

test('background presses go to every current listener through one display handler', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = messaging.onBackgroundLocalNotificationPress(first);
  messaging.onBackgroundLocalNotificationPress(second);
  stopFirst();

  // Two subscriptions give one registration. The count relies on no earlier test subscribing in
  // the background, since registration happens once per module load.
  expect(mockNotifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
  const [handler] = mockNotifee.onBackgroundEvent.mock.calls[0] as unknown as [
    (event: object) => Promise<void>,
  ];
  await handler({ type: 1, detail: { notification: { id: 'n-2', title: 'Hi', data: {} } } });

  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ id: 'n-2', title: 'Hi', body: undefined, data: {} });
});
