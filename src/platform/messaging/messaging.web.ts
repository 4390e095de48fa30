/*
 * Provides messaging in a browser page, with an event stream from the development backend for
 * pushes and in-page buttons for notifications. A push travels from the stream through parsing and
 * a check for repeated ids to the message listeners. Nothing here shows a banner for it by itself;
 * that takes a separate call to `displayNotification`, whose clicks go to the press listeners. The
 * stream is shared by all message listeners: it opens with the first and closes with the last.
 * Token, listeners, stream and banners are module state, so they last as long as the page, and the
 * token is also kept in `localStorage`.
 */
import { devBackendUrl } from '../auth/devBackend';
import type {
  DisplayedNotification,
  LocalNotification,
  MessagingFacility,
  PermissionStatus,
  PushData,
  PushMessage,
  Unsubscribe,
} from './index';

export const DEVICE_TOKEN_KEY = 'savorlark.push.deviceToken';
/** How long a banner stays before it goes away untouched. */
export const BANNER_DURATION_MS = 5000;
const RECONNECT_DELAY_MS = 5000;
const EVENT_SOURCE_CLOSED = 2;
/**
 * Bounds the memory of delivered ids. Once the 201st arrives the oldest is forgotten, and a repeat
 * of that one would be delivered again.
 */
const SEEN_LIMIT = 200;

/**
 * The browser's 'default', meaning the user has not chosen yet, falls through to not-determined.
 */
const toStatus = (permission: string): PermissionStatus => {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'not-determined';
};

const hasNotificationApi = () => typeof Notification !== 'undefined';

let memoryToken: string | null = null;

function randomToken(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  // Padding keeps each byte at two digits, so 10 becomes '0a' and the token always has 32 hex
  // digits after the prefix.
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/** One token per browser profile, kept like a device keeps its push token across restarts. */
function deviceToken(): string {
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(DEVICE_TOKEN_KEY);
  } catch {
    // Reading storage can throw, for instance when the browser blocks it; that is treated like
    // having no token yet.
    stored = null;
  }
  if (stored) return stored;
  // Kept in memory as well, so repeated calls return the same token even when it can't be stored.
  memoryToken ??= randomToken();
  try {
    localStorage.setItem(DEVICE_TOKEN_KEY, memoryToken);
  } catch {
    // Without storage the token lasts as long as the page.
  }
  return memoryToken;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads one relay message; anything that is not a message object is dropped. */
export function parseRelayMessage(raw: string): PushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  // Fields of the wrong type become undefined instead of rejecting the message, so a push with a
  // numeric id is still delivered, only without the check for repeats.
  const message: PushMessage = { messageId: textOrUndefined(value.messageId) };
  if (isRecord(value.notification)) {
    message.notification = {
      title: textOrUndefined(value.notification.title),
      body: textOrUndefined(value.notification.body),
    };
  }
  if (isRecord(value.data)) message.data = value.data as PushData;
  return message;
}

const messageListeners = new Set<(message: PushMessage) => void>();
const seenMessageIds: string[] = [];
let source: EventSource | null = null;
let reconnectTimer: ReturnType<typeof setTimeout> | null = null;

function deliver(raw: string) {
  const message = parseRelayMessage(raw);
  if (!message) {
    console.warn('push relay: dropped a message that is not a push', raw);
    return;
  }
  if (message.messageId) {
    // A reconnecting stream may hand over a message again; each push reaches the app once.
    if (seenMessageIds.includes(message.messageId)) return;
    seenMessageIds.push(message.messageId);
    if (seenMessageIds.length > SEEN_LIMIT) seenMessageIds.shift();
  }
  // Works on a copy so that listeners may unsubscribe during delivery, and catches errors one
  // listener at a time so that a failing one doesn't silence those after it.
  for (const listener of [...messageListeners]) {
    try {
      listener(message);
    } catch (error) {
      console.warn('push relay: a message listener failed', error);
    }
  }
}

function openStream() {
  // Safe to call again: an existing stream is kept. Where EventSource doesn't exist, listeners are
  // still registered but hear nothing.
  if (source || typeof EventSource === 'undefined') return;
  const url = `${devBackendUrl()}/dev/push/stream?token=${encodeURIComponent(deviceToken())}`;
  const stream = new EventSource(url);
  source = stream;
  stream.onmessage = (event: MessageEvent) => deliver(String(event.data));
  // Acts only on a closed stream that is still the current one. After `closeStream` or a
  // replacement, a late error no longer matches `source` and is ignored.
  stream.onerror = () => {
    // The browser retries on its own unless the relay refused the stream outright.
    if (stream.readyState !== EVENT_SOURCE_CLOSED || source !== stream) return;
    source = null;
    // At most one reconnect is pending at a time. If a new listener opens a stream during the
    // wait, the timer finds `source` set and changes nothing.
    reconnectTimer ??= setTimeout(() => {
      reconnectTimer = null;
      if (messageListeners.size > 0) openStream();
    }, RECONNECT_DELAY_MS);
  };
}

function closeStream() {
  // Without this a pending timer would outlive the last listener.
  if (reconnectTimer !== null) {
    clearTimeout(reconnectTimer);
    reconnectTimer = null;
  }
  source?.close();
  source = null;
}

const pressListeners = new Set<(notification: DisplayedNotification) => void>();
let bannerHost: HTMLDivElement | null = null;
const bannerRemovers = new Set<() => void>();
let shownCount = 0;

function hostElement(): HTMLDivElement {
  // A container that something else took out of the document is not reused, since banners added to
  // it would be invisible.
  if (bannerHost && bannerHost.isConnected) return bannerHost;
  const host = document.createElement('div');
  host.setAttribute('data-testid', 'dev-notification-banners');
  Object.assign(host.style, {
    position: 'fixed',
    top: '8px',
    left: '0',
    right: '0',
    zIndex: '2147483001',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    pointerEvents: 'none',
    fontFamily: 'Poppins-Regular, Roboto, Arial, sans-serif',
  });
  document.body.append(host);
  bannerHost = host;
  return host;
}

/** An in-page banner in place of the system's notification, so a browser test can tap it. */
function showBanner(id: string, notification: LocalNotification) {
  const host = hostElement();
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.setAttribute('aria-label', notification.title || notification.body || 'Notification');
  banner.setAttribute('data-testid', 'dev-notification-banner');
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    width: 'min(94%, 400px)',
    display: 'flex',
    flexDirection: 'column',
    gap: '2px',
    padding: '12px 14px',
    border: 'none',
    borderRadius: '14px',
    background: '#FFFFFF',
    boxShadow: '0 4px 16px rgba(11, 29, 74, 0.18)',
    textAlign: 'left',
    cursor: 'pointer',
    color: '#0B1D4A',
    font: 'inherit',
  });
  const title = document.createElement('strong');
  title.textContent = notification.title;
  const body = document.createElement('span');
  body.textContent = notification.body;
  banner.append(title, body);

  // A banner can end by click, timeout or clearing. This flag makes the first of them win and
  // turns the others into no-ops.
  let gone = false;
  const remove = () => {
    if (gone) return;
    gone = true;
    bannerRemovers.delete(remove);
    clearTimeout(timer);
    banner.remove();
    if (host.childElementCount === 0) {
      host.remove();
      if (bannerHost === host) bannerHost = null;
    }
  };
  const timer = setTimeout(remove, BANNER_DURATION_MS);
  bannerRemovers.add(remove);
  banner.addEventListener('click', () => {
    if (gone) return;
    // Removed before the listeners run, so the banner is gone even if one of them throws.
    remove();
    const pressed: DisplayedNotification = {
      id,
      title: notification.title,
      body: notification.body,
      data: notification.data ?? {},
    };
    for (const listener of [...pressListeners]) listener(pressed);
  });
  host.append(banner);
}

export const messaging: MessagingFacility = {
  async clearDisplayedNotifications() {
    // `remove` deletes itself from the set, hence the copy. No press is reported, because only the
    // click handler does that.
    for (const remove of [...bannerRemovers]) remove();
  },
  async getPermissionStatus() {
    return hasNotificationApi() ? toStatus(Notification.permission) : 'denied';
  },
  async requestPermission() {
    if (!hasNotificationApi()) return 'denied';
    try {
      return toStatus(await Notification.requestPermission());
    } catch {
      // If asking fails, the answer is the permission the browser holds at present.
      return toStatus(Notification.permission);
    }
  },
  async getToken() {
    return deviceToken();
  },
  onMessage(listener): Unsubscribe {
    // A new wrapper per call makes each subscription distinct. The same function subscribed twice
    // is heard twice, and ending one subscription leaves the other alone.
    const wrapped = (message: PushMessage) => listener(message);
    messageListeners.add(wrapped);
    openStream();
    return () => {
      messageListeners.delete(wrapped);
      if (messageListeners.size === 0) closeStream();
    };
  },
  // The relay reaches open pages only, and an open page counts as the foreground: pushes all go
  // to `onMessage`, so there is nothing for a background handler to hear.
  setBackgroundMessageHandler: () => undefined,
  // The page never has the system show a push, so nothing is opened from one.
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  createChannel: async () => undefined,
  async displayNotification(notification) {
    shownCount += 1;
    const id = `web-notification-${shownCount}`;
    // Without a document nothing is drawn, but the caller still gets a unique id.
    if (typeof document !== 'undefined') showBanner(id, notification);
    return id;
  },
  onLocalNotificationPress(listener): Unsubscribe {
    const wrapped = (notification: DisplayedNotification) => listener(notification);
    pressListeners.add(wrapped);
    return () => {
      pressListeners.delete(wrapped);
    };
  },
  onBackgroundLocalNotificationPress: () => () => undefined,
  getInitialLocalNotification: async () => null,
};
