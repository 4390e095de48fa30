/*
 * Registers the device for pushes, shows the ones that arrive while the app is in use, and opens
 * the screen a tapped notification points at. `init` works in a fixed order: permission, channel,
 * token, then listeners. Taps from the messaging service and from the display are turned into one
 * event shape for `onEvent`, while arriving pushes go to `onMessage`. The instance owns the live
 * listeners, which `resetSubscriptions` ends, and the keys of opening notifications already
 * routed, which outlast a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

import { registerDeviceToken } from '../api/notifications';
import {
  messaging as messagingFacility,
  type DisplayedNotification,
  type MessagingFacility,
  type PermissionStatus,
  type PushData,
  type PushMessage,
  type Unsubscribe,
} from '../platform/messaging';
import { handleRedirectUrl } from '../utils/redirect';
import { logFailure } from './apiError';

/**
 * Used both to create the channel and to name it when showing; Android drops a notification whose
 * channel does not exist, so the two uses must keep the same id.
 */
export const NOTIFICATION_CHANNEL = { id: 'savorlark', name: 'Savorlark' } as const;
export const NOTIF_REQUESTED_KEY = 'notifRequested';
/** The display's press type; "INITIAL" marks a tap that reached the app through the messaging service. */
export const PRESS = 'PRESS';
export const INITIAL = 'INITIAL';

export type PushNavigator = Parameters<typeof handleRedirectUrl>[0];
export type RefetchUnread = () => Promise<unknown> | void;

export interface NotificationEvent {
  type: string;
  detail?: { notification?: { title?: string; data?: PushData } };
  remoteMessage?: unknown;
}

function capitalizeTitle(title: string): string {
  return title.charAt(0).toUpperCase() + title.slice(1).toLowerCase();
}

function dataOf(event: NotificationEvent): PushData {
  // The display's notifications carry their data themselves; a push carries it on the message.
  const own = event.detail?.notification?.data;
  // An object here wins even when empty; the message is not looked at then.
  if (own) return own;
  const message = event.remoteMessage as PushMessage | undefined;
  return message?.data ?? {};
}

/** Same identity for the messaging service's and the display's records of one notification. */
const initialKey = (prefix: string, id: string | undefined) => (id ? `${prefix}:${id}` : null);

export class PushNotificationsClass {
  unsubscribeMessage: Unsubscribe | undefined;

  private readonly messaging: MessagingFacility;
  private subscriptions: Unsubscribe[] = [];
  // The notification that started the app may be reported again to a later `init`; it opens once.
  private readonly routedInitial = new Set<string>();

  constructor(messaging: MessagingFacility = messagingFacility) {
    this.messaging = messaging;
    this.init = this.init.bind(this);
    this.onEvent = this.onEvent.bind(this);
    this.onMessage = this.onMessage.bind(this);
    this.checkAuthorized = this.checkAuthorized.bind(this);
    this.requestPermission = this.requestPermission.bind(this);
    this.resetSubscriptions = this.resetSubscriptions.bind(this);
  }

  async init(refetch: RefetchUnread | undefined, navigator: PushNavigator): Promise<void> {
    if (!(await this.checkAuthorized())) return;
    await this.messaging.createChannel({ ...NOTIFICATION_CHANNEL });
    // Ends earlier listeners before the token steps, so if one of those rejects, none from an
    // `init` completed before this one stay behind.
    this.resetSubscriptions();
    const token = await this.messaging.getToken();
    await registerDeviceToken(token);
    // Two `init`s may be past their awaits at once; dropping whatever the other one made
    // right before subscribing, with no await in between, keeps one set of subscriptions.
    this.resetSubscriptions();
    this.subscribe(refetch, navigator);
  }

  private subscribe(refetch: RefetchUnread | undefined, navigator: PushNavigator) {
    const { messaging } = this;
    const fromPush = (message: PushMessage): NotificationEvent => ({
      type: INITIAL,
      detail: { notification: message.notification },
      remoteMessage: message,
    });
    const fromDisplay = (notification: DisplayedNotification): NotificationEvent => ({
      type: PRESS,
      detail: { notification },
      remoteMessage: notification,
    });
    const route = (event: NotificationEvent) => {
      // The callers are device callbacks with nobody to catch, so a routing error is logged here.
      try {
        this.onEvent(navigator, event);
      } catch (error) {
        logFailure('Opening a notification failed', error);
      }
    };
    const routeInitial = (key: string | null, event: NotificationEvent) => {
      // The key is stored before routing, so a repeat is skipped even if the first attempt threw.
      // Without an identifier there is no key, and the event is routed each time it is reported.
      if (key) {
        if (this.routedInitial.has(key)) return;
        this.routedInitial.add(key);
      }
      route(event);
    };

    // Android takes this branch and iOS the one below; a platform that is neither, such as the
    // web, takes both.
    if (Platform.OS !== 'ios') {
      this.subscriptions.push(
        messaging.onNotificationOpenedApp((message) => {
          if (message.notification) route(fromPush(message));
        }),
      );
      messaging.getInitialNotification().then(
        (message) => {
          if (message?.notification) {
            routeInitial(initialKey('push', message.messageId), fromPush(message));
          }
        },
        (error: unknown) => logFailure('Reading the opening push failed', error),
      );
    }
    this.subscriptions.push(
      messaging.onBackgroundLocalNotificationPress((notification) =>
        route(fromDisplay(notification)),
      ),
      messaging.onLocalNotificationPress((notification) => route(fromDisplay(notification))),
    );
    if (Platform.OS !== 'android') {
      messaging.getInitialLocalNotification().then(
        (notification) => {
          if (notification) {
            routeInitial(initialKey('local', notification.id), {
              type: INITIAL,
              detail: { notification },
              remoteMessage: notification,
            });
          }
        },
        (error: unknown) => logFailure('Reading the opening notification failed', error),
      );
    }
    // `onMessage` is async while the listener returns nothing, so its rejection is caught here
    // rather than left unhandled.
    this.unsubscribeMessage = messaging.onMessage((message) => {
      this.onMessage(message, refetch, true).catch((error: unknown) =>
        logFailure('Showing a push failed', error),
      );
    });
    messaging.setBackgroundMessageHandler(async (message) => {
      await this.onMessage(message, refetch, false);
    });
  }

  onEvent(navigator: PushNavigator, event: NotificationEvent): void {
    if (!event.detail || (event.type !== PRESS && event.type !== INITIAL)) return;
    if (!event.detail.notification?.title) return;
    const { redirectUrl } = dataOf(event);
    handleRedirectUrl(navigator, typeof redirectUrl === 'string' ? redirectUrl : undefined);
  }

  async onMessage(
    message: PushMessage,
    refetch: RefetchUnread | undefined,
    foreground: boolean,
  ): Promise<string | undefined> {
    if (!message.notification) return undefined;
    const { title = '', body = '' } = message.notification;
    // In the background the system shows the push itself.
    if (AppState.currentState !== 'active' || !foreground) return undefined;
    // The count is fetched before the notification appears; if the refetch rejects, nothing is
    // shown and the error goes to the caller.
    if (refetch) await refetch();
    // `data` travels with the notification, as a later press reads `redirectUrl` from it.
    return this.messaging.displayNotification({
      title: capitalizeTitle(title),
      body,
      data: message.data,
      android: { channelId: NOTIFICATION_CHANNEL.id, pressActionId: 'default' },
    });
  }

  async checkAuthorized(): Promise<boolean> {
    return (await this.messaging.getPermissionStatus()) === 'granted';
  }

  async requestPermission(
    refetch: RefetchUnread | undefined,
    navigator: PushNavigator,
  ): Promise<PermissionStatus> {
    const status = await this.messaging.requestPermission();
    // A failed write is only logged, so a granted permission still leads to registration and the
    // caller still gets the answer.
    try {
      await AsyncStorage.setItem(NOTIF_REQUESTED_KEY, 'true');
    } catch (error) {
      logFailure('Recording the permission request failed', error);
    }
    if (status === 'granted') {
      this.init(refetch, navigator).catch((error: unknown) =>
        logFailure('Push registration failed', error),
      );
    }
    return status;
  }

  /**
   * Can be called before any `init` and more than once: a second call finds no listeners left. The
   * background handler is cleared with null, since the service keeps no unsubscribe function for
   * it.
   */
  resetSubscriptions(): void {
    this.unsubscribeMessage?.();
    this.unsubscribeMessage = undefined;
    this.messaging.setBackgroundMessageHandler(null);
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }
}

/**
 * Building it at import only stores the facility and binds methods; the device is first asked when
 * a method is called.
 */
export const PushNotificationsService = new PushNotificationsClass();
