/*
 * Runs the push service against an in-memory messaging device, with msw standing in for the token
 * endpoint. A test builds a device, hands its `facility` to `PushNotificationsClass`, fires events
 * through the helpers returned beside it, then reads the mocks' calls or `registered`.
 * `AppState.currentState` and `Platform.OS` are shared between tests, so hooks put them back, and
 * `registered` starts empty each time. Work the service starts without awaiting is let through
 * with `flush` before asserting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { http as mock, HttpResponse } from 'msw';
import { AppState, Platform } from 'react-native';

import type {
  DisplayedNotification,
  MessagingFacility,
  PermissionStatus,
  PushMessage,
} from '../platform/messaging';
import { api, server, setupMswServer } from '../test/msw';
import { INITIAL, PRESS, PushNotificationsClass } from './PushNotificationsService';

setupMswServer();

/** A messaging service whose listeners the test can reach, as the device would call them. */
function fakeMessaging(status: PermissionStatus = 'granted') {
  // A set for each kind of listener, so two subscriptions left side by side both fire and raise
  // the count. Each `init` makes new arrow functions, which a set keeps as separate entries.
  const listeners = {
    message: new Set<(m: PushMessage) => void>(),
    opened: new Set<(m: PushMessage) => void>(),
    press: new Set<(n: DisplayedNotification) => void>(),
    backgroundPress: new Set<(n: DisplayedNotification) => void>(),
  };
  // Turns a set into a registering function whose return value removes that one listener again.
  // The service's `resetSubscriptions` relies on those returned functions, so `listenerCount` can
  // show whether it called them all.
  const listen =
    <T>(set: Set<(value: T) => void>) =>
    (listener: (value: T) => void) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  let background: ((m: PushMessage) => Promise<void>) | null = null;
  const facility = {
    getPermissionStatus: jest.fn(async () => status),
    requestPermission: jest.fn(async () => status),
    getToken: jest.fn(async () => 'device-token-1'),
    onMessage: jest.fn(listen(listeners.message)),
    setBackgroundMessageHandler: jest.fn((handler) => {
      background = handler;
    }),
    onNotificationOpenedApp: jest.fn(listen(listeners.opened)),
    getInitialNotification: jest.fn(async (): Promise<PushMessage | null> => null),
    createChannel: jest.fn(async () => {}),
    displayNotification: jest.fn(async () => 'shown-1'),
    clearDisplayedNotifications: jest.fn(async () => {}),
    onLocalNotificationPress: jest.fn(listen(listeners.press)),
    onBackgroundLocalNotificationPress: jest.fn(listen(listeners.backgroundPress)),
    getInitialLocalNotification: jest.fn(async (): Promise<DisplayedNotification | null> => null),
  } satisfies MessagingFacility;
  const emit = <T>(set: Set<(value: T) => void>, value: T) =>
    [...set].forEach((listener) => listener(value));
  return {
    facility,
    pushInForeground: (m: PushMessage) => emit(listeners.message, m),
    openFromSystem: (m: PushMessage) => emit(listeners.opened, m),
    pressShown: (n: DisplayedNotification) => emit(listeners.press, n),
    pressShownInBackground: (n: DisplayedNotification) => emit(listeners.backgroundPress, n),
    pushInBackground: (m: PushMessage) => background?.(m),
    // The background handler counts as one. After a full `init` on Android this gives 5 (message,
    // opened, two kinds of press, handler) and on iOS 4, as nothing listens for opened there.
    listenerCount: () =>
      Object.values(listeners).reduce((sum, set) => sum + set.size, 0) + (background ? 1 : 0),
  };
}

// React Native's test set-up leaves `currentState` a mock function, so each test sets the state.
const originalAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
/**
 * `configurable: true` lets the next call, and the restoring hook, define the property again;
 * without it, defining a different value later would throw.
 */
const appStateIs = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
afterEach(() => Object.defineProperty(AppState, 'currentState', originalAppState));
const navigator = () => ({ navigate: jest.fn(), dispatch: jest.fn() });
/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let registered: unknown[];
beforeEach(() => {
  registered = [];
  server.use(
    mock.post(api('/notifications/device-token'), async ({ request }) => {
      registered.push(await request.json());
      return HttpResponse.json({ data: {} });
    }),
  );
});
// Also undoes `jest.replaceProperty`, so a `Platform.OS` set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

const productPush = (title = 'New like'): PushMessage => ({
  messageId: 'm1',
  notification: { title, body: 'Someone liked your Bite' },
  data: { redirectUrl: '/product/p1?commentUid=c1' },
});
/**
 * Points at a user while `productPush` points at a product: the first is routed with `navigate`,
 * the second with `dispatch`, so a test can tell which of the two was opened.
 */
const shownNotification = (title = 'New like'): DisplayedNotification => ({
  id: 'n1',
  title,
  data: { redirectUrl: '/user/u2' },
});

describe('init', () => {
  // Only 'granted' passes `checkAuthorized`; provisional permission stops `init` just as a refusal
  // does, before the channel is made.
  test.each<PermissionStatus>(['denied', 'not-determined', 'provisional'])(
    'with permission %s creates no channel, asks for no token and sends nothing',
    async (status) => {
      const device = fakeMessaging(status);
      await new PushNotificationsClass(device.facility).init(jest.fn(), navigator());
      expect(device.facility.createChannel).not.toHaveBeenCalled();
      expect(device.facility.getToken).not.toHaveBeenCalled();
      expect(device.listenerCount()).toBe(0);
      expect(registered).toHaveLength(0);
    },
  );

  test('creates the channel and registers the token to /notifications/device-token', async () => {
    const device = fakeMessaging();
    await new PushNotificationsClass(device.facility).init(jest.fn(), navigator());
    expect(device.facility.createChannel).toHaveBeenCalledWith({
      id: 'savorlark',
      name: 'Savorlark',
    });
    expect(registered).toEqual([{ token: 'device-token-1' }]);
    expect(device.facility.onMessage).toHaveBeenCalledTimes(1);
  });

  test('a failed registration ends init before anything is subscribed', async () => {
    // msw tries handlers added later first, so this one wins over the handler from `beforeEach`.
    // The failure comes after `getToken` and before `subscribe`, hence no message listener.
    server.use(mock.post(api('/notifications/device-token'), () => HttpResponse.error()));
    const device = fakeMessaging();
    const service = new PushNotificationsClass(device.facility);
    await expect(service.init(jest.fn(), navigator())).rejects.toMatchObject({ kind: 'network' });
    expect(device.facility.onMessage).not.toHaveBeenCalled();
    expect(service.unsubscribeMessage).toBeUndefined();
  });

  test('after two inits, even overlapping ones, a push shows once and a tap opens once', async () => {
    appStateIs('active');
    const device = fakeMessaging();
    const service = new PushNotificationsClass(device.facility);
    const nav = navigator();
    await service.init(jest.fn(), nav);
    // Both calls get past their first reset and wait on the token together. Each then resets and
    // subscribes in one synchronous step, so the later one removes the earlier one's listeners;
    // without that second reset the push below would be shown twice.
    await Promise.all([service.init(jest.fn(), nav), service.init(jest.fn(), nav)]);

    device.pushInForeground(productPush());
    // `onMessage` awaits the refetch before displaying, so the display call comes after
    // `pushInForeground` has returned. A press is routed synchronously and needs no flush.
    await flush();
    expect(device.facility.displayNotification).toHaveBeenCalledTimes(1);

    device.pressShown(shownNotification());
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('ProfileStack', {
      screen: 'VisitProfile',
      params: { profileId: 'u2' },
    });
  });

  test('resetSubscriptions ends every subscription and leaves a background handler that does nothing', async () => {
    const device = fakeMessaging();
    const service = new PushNotificationsClass(device.facility);
    await service.init(jest.fn(), navigator());
    service.resetSubscriptions();
    expect(device.listenerCount()).toBe(0);
    expect(device.facility.setBackgroundMessageHandler).toHaveBeenLastCalledWith(null);
  });
});

describe('taps', () => {
  test.each(['android', 'ios'] as const)(
    'on %s the notification that started the app opens once over two inits',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const device = fakeMessaging();
      // Both sources report a notification on both platforms; which navigator method gets called
      // shows which source was asked.
      device.facility.getInitialNotification.mockResolvedValue(productPush());
      device.facility.getInitialLocalNotification.mockResolvedValue(shownNotification());
      const service = new PushNotificationsClass(device.facility);
      const nav = navigator();
      await service.init(jest.fn(), nav);
      await flush();
      // The same service instance is needed: it remembers the key `push:m1` or `local:n1` from the
      // first `init` and skips that notification now.
      await service.init(jest.fn(), nav);
      await flush();
      if (os === 'android') {
        // Through the messaging service only; the display's opener is not asked on Android.
        expect(nav.dispatch).toHaveBeenCalledTimes(1);
        expect(nav.navigate).not.toHaveBeenCalled();
      } else {
        expect(nav.navigate).toHaveBeenCalledTimes(1);
        expect(nav.dispatch).not.toHaveBeenCalled();
      }
    },
  );

  test('on Android a tap on a push the system showed opens the Bite with its comments', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const device = fakeMessaging();
    const nav = navigator();
    await new PushNotificationsClass(device.facility).init(jest.fn(), nav);
    device.openFromSystem(productPush());
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).toHaveBeenCalledWith(
      StackActions.push('Product', {
        productId: 'p1?commentUid=c1',
        dynamic: true,
        itsForComment: true,
      }),
    );
  });

  test('a tap on a shown notification heard in the background is routed too', async () => {
    const device = fakeMessaging();
    const nav = navigator();
    await new PushNotificationsClass(device.facility).init(jest.fn(), nav);
    device.pressShownInBackground(shownNotification());
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  // One instance serves these cases because `onEvent` works from its arguments alone and neither
  // reads nor changes the subscriptions or the remembered keys.
  const service = new PushNotificationsClass(fakeMessaging().facility);
  test.each([
    ['a press with a product path', PRESS, 'Hello', '/product/p1', 'dispatch'],
    ['an opening with a user path', INITIAL, 'Hello', '/user/u2', 'navigate'],
    ['a login path', PRESS, 'Hello', '/login', 'navigate'],
    ['an empty title', PRESS, '', '/product/p1', null],
    ['no title', PRESS, undefined, '/product/p1', null],
    ['another event type', 'DISMISSED', 'Hello', '/product/p1', null],
    ['an unknown path', PRESS, 'Hello', '/elsewhere/x', null],
    ['no redirect path', PRESS, 'Hello', undefined, null],
    ['a path-breaking identifier', PRESS, 'Hello', '/product/..%2Fadmin', null],
  ])('onEvent: %s', (_label, type, title, redirectUrl, routedBy) => {
    const nav = navigator();
    service.onEvent(nav, { type, detail: { notification: { title, data: { redirectUrl } } } });
    // Adds both methods' calls, so a total of 1 together with one call on the named method proves
    // the other stayed unused; `null` in the table expects 0.
    const calls = nav.dispatch.mock.calls.length + nav.navigate.mock.calls.length;
    expect(calls).toBe(routedBy ? 1 : 0);
    if (routedBy) expect(nav[routedBy as 'dispatch' | 'navigate']).toHaveBeenCalledTimes(1);
  });

  test("onEvent reads a push's data from the message when its notification part has none", () => {
    const nav = navigator();
    // The message's notification part holds title and body but no data, as in the events
    // `subscribe` builds from a push, so `dataOf` has to fall back to `remoteMessage`.
    const message = productPush();
    service.onEvent(nav, {
      type: INITIAL,
      detail: { notification: message.notification },
      remoteMessage: message,
    });
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  test('onEvent without detail does nothing', () => {
    const nav = navigator();
    service.onEvent(nav, { type: PRESS });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

describe('onMessage', () => {
  test('a foreground push asks the count first, then shows with a tidied title and empty body', async () => {
    appStateIs('active');
    const device = fakeMessaging();
    const service = new PushNotificationsClass(device.facility);
    const order: string[] = [];
    // Waits a macrotask before recording 'count'. If `onMessage` called the refetch without
    // awaiting it, 'shown' would be recorded first and the order check would fail.
    const refetch = jest.fn(async () => {
      await flush();
      order.push('count');
    });
    device.facility.displayNotification.mockImplementation(async () => {
      order.push('shown');
      return 'shown-7';
    });
    const message: PushMessage = {
      notification: { title: 'NEW COMMENT' },
      data: { redirectUrl: '/product/p1' },
    };
    await expect(service.onMessage(message, refetch, true)).resolves.toBe('shown-7');
    expect(order).toEqual(['count', 'shown']);
    expect(device.facility.displayNotification).toHaveBeenCalledWith({
      title: 'New comment',
      body: '',
      data: { redirectUrl: '/product/p1' },
      android: { channelId: 'savorlark', pressActionId: 'default' },
    });
  });

  // Each row breaks one condition and meets the others: no notification part, an app that is not
  // active, or a false `foreground`. A check dropped from `onMessage` therefore fails its own row.
  test.each([
    ['a data-only push in the foreground', 'active', true, { data: { redirectUrl: '/login' } }],
    ['a push while the app is in the background', 'background', true, productPush()],
    ['a push through the background handler', 'active', false, productPush()],
  ] as const)('%s shows nothing and asks no count', async (_label, appState, foreground, m) => {
    appStateIs(appState);
    const device = fakeMessaging();
    const refetch = jest.fn();
    const result = await new PushNotificationsClass(device.facility).onMessage(
      m,
      refetch,
      foreground,
    );
    expect(result).toBeUndefined();
    expect(refetch).not.toHaveBeenCalled();
    expect(device.facility.displayNotification).not.toHaveBeenCalled();
  });

  test('the background handler installed by init shows nothing', async () => {
    // With the app active, the `foreground` argument of false passed by the installed handler is
    // the one thing left to prevent a display.
    appStateIs('active');
    const device = fakeMessaging();
    await new PushNotificationsClass(device.facility).init(jest.fn(), navigator());
    await device.pushInBackground(productPush());
    expect(device.facility.displayNotification).not.toHaveBeenCalled();
  });
});

describe('permission', () => {
  test.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['provisional', false],
    ['not-determined', false],
  ])('checkAuthorized with %s gives %s, without prompting', async (status, expected) => {
    const device = fakeMessaging(status);
    await expect(new PushNotificationsClass(device.facility).checkAuthorized()).resolves.toBe(
      expected,
    );
    expect(device.facility.requestPermission).not.toHaveBeenCalled();
  });

  test.each<[PermissionStatus, number]>([
    ['denied', 0],
    ['granted', 1],
  ])(
    'requestPermission answered %s records "notifRequested" and registers %s token(s)',
    async (status, tokens) => {
      // The one status answers both the request and the later check inside `init`, so a granted
      // request is not refused again there.
      const device = fakeMessaging(status);
      const service = new PushNotificationsClass(device.facility);
      await expect(service.requestPermission(jest.fn(), navigator())).resolves.toBe(status);
      await expect(AsyncStorage.getItem('notifRequested')).resolves.toBe('true');
      // `requestPermission` returns without waiting for `init`, so the token request may still be
      // under way here and is given two turns of the event loop to reach the handler.
      await flush();
      await flush();
      expect(registered).toHaveLength(tokens);
      expect(device.facility.getToken).toHaveBeenCalledTimes(tokens);
    },
  );

  test('operations are bound, so they can be handed on as plain functions', async () => {
    const device = fakeMessaging('granted');
    // Taking the method off the instance loses `this`; the call works because the constructor
    // bound it.
    const { checkAuthorized } = new PushNotificationsClass(device.facility);
    await expect(checkAuthorized()).resolves.toBe(true);
  });
});
