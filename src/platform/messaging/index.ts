export type Unsubscribe = () => void;

/** Only "granted" lets the app notify; the others are the platform's shades of "not yet" or "no". */
export type PermissionStatus =
  'granted' | 'denied' | 'not-determined' | 'provisional' | 'ephemeral';

/** A push's data; `redirectUrl` is the path a tap should open. */
export interface PushData {
  redirectUrl?: string;
  [key: string]: unknown;
}

export interface PushMessage {
  messageId?: string;
  /** Absent on a data-only push. */
  notification?: { title?: string; body?: string };
  data?: PushData;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  title: string;
  body: string;
  data?: PushData;
  /** Android needs a channel; the press action decides what a tap opens. */
  android?: { channelId: string; pressActionId?: string };
}

export interface DisplayedNotification {
  id: string;
  title?: string;
  body?: string;
  data: PushData;
}

/**
 * Push messages (Firebase Cloud Messaging) and the local display of notifications with their
 * channel and press events.
 */
export interface MessagingFacility {
  getPermissionStatus(): Promise<PermissionStatus>;
  /** Shows the system prompt where the platform still does; yields the resulting status. */
  requestPermission(): Promise<PermissionStatus>;
  getToken(): Promise<string>;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Replaces the handler of pushes that arrive in the background; null installs one that does nothing. */
  setBackgroundMessageHandler(handler: ((message: PushMessage) => Promise<void>) | null): void;
  /** A tap on a push that the system showed while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push whose tap started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Android only; elsewhere it does nothing. Creating a channel again changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification now; yields its identifier. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Takes every notification of this app off the system's tray. */
  clearDisplayedNotifications(): Promise<void>;
  /** Taps on a notification that the app showed, while the app is in the foreground. */
  onLocalNotificationPress(listener: (notification: DisplayedNotification) => void): Unsubscribe;
  /** Taps on a notification that the app showed, heard while the app is in the background. */
  onBackgroundLocalNotificationPress(
    listener: (notification: DisplayedNotification) => void,
  ): Unsubscribe;
  /** The notification shown by the app whose tap started it, if one did. */
  getInitialLocalNotification(): Promise<DisplayedNotification | null>;
}

export { messaging } from './messaging';
