/**
 * @jest-environment jsdom
 */
import type { DisplayedNotification, PushMessage } from './index';

/**
 * A type-only reference: the module itself is loaded inside `loadPage`, once per simulated page.
 */
type MessagingWeb = typeof import('./messaging.web');

/**
 * Takes the place of the browser's EventSource and lets a test play the server. Each instance is
 * kept in creation order, so a test can count the streams opened so far. `readyState` follows the
 * standard numbers, 0 connecting, 1 open and 2 closed, which the page reads to tell a retry from a
 * refusal.
 */
class FakeEventSource {
  static instances: FakeEventSource[] = [];
  readyState = 1;
  closed = false;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeEventSource.instances.push(this);
  }

  close() {
    this.closed = true;
    this.readyState = 2;
  }

  emit(data: unknown) {
    // Strings go out raw so that a test can send malformed text; other values are encoded as JSON
    // first.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }

  /**
   * With `closed` false the state is 0, as when a browser is reconnecting by itself. With `closed`
   * true it is 2, as when the browser has given up.
   */
  fail({ closed }: { closed: boolean }) {
    this.readyState = closed ? 2 : 0;
    this.onerror?.({});
  }
}

/**
 * Goes by the `closed` flag, which `close()` sets and `fail` does not, so this lists the streams
 * the page has not closed itself.
 */
const open = () => FakeEventSource.instances.filter((source) => !source.closed);

/**
 * Each call gets a new copy of the module with empty listener sets, no remembered ids and no token
 * in memory. `localStorage` and the document are shared between copies, which is what makes a
 * second call behave like a page reload.
 */
function loadPage(): MessagingWeb {
  let mod: MessagingWeb | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per page load
    mod = require('./messaging.web') as MessagingWeb;
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return mod!;
}

const push = (messageId: string, redirectUrl: string) => ({
  messageId,
  notification: { title: 'New comment', body: 'Ada commented on your Bite' },
  data: { redirectUrl },
});

beforeEach(() => {
  localStorage.clear();
  document.body.replaceChildren();
  FakeEventSource.instances = [];
  // Must be in place before a listener subscribes, because the page looks the constructor up when
  // it opens the stream.
  (global as { EventSource?: unknown }).EventSource = FakeEventSource;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Tests that switch to fake timers don't switch back themselves, so it is done here for the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('foreground messages from the push relay', () => {
  test('listening opens one stream for the device token and hands each push to every listener', async () => {
    const page = loadPage();
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    // Loading the module alone opens nothing; the first subscription does.
    expect(FakeEventSource.instances).toHaveLength(0);

    page.messaging.onMessage((message) => first.push(message));
    page.messaging.onMessage((message) => second.push(message));
    const token = await page.messaging.getToken();

    expect(FakeEventSource.instances).toHaveLength(1);
    expect(FakeEventSource.instances[0].url).toBe(
      `http://127.0.0.1:4000/dev/push/stream?token=${encodeURIComponent(token)}`,
    );
    FakeEventSource.instances[0].emit(push('m1', 'product/b1'));

    const expected = {
      messageId: 'm1',
      notification: { title: 'New comment', body: 'Ada commented on your Bite' },
      data: { redirectUrl: 'product/b1' },
    };
    expect(first).toEqual([expected]);
    expect(second).toEqual([expected]);
  });

  // The second m1 is a repeat and is dropped by its id. 'not json' fails to parse, while an array
  // and a bare string parse but are not message objects. The m2 message has no notification part
  // and still counts as a push, so two of the six are heard.
  test('a push handed over twice, or a message that is not a push, reaches nobody again', () => {
    const page = loadPage();
    const heard: (string | undefined)[] = [];
    page.messaging.onMessage((message) => heard.push(message.messageId));
    const [stream] = FakeEventSource.instances;

    stream.emit(push('m1', 'product/b1'));
    stream.emit(push('m1', 'product/b1'));
    stream.emit('not json');
    stream.emit('[1,2]');
    stream.emit('"text"');
    stream.emit({ messageId: 'm2', data: { redirectUrl: 'user/u1' } });

    expect(heard).toEqual(['m1', 'm2']);
  });

  // The failing listener is registered first on purpose: listeners run in the order they were
  // added, so its error comes before the second one's turn.
  test('a listener that throws does not keep the push from the others', () => {
    const page = loadPage();
    const heard: string[] = [];
    page.messaging.onMessage(() => {
      throw new Error('boom');
    });
    page.messaging.onMessage((message) => heard.push(message.messageId ?? ''));

    FakeEventSource.instances[0].emit(push('m1', 'product/b1'));

    expect(heard).toEqual(['m1']);
  });

  test('the stream closes with the last listener and opens again with the next', () => {
    const page = loadPage();
    const heard: string[] = [];
    const stopFirst = page.messaging.onMessage(() => heard.push('first'));
    const stopSecond = page.messaging.onMessage(() => heard.push('second'));

    stopFirst();
    FakeEventSource.instances[0].emit(push('m1', 'product/b1'));
    // One listener has left and one remains, so the push is still delivered and the stream stays
    // open.
    expect(heard).toEqual(['second']);
    expect(open()).toHaveLength(1);

    stopSecond();
    expect(open()).toHaveLength(0);

    page.messaging.onMessage(() => heard.push('third'));
    expect(open()).toHaveLength(1);
    // Uses `open()` because the first instance is still on the list, though closed. The id differs
    // from m1, since the page remembers ids across streams and would drop a repeat.
    open()[0].emit(push('m2', 'product/b2'));
    expect(heard).toEqual(['second', 'third']);
  });

  test('a stream the relay refused is opened again while someone listens', async () => {
    jest.useFakeTimers();
    const page = loadPage();
    const stop = page.messaging.onMessage(() => undefined);

    // State 0 means the browser will retry by itself, so even after ten seconds the page must not
    // have opened a second stream beside it.
    FakeEventSource.instances[0].fail({ closed: false });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(FakeEventSource.instances).toHaveLength(1);

    FakeEventSource.instances[0].fail({ closed: true });
    // Exactly the reconnect delay: the timer set by the refusal fires at 5000 ms and creates the
    // second stream.
    await jest.advanceTimersByTimeAsync(5000);
    expect(FakeEventSource.instances).toHaveLength(2);

    stop();
    // The error arrives after the last listener left. The page no longer owns this stream, so no
    // timer is started and the count stays at two.
    FakeEventSource.instances[1].fail({ closed: true });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(FakeEventSource.instances).toHaveLength(2);
  });

  test('the device token stays the same across calls and page loads', async () => {
    const token = await loadPage().messaging.getToken();
    // Sixteen random bytes written as two hex digits each give the 32 characters.
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    // The second page starts with no token in memory, so the equal value can only come from
    // `localStorage`.
    await expect(loadPage().messaging.getToken()).resolves.toBe(token);
  });
});

describe('permission', () => {
  // `permission` is the state the browser already holds and `answer` is what asking resolves to.
  // The matching cleanup below removes the global, which the test for a browser without
  // notifications depends on.
  const installNotification = (permission: string, answer: string) => {
    (global as { Notification?: unknown }).Notification = {
      permission,
      requestPermission: jest.fn(async () => answer),
    };
  };

  afterEach(() => {
    delete (global as { Notification?: unknown }).Notification;
  });

  test.each([
    ['default', 'not-determined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('the browser\'s "%s" reads as %s', async (browser, status) => {
    installNotification(browser, browser);
    const { messaging } = loadPage();
    await expect(messaging.getPermissionStatus()).resolves.toBe(status);
    await expect(messaging.requestPermission()).resolves.toBe(status);
  });

  test('a browser without notifications reads as denied and is not asked', async () => {
    const { messaging } = loadPage();
    await expect(messaging.getPermissionStatus()).resolves.toBe('denied');
    await expect(messaging.requestPermission()).resolves.toBe('denied');
  });
});

describe('local notifications on the page', () => {
  // Finds a banner by its accessible name, which the page takes from the title when there is one.
  const bannerNamed = (name: string) =>
    [...document.querySelectorAll('button')].find(
      (button) => button.getAttribute('aria-label') === name,
    );

  test('a click on the banner fires the press listeners once with its data and removes it', async () => {
    const page = loadPage();
    const pressed: DisplayedNotification[] = [];
    page.messaging.onLocalNotificationPress((notification) => pressed.push(notification));

    const id = await page.messaging.displayNotification({
      title: 'New comment',
      body: 'Ada commented on your Bite',
      data: { redirectUrl: 'product/b1?commentUid=c1' },
      android: { channelId: 'savorlark', pressActionId: 'default' },
    });
    const banner = bannerNamed('New comment')!;
    expect(banner.textContent).toContain('Ada commented on your Bite');

    banner.click();
    // The second click lands on a banner already taken off the page, and must not report the press
    // again.
    banner.click();

    expect(pressed).toEqual([
      {
        id,
        title: 'New comment',
        body: 'Ada commented on your Bite',
        data: { redirectUrl: 'product/b1?commentUid=c1' },
      },
    ]);
    expect(bannerNamed('New comment')).toBeUndefined();
  });

  test('clearing the shown notifications takes every banner away, unpressed', async () => {
    const page = loadPage();
    const onPress = jest.fn();
    page.messaging.onLocalNotificationPress(onPress);
    await page.messaging.displayNotification({ title: 'First', body: '' });
    await page.messaging.displayNotification({ title: 'Second', body: '' });

    await page.messaging.clearDisplayedNotifications();

    expect(bannerNamed('First')).toBeUndefined();
    expect(bannerNamed('Second')).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an untouched banner goes away by itself without a press', async () => {
    // Fake timers have to be on before the banner is shown, or its removal would be set on the
    // real clock.
    jest.useFakeTimers();
    const page = loadPage();
    const onPress = jest.fn();
    page.messaging.onLocalNotificationPress(onPress);

    await page.messaging.displayNotification({ title: 'Hello', body: '' });
    expect(bannerNamed('Hello')).toBeDefined();
    jest.advanceTimersByTime(page.BANNER_DURATION_MS);

    expect(bannerNamed('Hello')).toBeUndefined();
    // The container goes with its last banner, so nothing is left behind on the page.
    expect(document.querySelector('[data-testid="dev-notification-banners"]')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The accessible name is an attribute and the texts are set as plain text, so both keep the
  // angle brackets and no `b` or `img` element comes into being.
  test('a banner shows the texts of a push as text, never as markup', async () => {
    const page = loadPage();
    await page.messaging.displayNotification({ title: '<b>Hi</b>', body: '<img src=x>' });
    expect(bannerNamed('<b>Hi</b>')!.textContent).toBe('<b>Hi</b><img src=x>');
    expect(document.querySelector('img, b')).toBeNull();
  });

  test('a listener that unsubscribed hears no press', async () => {
    const page = loadPage();
    const onPress = jest.fn();
    // The trailing call runs the returned unsubscribe function straight away.
    page.messaging.onLocalNotificationPress(onPress)();
    await page.messaging.displayNotification({ title: 'Hello', body: 'there' });
    bannerNamed('Hello')!.click();
    expect(onPress).not.toHaveBeenCalled();
  });
});
