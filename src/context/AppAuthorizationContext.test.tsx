/*
 * Runs the session provider against the session store and HTTP client, with auth and analytics
 * mocked and msw answering requests. A test sets `current`, the user that the auth mock reports,
 * renders a Reader inside the provider and calls emitAuthState, which sets off the start-up check.
 * Outcomes are read from `session` (the last context value seen), from the default bearer header
 * and from `userRequests`. Order matters: `current` and the stored flag must be in place before
 * the event, because the check reads both when it runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { AppState, Text, type AppStateStatus } from 'react-native';

import type { User } from '../api/user';
import { navigationRef } from '../navigation/navigationRef';
import { analytics } from '../platform/analytics';
import { auth, type AuthUser } from '../platform/auth';
import { http, setAuthorizationToken } from '../services/http';
import { SessionUserStore } from '../store/sessionUser';
import { api, server, setupMswServer } from '../test/msw';
import { makeQueryWrapper } from '../test/queryWrapper';
import {
  AppAuthorizationProvider,
  TOKEN_REFRESH_INTERVAL_MS,
  useAppAuthorization,
  type AppAuthorizationValue,
} from './AppAuthorizationContext';

jest.mock('../platform/auth', () => ({
  auth: {
    getCurrentUser: jest.fn(),
    onAuthStateChanged: jest.fn(),
    getIdToken: jest.fn(),
    signOut: jest.fn(async () => {}),
  },
}));
jest.mock('../platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => {}),
    logScreenView: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    logLogin: jest.fn(async () => {}),
  },
}));

setupMswServer();

const firebaseUser = (uid: string): AuthUser => ({
  uid,
  email: null,
  displayName: null,
  photoURL: null,
  isAnonymous: false,
});
const record = (uid: string, name = uid) => ({ uid, name }) as User;

const authMock = jest.mocked(auth);
let authListeners: ((user: AuthUser | null) => void)[];
let current: AuthUser | null;
let userRequests: { uid: string; authorization: string | null }[];

/**
 * Listeners receive `current` as it is at the moment of the call. act flushes the state updates
 * this causes, but storage and request work can outlast it, so callers follow up with waitFor.
 */
const emitAuthState = async () => {
  await act(async () => {
    for (const listener of authListeners) listener(current);
  });
};

/**
 * Reads the client's default header. A token given to a single request does not show here.
 */
const bearer = () => http.defaults.headers.common.Authorization;

beforeEach(() => {
  jest.clearAllMocks();
  authListeners = [];
  current = null;
  userRequests = [];
  // The store and the default header live outside React, so unmounting a tree would not reset them
  // between tests.
  SessionUserStore.setState({ user: undefined });
  setAuthorizationToken(undefined);
  authMock.onAuthStateChanged.mockImplementation((listener) => {
    authListeners.push(listener);
    // This unsubscribe does nothing, so a listener stays in the list even after its effect is
    // cleaned up.
    return () => {};
  });
  authMock.getCurrentUser.mockImplementation(() => current);
  // Set again for each test because clearAllMocks forgets calls but keeps implementations; a
  // rejection set by one test would otherwise last into the next. The token follows `current` at
  // call time, so `u1` gives `token-of-u1`.
  authMock.getIdToken.mockImplementation(async () => (current ? `token-of-${current.uid}` : null));
  jest.mocked(analytics.setUserId).mockClear();
  // msw puts handlers added later in front, so a test that calls server.use for the same path
  // replaces this answer, and this log entry, for itself.
  server.use(
    mock.get(api('/user/:uid'), ({ params, request }) => {
      const uid = String(params.uid);
      userRequests.push({ uid, authorization: request.headers.get('authorization') });
      return HttpResponse.json({ data: record(uid) });
    }),
  );
});

// Each test's own view of the session, so a tree left over from another test cannot write here.
let session: AppAuthorizationValue;
/**
 * Reports the context value on each render. The provider does not render its children while the
 * spinner shows, so the first report comes after the check has ended.
 */
function Reader({ sink }: { sink: (value: AppAuthorizationValue) => void }) {
  sink(useAppAuthorization());
  return <Text>inside the session</Text>;
}

/**
 * Creating a sink also makes it the active one. An older tree still holds its own sink, which
 * fails the identity check and writes nothing.
 */
const sinkForThisTest = () => {
  const sink = (value: AppAuthorizationValue) => {
    if (active === sink) session = value;
  };
  active = sink;
  return sink;
};
/**
 * Declared below its users, which works because they run only inside tests, after the module has
 * been evaluated.
 */
let active: unknown;

/**
 * The provider calls useQuery and useQueryClient, so it has to sit below the query wrapper.
 */
async function renderSession() {
  const { Wrapper } = makeQueryWrapper();
  return render(
    <Wrapper>
      <AppAuthorizationProvider>
        <Reader sink={sinkForThisTest()} />
      </AppAuthorizationProvider>
    </Wrapper>,
  );
}

/**
 * True is stored as `{"value":true}`, and null removes the key to represent a flag that was never
 * written.
 */
const storeLogged = (value: boolean | null) =>
  value === null
    ? AsyncStorage.removeItem('logged')
    : AsyncStorage.setItem('logged', JSON.stringify({ value }));

describe('start-up check', () => {
  test('shows only the spinner until the first authentication state, then opens', async () => {
    await renderSession();
    expect(screen.getByTestId('session-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('inside the session')).toBeNull();
    await emitAuthState();
    await waitFor(() => expect(screen.getByText('inside the session')).toBeOnTheScreen());
    // `loading` stays true although the gate is open: only fetchUserInfos ends it, and the check
    // skips that call when nobody is signed in.
    expect(session).toMatchObject({ isLoading: false, user: undefined, loading: true });
    expect(bearer()).toBeUndefined();
    expect(userRequests).toHaveLength(0);
  });

  test('restores a signed-in, logged session: token, analytics id, record', async () => {
    current = firebaseUser('u1');
    await storeLogged(true);
    await renderSession();
    await emitAuthState();
    await waitFor(() => expect(session.user).toEqual(record('u1')));
    expect(session.loading).toBe(false);
    expect(bearer()).toBe('Bearer token-of-u1');
    expect(analytics.setUserId).toHaveBeenCalledWith('u1');
    // Comparing the whole list also proves that the record was requested exactly once.
    expect(userRequests).toEqual([{ uid: 'u1', authorization: 'Bearer token-of-u1' }]);
    // A stored token that is still valid is used as it is: no renewal on the way to the feed.
    expect(authMock.getIdToken.mock.calls.some(([force]) => force === true)).toBe(false);
  });

  test.each([
    ['false', false],
    ['missing', null],
  ])(
    'a Firebase user whose "logged" flag is %s gets no record, yet the refresh sets the token',
    async (_label, flag) => {
      current = firebaseUser('u1');
      await storeLogged(flag);
      await renderSession();
      await emitAuthState();
      await waitFor(() => expect(session.isLoading).toBe(false));
      // The header comes from the refresh query, which never looks at the flag. The start-up check
      // stops at the flag, so the analytics id and the record are missing.
      await waitFor(() => expect(bearer()).toBe('Bearer token-of-u1'));
      expect(session).toMatchObject({ user: undefined, loading: true });
      expect(analytics.setUserId).not.toHaveBeenCalled();
      expect(userRequests).toHaveLength(0);
    },
  );

  test('handles only the first authentication event of the run', async () => {
    await storeLogged(true);
    await renderSession();
    await emitAuthState();
    await waitFor(() => expect(session.isLoading).toBe(false));
    // The check has already run with nobody signed in and `handledEvents` is 1, so both events for
    // this user return early.
    current = firebaseUser('later');
    await emitAuthState();
    await emitAuthState();
    // An empty act lets pending promise callbacks run, so a check started by mistake would have a
    // chance to show before the assertions.
    await act(async () => {});
    expect(userRequests).toHaveLength(0);
    expect(analytics.setUserId).not.toHaveBeenCalled();
    expect(session.user).toBeUndefined();
  });

  test('events arriving while the check runs are ignored', async () => {
    current = firebaseUser('u1');
    await storeLogged(true);
    await renderSession();
    // The two calls follow each other with no await between them. The first sets `checkRunning`
    // and then waits for the stored flag, so the second arrives in the middle of the check.
    await act(async () => {
      for (const listener of authListeners) {
        listener(current);
        listener(current);
      }
    });
    await waitFor(() => expect(session.user).toEqual(record('u1')));
    expect(userRequests).toHaveLength(1);
  });

  test('a token that cannot be had still opens the gate, without a session user', async () => {
    current = firebaseUser('u1');
    await storeLogged(true);
    // Both token readers fail. The check still opens the gate in its `finally` block, and the
    // refresh query throws before it reaches setAuthorizationToken, so no header is set.
    authMock.getIdToken.mockRejectedValue(new Error('offline'));
    await renderSession();
    await emitAuthState();
    await waitFor(() => expect(screen.getByText('inside the session')).toBeOnTheScreen());
    expect(session.user).toBeUndefined();
    expect(bearer()).toBeUndefined();
    expect(userRequests).toHaveLength(0);
  });
});

describe('token refresh', () => {
  // The tests below switch to fake timers themselves; restoring here works even when one of them
  // fails halfway.
  afterEach(() => jest.useRealTimers());

  test('replaces the token every five minutes and removes it once nobody is signed in', async () => {
    jest.useFakeTimers();
    current = firebaseUser('u1');
    let issued = 0;
    // Numbering the tokens makes a renewal visible: `t1-u1` becomes `t2-u1`, whereas a fixed text
    // would look the same after a refresh.
    authMock.getIdToken.mockImplementation(async () =>
      current ? `t${(issued += 1)}-${current.uid}` : null,
    );
    await renderSession();
    // No authentication event is emitted here. The refresh query belongs to the provider itself,
    // so it runs even while the spinner is still showing.
    await act(async () => {});
    expect(bearer()).toBe('Bearer t1-u1');

    // At 299,999 ms nothing is due; the one further millisecond below completes the 300,000 of the
    // interval.
    await act(async () => jest.advanceTimersByTime(TOKEN_REFRESH_INTERVAL_MS - 1));
    expect(bearer()).toBe('Bearer t1-u1');
    await act(async () => jest.advanceTimersByTime(1));
    expect(bearer()).toBe('Bearer t2-u1');

    current = null;
    await act(async () => jest.advanceTimersByTime(TOKEN_REFRESH_INTERVAL_MS));
    expect(bearer()).toBeUndefined();
    // The first run takes the stored token; every later one asks for a fresh one.
    expect(authMock.getIdToken.mock.calls.map(([force]) => force === true)).toEqual([
      false,
      true,
      true,
    ]);
  });

  test('a failed refresh keeps the token it had', async () => {
    jest.useFakeTimers();
    current = firebaseUser('u1');
    await renderSession();
    await act(async () => {});
    expect(bearer()).toBe('Bearer token-of-u1');
    authMock.getIdToken.mockRejectedValue(new Error('offline'));
    await act(async () => jest.advanceTimersByTime(TOKEN_REFRESH_INTERVAL_MS));
    // One call from the first run and one from the interval; with `retry` off there is no third.
    // The rejection comes before setAuthorizationToken, so the old header stays.
    expect(authMock.getIdToken).toHaveBeenCalledTimes(2);
    expect(bearer()).toBe('Bearer token-of-u1');
  });
});

describe('coming back to the foreground', () => {
  test('renews the token at once, without waiting for the interval', async () => {
    // The test environment's AppState records its listeners.
    const listeners = () =>
      jest
        .mocked(AppState.addEventListener)
        .mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
    current = firebaseUser('u1');
    let issued = 0;
    authMock.getIdToken.mockImplementation(async () => `t${(issued += 1)}`);
    await renderSession();
    await waitFor(() => expect(bearer()).toBe('Bearer t1'));
    // The provider's listener reacts to `active` alone, so going to the background must leave `t1`
    // in place.
    await act(async () => listeners().forEach((listener) => listener('background')));
    expect(bearer()).toBe('Bearer t1');
    await act(async () => listeners().forEach((listener) => listener('active')));
    await waitFor(() => expect(bearer()).toBe('Bearer t2'));
    // The first run has set `ran`, so this refetch passes true and asks for a forced renewal.
    expect(authMock.getIdToken).toHaveBeenLastCalledWith(true);
  });
});

describe('a session the back end refuses', () => {
  test('a request refused again with a fresh token signs out to "Welcome"', async () => {
    // No navigator is mounted in this tree, and the expiry handler skips the reset unless
    // `isReady` returns true.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
    // Emptying `current` makes the token mock answer null after the sign-out, as it does for a
    // signed-out user.
    authMock.signOut.mockImplementation(async () => {
      current = null;
    });
    current = firebaseUser('u1');
    await storeLogged(true);
    // Both flags start as true, so the false values read at the end can only have been written
    // during the test.
    await AsyncStorage.setItem('onboardCompleted', JSON.stringify({ value: true }));
    server.use(
      mock.get(api('/notifications/unread-count'), () =>
        HttpResponse.json({ message: 'The ID token has expired' }, { status: 401 }),
      ),
    );
    await renderSession();
    await emitAuthState();
    await waitFor(() => expect(session.user).toEqual(record('u1')));

    // The endpoint answers 401 whatever token it receives, so a renewed token cannot rescue the
    // request and the caller gets the error.
    await expect(http.get('/notifications/unread-count')).rejects.toMatchObject({ status: 401 });
    // The reset is the handler's last step, after sign-out, store, header and flags. Waiting for
    // it keeps the assertions below from running too early.
    await waitFor(() =>
      expect(reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'AuthStack', params: { screen: 'Welcome' } }],
      }),
    );
    expect(authMock.signOut).toHaveBeenCalledTimes(1);
    // Null, not undefined: logout stores null, while undefined means that no load has ended yet.
    expect(session.user).toBeNull();
    expect(bearer()).toBeUndefined();
    expect(await AsyncStorage.getItem('logged')).toBe('{"value":false}');
    expect(await AsyncStorage.getItem('onboardCompleted')).toBe('{"value":false}');
    ready.mockRestore();
    reset.mockRestore();
  });
});

describe('fetchUserInfos', () => {
  // Writes no `logged` flag. The tests below count on the check loading no record, so that their
  // own first load is request 1.
  async function openSession(uid: string | null) {
    current = uid ? firebaseUser(uid) : null;
    await renderSession();
    await emitAuthState();
    await waitFor(() => expect(session.isLoading).toBe(false));
  }

  /** Holds each answer for /user/<uid> until the test lets it go. */
  function holdAnswers() {
    const release: Record<string, () => void> = {};
    server.use(
      mock.get(api('/user/:uid'), async ({ request }) => {
        // push returns the new length, so with an empty log the first request gets number 1 and
        // the name `answer-1`.
        const n = userRequests.push({ uid: 'held', authorization: null });
        const name = request.headers.get('x-test-name') ?? `answer-${n}`;
        // The resolver exists only once the request has reached this handler, so tests wait for
        // `release[n]` before calling it.
        await new Promise<void>((resolve) => {
          release[n] = resolve;
        });
        return HttpResponse.json({ data: record('u1', name) });
      }),
    );
    return release;
  }

  test('sends the given token on this request only', async () => {
    await openSession('u1');
    // The default differs from the argument, so the assertions can tell whether the request took
    // `own` and whether the default was left alone.
    setAuthorizationToken('common');
    await act(async () => session.fetchUserInfos('own'));
    await waitFor(() => expect(session.user).toEqual(record('u1')));
    expect(userRequests.at(-1)?.authorization).toBe('Bearer own');
    expect(bearer()).toBe('Bearer common');
  });

  test('returns before the answer: a waiting caller still sees the previous user', async () => {
    await openSession('u1');
    await act(async () => session.setUser(record('u1', 'before')));
    const release = holdAnswers();
    await act(async () => {
      // fetchUserInfos returns nothing to wait for, so this await ends while the request is still
      // held.
      await session.fetchUserInfos();
    });
    expect(session.user?.name).toBe('before');
    await waitFor(() => expect(release[1]).toBeDefined());
    await act(async () => release[1]());
    await waitFor(() => expect(session.user?.name).toBe('answer-1'));
  });

  test('two loads answering out of order keep the later one', async () => {
    await openSession('u1');
    const release = holdAnswers();
    await act(async () => session.fetchUserInfos());
    await act(async () => session.fetchUserInfos());
    await waitFor(() => expect(Object.keys(release)).toHaveLength(2));
    // The loads hold versions 1 and 2. Answer 2 matches the current version and is stored; answer
    // 1 then finds 1 against 2 and is dropped.
    await act(async () => release[2]());
    await waitFor(() => expect(session.user?.name).toBe('answer-2'));
    await act(async () => release[1]());
    await act(async () => {});
    expect(session.user?.name).toBe('answer-2');
    expect(session.loading).toBe(false);
  });

  test('setUser after a load started is not overwritten by its answer', async () => {
    await openSession('u1');
    const release = holdAnswers();
    await act(async () => session.fetchUserInfos());
    await waitFor(() => expect(release[1]).toBeDefined());
    // setUser raises the version from 1 to 2, so the held answer, which carries 1, no longer
    // applies.
    await act(async () => session.setUser(record('u1', 'edited')));
    await act(async () => release[1]());
    await act(async () => {});
    expect(session.user?.name).toBe('edited');
  });

  test('logout during a load leaves the user null; loading keeps its value', async () => {
    await openSession('u1');
    const release = holdAnswers();
    await act(async () => session.fetchUserInfos());
    await waitFor(() => expect(release[1]).toBeDefined());
    await act(async () => session.logout());
    expect(session.user).toBeNull();
    // logout changes the version and the user but not `loading`; that ends only when the held
    // answer settles.
    expect(session.loading).toBe(true);
    await act(async () => release[1]());
    await act(async () => {});
    expect(session.user).toBeNull();
  });

  // The cases break at different points, but whichever step throws, the catch block of
  // fetchUserInfos settles with null.
  test.each([
    ['an error status', () => HttpResponse.json({ message: 'nope' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['an answer without a record', () => HttpResponse.json({ data: null })],
    ['a body that is no envelope', () => HttpResponse.text('<html>')],
  ])('%s leaves the user null and ends loading, logging no token', async (_label, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSession('u1');
    server.use(mock.get(api('/user/:uid'), answer));
    await act(async () => session.fetchUserInfos('secret-token'));
    // The user was undefined before the load, so null shows that the failure has been settled and
    // not merely that nothing has arrived.
    await waitFor(() => expect(session.user).toBeNull());
    expect(session.loading).toBe(false);
    // Turns each argument of each warning into text, so a token inside an Error's message would be
    // found too.
    const logged = warn.mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain('secret-token');
    warn.mockRestore();
  });

  test('without a signed-in Firebase user nothing is sent and the user becomes null', async () => {
    await openSession(null);
    // With no current user, fetchUserInfos stores null and ends `loading` before it reaches any
    // request.
    await act(async () => session.fetchUserInfos());
    expect(session).toMatchObject({ user: null, loading: false });
    expect(userRequests).toHaveLength(0);
  });
});

test('outside a session view the value is the signed-out default', async () => {
  // With no provider above it, Reader gets the context's default value, whose three functions do
  // nothing.
  await render(<Reader sink={sinkForThisTest()} />);
  expect(session).toMatchObject({ isLoading: false, user: undefined, loading: true });
  expect(() => {
    session.fetchUserInfos();
    session.setUser(record('x'));
    session.logout();
  }).not.toThrow();
  // The default `setUser` never reaches the store, so the record passed above must not appear
  // there.
  expect(SessionUserStore.getState().user).toBeUndefined();
});
