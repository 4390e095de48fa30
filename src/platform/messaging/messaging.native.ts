/* eslint-disable @typescript-eslint/no-require-imports */
import type { Notification as DisplayNotification } from '@notifee/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type {
  DisplayedNotification,
  MessagingFacility,
  PermissionStatus,
  PushData,
  PushMessage,
  Unsubscribe,
} from './index';

type MessagingLib = typeof import('@react-native-firebase/messaging');
type NotifeeLib = typeof import('@notifee/react-native');

// Loaded on first use so that importing this layer never reaches for the native modules.
let messagingLib: MessagingLib | undefined;
let notifeeLib: NotifeeLib | undefined;
/**
 * The library is required on the first call and kept, so later calls share one object. The library
 * imports at the top bring in types alone and load nothing.
 */
const fcm = () => (messagingLib ??= require('@react-native-firebase/messaging') as MessagingLib);
const display = () => (notifeeLib ??= require('@notifee/react-native') as NotifeeLib);

const STATUS: Record<number, PermissionStatus> = {
  [-1]: 'not-determined',
  0: 'denied',
  1: 'granted',
  2: 'provisional',
  3: 'ephemeral',
};

/**
 * A number missing from the table looks up as undefined and falls back, so 42 reads as
 * not-determined just like -1.
 */
export const toPermissionStatus = (status: number): PermissionStatus =>
  STATUS[status] ?? 'not-determined';

/**
 * Copies just the fields the app's own type knows, so library objects don't leak to listeners. A
 * message without a notification part keeps `notification` undefined rather than an object with
 * empty fields.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data as PushData | undefined,
  };
}

/** The display accepts only text values in `data`; pushes may carry objects. */
export function toDisplayData(data: PushData | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // Skipped keys are left out altogether. `JSON.stringify(undefined)` yields undefined, not
    // text, and null would turn into the word "null".
    if (value === undefined || value === null) continue;
    // Strings pass through as they are, because stringifying them would add quotes: 'product/b1'
    // stays the same, 3 becomes '3' and { a: 1 } becomes '{"a":1}'.
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/**
 * Null means there was nothing to report, and callers test for it before calling a listener.
 * Otherwise the result has an id and a data object even when the library left them out.
 */
function toDisplayed(notification: DisplayNotification | undefined): DisplayedNotification | null {
  if (!notification) return null;
  return {
    id: notification.id ?? '',
    title: notification.title,
    body: notification.body,
    data: (notification.data ?? {}) as PushData,
  };
}

// The display takes one background handler per run, so it is registered once and fans out.
const backgroundPressListeners = new Set<(notification: DisplayedNotification) => void>();
/**
 * Never goes back to false, so the handler stays in place after the last listener leaves and
 * simply finds an empty set.
 */
let backgroundHandlerRegistered = false;

function ensureBackgroundHandler() {
  if (backgroundHandlerRegistered) return;
  backgroundHandlerRegistered = true;
  const { default: notifee, EventType } = display();
  notifee.onBackgroundEvent(async ({ type, detail }) => {
    if (type !== EventType.PRESS) return;
    const pressed = toDisplayed(detail.notification);
    if (!pressed) return;
    // Looping over a copy lets a listener unsubscribe itself or others while the press is being
    // handed out, without changing who hears this one.
    for (const listener of [...backgroundPressListeners]) listener(pressed);
  });
}

export const messaging: MessagingFacility = {
  async getPermissionStatus() {
    const lib = fcm();
    return toPermissionStatus(await lib.hasPermission(lib.getMessaging()));
  },
  async requestPermission() {
    const lib = fcm();
    return toPermissionStatus(await lib.requestPermission(lib.getMessaging()));
  },
  getToken() {
    const lib = fcm();
    return lib.getToken(lib.getMessaging());
  },
  onMessage(listener): Unsubscribe {
    const lib = fcm();
    return lib.onMessage(lib.getMessaging(), (message) => listener(toPushMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    const lib = fcm();
    lib.setBackgroundMessageHandler(lib.getMessaging(), async (message) => {
      // Awaited so that the promise given to the library stays pending until the app's handler has
      // finished its work. Without a handler the message is accepted and ignored.
      if (handler) await handler(toPushMessage(message));
    });
  },
  onNotificationOpenedApp(listener): Unsubscribe {
    const lib = fcm();
    return lib.onNotificationOpenedApp(lib.getMessaging(), (message) =>
      listener(toPushMessage(message)),
    );
  },
  async getInitialNotification() {
    const lib = fcm();
    const message = await lib.getInitialNotification(lib.getMessaging());
    return message ? toPushMessage(message) : null;
  },
  async createChannel(channel) {
    // Notification channels are an Android concept. On other systems this resolves at once,
    // without loading the display library.
    if (Platform.OS !== 'android') return;
    await display().default.createChannel({ id: channel.id, name: channel.name });
  },
  // Resolves to the id the display gives the notification. Data goes through `toDisplayData`
  // first, and a missing `pressActionId` becomes 'default', so a notification with Android
  // settings has a press action either way.
  displayNotification(notification) {
    return display().default.displayNotification({
      title: notification.title,
      body: notification.body,
      data: toDisplayData(notification.data),
      android: notification.android
        ? {
            channelId: notification.android.channelId,
            pressAction: { id: notification.android.pressActionId ?? 'default' },
          }
        : undefined,
    });
  },
  async clearDisplayedNotifications() {
    await display().default.cancelDisplayedNotifications();
  },
  onLocalNotificationPress(listener): Unsubscribe {
    const { default: notifee, EventType } = display();
    // Each listener gets its own foreground observer, and the library's own unsubscribe function
    // is handed back, so no shared set is needed here as it is for background presses.
    return notifee.onForegroundEvent(({ type, detail }) => {
      if (type !== EventType.PRESS) return;
      const pressed = toDisplayed(detail.notification);
      if (pressed) listener(pressed);
    });
  },
  onBackgroundLocalNotificationPress(listener): Unsubscribe {
    // The handler looks up the set when an event arrives, so listeners added after the
    // registration are heard as well.
    ensureBackgroundHandler();
    backgroundPressListeners.add(listener);
    return () => {
      backgroundPressListeners.delete(listener);
    };
  },
  async getInitialLocalNotification() {
    const initial = await display().default.getInitialNotification();
    // Null covers two cases: the app was not opened from a notification, or the library's answer
    // holds no notification.
    return initial ? toDisplayed(initial.notification) : null;
  },
};
