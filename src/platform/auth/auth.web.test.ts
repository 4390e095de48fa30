/**
 * @jest-environment jsdom
 */
import type { AuthUser } from './index';

type AuthWeb = typeof import('./auth.web');

interface Account {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

/**
 * One recorded request; `authorization` is null when the header wasn't sent.
 */
interface Call {
  method: string;
  path: string;
  body: unknown;
  authorization: string | null;
}

/**
 * 300,000 ms. The check below uses "greater than", so a sign-in exactly five minutes old still
 * counts as recent.
 */
const RECENT_LOGIN_MS = 5 * 60 * 1000;

/** The identity routes of the development back end, kept in memory. */
function fakeIdentityBackend() {
  const accounts: Account[] = [
    { uid: 'u-ada', email: 'ada@example.com', displayName: 'Ada Lovelace', photoURL: null },
    { uid: 'u-grace', email: 'grace@example.com', displayName: 'Grace Hopper', photoURL: null },
  ];
  // Maps each usable refresh token to its user. An entry is removed once it has been spent.
  const refreshTokens = new Map<string, string>();
  // Remembers when the user behind each ID token signed in, which decides whether a deletion is
  // allowed.
  const idTokens = new Map<string, { uid: string; signedInAt: number }>();
  const calls: Call[] = [];
  // Counts issued token pairs across all users. The first sign-in as Ada gives "id-u-ada-1" and a
  // refresh after it "id-u-ada-2", so tests can tell from the name how often tokens were issued.
  let serial = 0;
  // The back end's own time in milliseconds, separate from the page's `Date.now()`; it moves only
  // through `advance`.
  let clock = 1_000_000;
  // Read while a request is handled, so a test can change the behaviour between two calls on the
  // same page.
  const settings = {
    expiresIn: 3600 as number | string,
    refreshFailure: null as null | 'network' | 401,
    accountsFailure: false,
  };

  const issue = (uid: string, signedInAt: number) => {
    serial += 1;
    const idToken = `id-${uid}-${serial}`;
    const refreshToken = `refresh-${uid}-${serial}`;
    idTokens.set(idToken, { uid, signedInAt });
    refreshTokens.set(refreshToken, uid);
    return { idToken, refreshToken, expiresIn: settings.expiresIn };
  };

  // Provides just `ok`, `status` and `text()`. An undefined body becomes empty text, as a 204
  // answer has no content to parse.
  const answer = (status: number, body: unknown) =>
    ({
      ok: status >= 200 && status < 300,
      status,
      text: async () => (body === undefined ? '' : JSON.stringify(body)),
    }) as Response;

  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Splits the address into origin and path and drops any query. A relative address doesn't
    // match, leaves both undefined and gets the 502 below.
    const [, origin, pathname] = /^(https?:\/\/[^/]+)([^?]*)/.exec(String(input)) ?? [];
    const method = init?.method ?? 'GET';
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    // Recorded before any answer is chosen, so refused and failing requests are counted as well.
    calls.push({ method, path: pathname, body, authorization: headers.Authorization ?? null });
    if (origin !== 'http://127.0.0.1:4000') return answer(502, { message: `wrong host ${origin}` });
    const route = `${method} ${pathname}`;

    if (route === 'GET /dev/accounts') {
      return settings.accountsFailure
        ? answer(500, { message: 'store offline' })
        : answer(200, { data: accounts });
    }
    if (route === 'POST /dev/accounts') {
      // The uid comes from the list length: with the two starting accounts, the first new one is
      // "u-new-2".
      const account: Account = {
        uid: `u-new-${accounts.length}`,
        email: body.email ?? null,
        displayName: body.displayName ?? 'Demo user',
        photoURL: null,
      };
      accounts.push(account);
      return answer(200, { data: account });
    }
    if (route === 'POST /dev/sign-in') {
      const user = accounts.find((item) => item.uid === body.uid);
      if (!user) return answer(404, { message: 'no such account' });
      // Stamps the pair with the current back-end time, so signing in again makes a deletion
      // possible again.
      return answer(200, { data: { ...issue(user.uid, clock), user } });
    }
    if (route === 'POST /dev/token') {
      // `fetch` rejects with a TypeError when the network fails. Throwing before the token is
      // looked up leaves it unspent, so a later retry can succeed.
      if (settings.refreshFailure === 'network') throw new TypeError('Failed to fetch');
      const uid = refreshTokens.get(body.refreshToken);
      if (settings.refreshFailure === 401 || !uid) return answer(401, { message: 'gone' });
      // Each refresh token works once; sending it a second time falls into the 401 above.
      refreshTokens.delete(body.refreshToken);
      // The new ID token takes over the sign-in time of an earlier one, so refreshing doesn't pass
      // for a recent login.
      const previous = [...idTokens.values()].find((token) => token.uid === uid);
      const { idToken, refreshToken, expiresIn } = issue(uid, previous?.signedInAt ?? clock);
      return answer(200, { data: { idToken, refreshToken, expiresIn } });
    }
    if (route === 'DELETE /dev/accounts/me') {
      const token = idTokens.get((headers.Authorization ?? '').replace(/^Bearer /, ''));
      if (!token) return answer(401, { message: 'bad token' });
      // Right after signing in the age is 0 and deletion goes ahead; after `advance(301000)` it is
      // above 300,000 and the answer is 403.
      if (clock - token.signedInAt > RECENT_LOGIN_MS) {
        return answer(403, { message: 'sign in again', code: 'auth/requires-recent-login' });
      }
      accounts.splice(
        accounts.findIndex((item) => item.uid === token.uid),
        1,
      );
      return answer(204, undefined);
    }
    return answer(404, { message: `no route ${route}` });
  });

  return {
    fetchMock,
    calls,
    settings,
    accounts,
    // Ages sign-ins as the back end sees them without making tokens expire in the page.
    advance: (ms: number) => {
      clock += ms;
    },
    callsTo: (path: string) => calls.filter((call) => call.path === path),
  };
}

let backend: ReturnType<typeof fakeIdentityBackend>;

/** A fresh copy of the module, as a page load gets. */
function loadPage(): AuthWeb {
  // `isolateModules` gives the module its own registry, so its in-memory state starts empty while
  // `localStorage` carries over, just as in a reload. The callback runs synchronously, which is
  // why `mod` is set by the time it is returned.
  let mod: AuthWeb | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per page load
    mod = require('./auth.web') as AuthWeb;
  });
  return mod!;
}

/**
 * A zero timer fires after the promise callbacks already queued, so short chains of awaits get to
 * finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Follows the order in which a label is chosen for assistive technology: `aria-label` wins over
 * the visible text.
 */
const accessibleName = (button: HTMLButtonElement) =>
  button.getAttribute('aria-label') ?? button.textContent?.trim() ?? '';

/**
 * Needs the exact name and gives undefined when no button has it.
 */
const findButton = (name: string) =>
  [...document.querySelectorAll('button')].find((button) => accessibleName(button) === name);

/**
 * Polls for up to 50 timer turns, because the account rows appear only after the list has been
 * fetched.
 */
async function button(name: string): Promise<HTMLButtonElement> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const found = findButton(name);
    if (found) return found;
    await settle();
  }
  // Includes the start of the page's HTML, so a failed lookup shows what was rendered instead.
  throw new Error(`no button named "${name}" in ${document.body.innerHTML.slice(0, 1500)}`);
}

const chooserOpen = () => document.querySelector('[role="dialog"]') !== null;

/**
 * The sign-in can't be awaited first: it stays pending until a row in the chooser is clicked.
 */
async function signInAs(page: AuthWeb, name: string): Promise<AuthUser> {
  const pending = page.auth.signInWithGoogle();
  (await button(name)).click();
  return pending;
}

/**
 * Returns the live array, which goes on filling after the call; null stands for a report that
 * nobody is signed in.
 */
function listen(page: AuthWeb) {
  const heard: (string | null)[] = [];
  page.auth.onAuthStateChanged((user) => heard.push(user?.uid ?? null));
  return heard;
}

// Storage and document are shared by all tests in this file, so both are emptied before a page is
// loaded; the back end is rebuilt so token numbers start at 1 again.
beforeEach(() => {
  localStorage.clear();
  document.body.replaceChildren();
  backend = fakeIdentityBackend();
  global.fetch = backend.fetchMock as typeof fetch;
});

// Puts the real `Date.now` back after the test that spies on it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('sign-in through the account chooser', () => {
  test.each([
    ['signInWithGoogle', 'google.com'],
    ['signInWithApple', 'apple.com'],
  ] as const)('%s signs in as the chosen account', async (method, provider) => {
    const page = loadPage();
    const heard = listen(page);

    const pending = page.auth[method]();
    // Checked without an await in between, so the dialog has to open synchronously within the
    // call.
    expect(chooserOpen()).toBe(true);
    (await button('Grace Hopper')).click();
    const user = await pending;

    expect(user).toEqual({
      uid: 'u-grace',
      email: 'grace@example.com',
      displayName: 'Grace Hopper',
      photoURL: null,
      isAnonymous: false,
    });
    // The two methods share the chooser and differ here only in the provider they send.
    expect(backend.callsTo('/dev/sign-in')[0].body).toEqual({ uid: 'u-grace', provider });
    expect(chooserOpen()).toBe(false);
    expect(page.auth.getCurrentUser()?.uid).toBe('u-grace');
    // The null is the signed-out state reported to the new listener, followed by the chosen user.
    expect(heard).toEqual([null, 'u-grace']);
  });

  test('"Use another account" creates an account with the typed name and signs in as it', async () => {
    const page = loadPage();
    const pending = page.auth.signInWithGoogle();
    (await button('Use another account')).click();
    const input = document.querySelector<HTMLInputElement>('#dev-account-chooser-name')!;
    // The spaces around the name are deliberate: the request below must carry it trimmed.
    input.value = '  Katherine Johnson ';
    (await button('Continue')).click();
    const user = await pending;

    // Filters by method because loading the list uses the same path with GET.
    expect(backend.callsTo('/dev/accounts').find((c) => c.method === 'POST')?.body).toEqual({
      displayName: 'Katherine Johnson',
    });
    expect(user.displayName).toBe('Katherine Johnson');
    expect(backend.callsTo('/dev/sign-in')[0].body).toMatchObject({ uid: user.uid });
  });

  test.each([
    ['the Cancel button', async () => (await button('Cancel')).click()],
    [
      'the Escape key',
      async () => {
        // Waits for a row, so the key is pressed once the accounts are on screen.
        await button('Ada Lovelace');
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      },
    ],
    [
      'a tap beside the sheet',
      async () => {
        await button('Ada Lovelace');
        // Clicks the outer element itself, so the event's target lies outside the sheet.
        (document.querySelector('[data-testid="dev-account-chooser"]') as HTMLElement).click();
      },
    ],
  ])('backing out with %s rejects with auth/cancelled and signs nobody in', async (_, backOut) => {
    const page = loadPage();
    const pending = page.auth.signInWithGoogle();
    // The expectation is attached before backing out; otherwise the promise could reject with no
    // handler in place.
    const outcome = expect(pending).rejects.toMatchObject({ code: 'auth/cancelled' });
    await backOut();
    await outcome;

    expect(chooserOpen()).toBe(false);
    expect(backend.callsTo('/dev/sign-in')).toHaveLength(0);
    expect(page.auth.getCurrentUser()).toBeNull();
  });

  test('a second sign-in while the chooser is open is refused, and the first still works', async () => {
    const page = loadPage();
    const first = page.auth.signInWithGoogle();
    // The refusal must neither open a second dialog nor disturb the first sign-in, which is
    // completed below.
    await expect(page.auth.signInWithApple()).rejects.toMatchObject({ code: 'auth/in-progress' });
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    (await button('Ada Lovelace')).click();
    await expect(first).resolves.toMatchObject({ uid: 'u-ada' });
  });

  test('when the accounts cannot be loaded the chooser says so and still offers a way out', async () => {
    backend.settings.accountsFailure = true;
    const page = loadPage();
    const pending = page.auth.signInWithGoogle();
    const outcome = expect(pending).rejects.toMatchObject({ code: 'auth/cancelled' });
    // Gives the failed request time to reach the chooser before the alert is read.
    await settle();
    await settle();

    const alert = document.querySelector('[role="alert"]') as HTMLElement;
    expect(alert.hidden).toBe(false);
    expect(alert.textContent).toMatch(/couldn't be loaded/);
    expect(findButton('Use another account')).toBeDefined();
    (await button('Cancel')).click();
    await outcome;
  });

  test('account names are shown as text, never as markup', async () => {
    // Added before the chooser loads its list, so the name is rendered like that of any other
    // account.
    backend.accounts.push({
      uid: 'u-x',
      email: null,
      displayName: '<img src=x onerror="window.__pwned=1">',
      photoURL: null,
    });
    const page = loadPage();
    const pending = page.auth.signInWithGoogle();
    // Finding the row by the raw string shows the name was kept as text; the check for `img` shows
    // no element was made from it.
    const row = await button('<img src=x onerror="window.__pwned=1">');
    expect(document.querySelector('[role="dialog"] img')).toBeNull();
    row.click();
    await expect(pending).resolves.toMatchObject({ uid: 'u-x' });
  });
});

describe('the session across page loads', () => {
  test('a reload restores the signed-in user and reports it to listeners', async () => {
    // This page is dropped after signing in, so the next one can know the user only from
    // `localStorage`.
    await signInAs(loadPage(), 'Ada Lovelace');

    const reloaded = loadPage();
    expect(reloaded.auth.getCurrentUser()?.uid).toBe('u-ada');
    const heard = listen(reloaded);
    await settle();
    expect(heard).toEqual(['u-ada']);
    await expect(reloaded.auth.getIdToken()).resolves.toBe('id-u-ada-1');
    // The stored token still has most of its 3600 seconds left, so the reload must not cost a
    // refresh.
    expect(backend.callsTo('/dev/token')).toHaveLength(0);
  });

  test.each([
    ['text that is not JSON', '{not json'],
    ['a record without a refresh token', JSON.stringify({ user: { uid: 'u-ada' }, idToken: 't' })],
    [
      'a record without a user id',
      JSON.stringify({ user: {}, idToken: 't', refreshToken: 'r', expiresAt: 1 }),
    ],
  ])('a stored session holding %s is dropped', (_, raw) => {
    localStorage.setItem('savorlark.auth.session', raw);
    const page = loadPage();
    expect(page.auth.getCurrentUser()).toBeNull();
    // The broken record must be removed as well as ignored, or each later load would meet it
    // again.
    expect(localStorage.getItem('savorlark.auth.session')).toBeNull();
  });

  test('signing out forgets the session and tells the listeners', async () => {
    const page = loadPage();
    await signInAs(page, 'Ada Lovelace');
    const heard = listen(page);
    // Lets the first report arrive, so the sign-out is heard as a separate, second event.
    await settle();

    await page.auth.signOut();

    expect(heard).toEqual(['u-ada', null]);
    // Forcing a refresh must not revive the session through a leftover refresh token.
    await expect(page.auth.getIdToken(true)).resolves.toBeNull();
    expect(loadPage().auth.getCurrentUser()).toBeNull();
  });
});

describe('ID tokens', () => {
  // The 240-second row shows that a token is renewed before it runs out: four minutes are left,
  // yet a request is made. The row with '3600' checks that a lifetime given as text is treated
  // like the number.
  test.each([
    { forceRefresh: false, expiresIn: 3600, given: 'a number', refreshes: false },
    { forceRefresh: false, expiresIn: '3600', given: 'a text', refreshes: false },
    { forceRefresh: false, expiresIn: 240, given: 'a number', refreshes: true },
    { forceRefresh: true, expiresIn: 3600, given: 'a number', refreshes: true },
  ])(
    'getIdToken($forceRefresh), token lasting $expiresIn s given as $given: refreshes $refreshes',
    async ({ forceRefresh, expiresIn, refreshes }) => {
      // Has to be set before signing in, because the lifetime is handed out together with the
      // token.
      backend.settings.expiresIn = expiresIn;
      const page = loadPage();
      await signInAs(page, 'Ada Lovelace');

      const token = await page.auth.getIdToken(forceRefresh);

      expect(backend.callsTo('/dev/token')).toHaveLength(refreshes ? 1 : 0);
      expect(token).toBe(refreshes ? 'id-u-ada-2' : 'id-u-ada-1');
      if (refreshes) {
        expect(backend.callsTo('/dev/token')[0].body).toEqual({ refreshToken: 'refresh-u-ada-1' });
      }
    },
  );

  test('a token past its expiry is renewed, and the renewal survives a reload', async () => {
    const page = loadPage();
    await signInAs(page, 'Ada Lovelace');
    const now = Date.now();
    // Two hours later, the token that lasted one hour has expired for the page.
    jest.spyOn(Date, 'now').mockReturnValue(now + 2 * 3600 * 1000);

    await expect(page.auth.getIdToken()).resolves.toBe('id-u-ada-2');
    // The spy is still active, so the renewed token counts as fresh and the second page needs no
    // request of its own.
    await expect(loadPage().auth.getIdToken()).resolves.toBe('id-u-ada-2');
    expect(backend.callsTo('/dev/token')).toHaveLength(1);
  });

  test('refreshes asked for together share one request, since the refresh token is rotated', async () => {
    const page = loadPage();
    await signInAs(page, 'Ada Lovelace');

    // Two separate requests would send the same refresh token; the second would get a 401 and end
    // the session.
    const tokens = await Promise.all([page.auth.getIdToken(true), page.auth.getIdToken(true)]);

    expect(tokens).toEqual(['id-u-ada-2', 'id-u-ada-2']);
    expect(backend.callsTo('/dev/token')).toHaveLength(1);
    expect(page.auth.getCurrentUser()?.uid).toBe('u-ada');
    // A later call must start a new refresh, so the shared one may not be kept once it has
    // finished. The number 3 also proves that the rotated refresh token was stored.
    await expect(page.auth.getIdToken(true)).resolves.toBe('id-u-ada-3');
  });

  test('a refresh answered with 401 signs the user out', async () => {
    const page = loadPage();
    await signInAs(page, 'Ada Lovelace');
    const heard = listen(page);
    await settle();
    // Switched on after the sign-in, so only the refresh is refused.
    backend.settings.refreshFailure = 401;

    await expect(page.auth.getIdToken(true)).rejects.toMatchObject({
      code: 'auth/user-token-expired',
    });

    expect(heard).toEqual(['u-ada', null]);
    expect(page.auth.getCurrentUser()).toBeNull();
    expect(localStorage.getItem('savorlark.auth.session')).toBeNull();
  });

  test('a refresh that cannot reach the back end keeps the session', async () => {
    const page = loadPage();
    await signInAs(page, 'Ada Lovelace');
    backend.settings.refreshFailure = 'network';

    await expect(page.auth.getIdToken(true)).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    // Being offline says nothing about whether the session is valid, so it must not sign the user
    // out.
    expect(page.auth.getCurrentUser()?.uid).toBe('u-ada');

    backend.settings.refreshFailure = null;
    // The failed attempt issued nothing, so the next token is number 2 and the old refresh token
    // still works.
    await expect(page.auth.getIdToken(true)).resolves.toBe('id-u-ada-2');
  });

  test('a refresh that ends after a sign-out does not bring the user back', async () => {
    const page = loadPage();
    await signInAs(page, 'Ada Lovelace');

    // Left pending on purpose, so the sign-out happens while the refresh is under way.
    const pending = page.auth.getIdToken(true);
    await page.auth.signOut();

    // The late answer is discarded: the caller gets null, and neither memory nor storage is filled
    // again.
    await expect(pending).resolves.toBeNull();
    expect(page.auth.getCurrentUser()).toBeNull();
    expect(localStorage.getItem('savorlark.auth.session')).toBeNull();
  });

  test('with nobody signed in there is no token and no request', async () => {
    await expect(loadPage().auth.getIdToken(true)).resolves.toBeNull();
    // Looks at all calls, so a request to any path would fail the test.
    expect(backend.calls).toHaveLength(0);
  });
});

describe('deleting the account', () => {
  test('a recent sign-in deletes the account with its bearer token and signs out', async () => {
    const page = loadPage();
    await signInAs(page, 'Ada Lovelace');

    await page.auth.deleteCurrentUser();

    // The bearer token is the one from signing in, which shows that deleting didn't trigger a
    // refresh first.
    expect(backend.callsTo('/dev/accounts/me')[0]).toMatchObject({
      method: 'DELETE',
      authorization: 'Bearer id-u-ada-1',
    });
    expect(page.auth.getCurrentUser()).toBeNull();
    expect(backend.accounts.map((account) => account.uid)).not.toContain('u-ada');
  });

  test('an old sign-in is refused with auth/requires-recent-login; signing in again lets it through', async () => {
    const page = loadPage();
    await signInAs(page, 'Ada Lovelace');
    // One second past the limit, and only for the back end: the page still holds an unexpired
    // token, so the refusal can come only from the age of the sign-in.
    backend.advance(RECENT_LOGIN_MS + 1000);

    const refused = page.auth.deleteCurrentUser();
    await expect(refused).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    await expect(refused).rejects.toBeInstanceOf(Error);
    // A refused deletion must leave the user signed in.
    expect(page.auth.getCurrentUser()?.uid).toBe('u-ada');

    // The new ID token carries the current back-end time, so its age is 0 and the second deletion
    // is accepted.
    await signInAs(page, 'Ada Lovelace');
    await page.auth.deleteCurrentUser();
    expect(page.auth.getCurrentUser()).toBeNull();
  });

  test('with nobody signed in it rejects with auth/no-current-user', async () => {
    await expect(loadPage().auth.deleteCurrentUser()).rejects.toMatchObject({
      code: 'auth/no-current-user',
    });
  });
});
