/*
 * Renders LoadingScreen and checks where it routes and when it asks for the update flags. The
 * stored entries and the mocked current user are the inputs; the navigate calls, the count of
 * requests and the update store show the outcome. A test sets the user and the entries before
 * `start`, which returns after the first navigation. The flag request is held until the first
 * screen is marked as drawn, so each test controls that moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { auth, type AuthUser } from '../../platform/auth';
import { markFirstScreenDrawn, resetFirstScreenForTests } from '../../services/firstScreen';
import { useUpdateModal } from '../../store/updateModal';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { LoadingScreen } from './LoadingScreen';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory below refer to this variable.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigation` when the hook is called; reading it as the factory runs could come
  // before the constant is set.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/auth', () => ({
  ...jest.requireActual('../../platform/auth/errors'),
  auth: { getCurrentUser: jest.fn() },
}));

setupMswServer();

const signedIn = { uid: 'maya', isAnonymous: false } as AuthUser;
let flagRequests: number;

// The mark outlives a test; left in place, it would let the next test's flag request start before
// that test expects it.
afterEach(resetFirstScreenForTests);
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  // `flagCheckDone` counts the reads of "logged", so those of earlier tests must not be included.
  // Clearing keeps the mock's implementation, which a reset would remove.
  jest.mocked(AsyncStorage.getItem).mockClear();
  flagRequests = 0;
  useUpdateModal.setState({ forceUpdate: false, update: false });
  // The default answer turns `forceUpdate` to true, the opposite of the state set above, so the
  // change shows that the answer has reached the store.
  server.use(
    mock.post(api('/user/approximate-location'), () => {
      flagRequests += 1;
      return HttpResponse.json({ data: {}, meta: { app: { forceUpdate: true, update: false } } });
    }),
  );
});

/**
 * Each value is wrapped before it is stored: `logged: true` is written as {"value":true}.
 */
const store = (entries: Record<string, unknown>) =>
  Promise.all(
    Object.entries(entries).map(([key, value]) =>
      AsyncStorage.setItem(key, JSON.stringify({ value })),
    ),
  );

async function start() {
  const { Wrapper, client } = makeQueryWrapper();
  await render(<LoadingScreen />, { wrapper: Wrapper });
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
  return client;
}

/** Both readers of "logged" (the routing and the update-flags check) have had their answer. */
async function flagCheckDone() {
  await waitFor(() =>
    expect(
      jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === 'logged'),
    ).toHaveLength(2),
  );
  // What the check does with the answer follows at once, with no timer or request in between.
  await new Promise((done) => setImmediate(done));
}

// A row holds its name, the current user, the stored entries, the arguments expected by `navigate`
// and whether the flags are requested. The request needs both a user and a true "logged";
// onboarding changes the destination alone.
test.each<[string, AuthUser | null, Record<string, unknown>, unknown[], boolean]>([
  ['nobody signed in', null, { logged: true, onboardCompleted: true }, ['Welcome'], false],
  ['a Firebase user without "logged"', signedIn, { onboardCompleted: true }, ['Welcome'], false],
  ['"logged" false', signedIn, { logged: false, onboardCompleted: true }, ['Welcome'], false],
  ['a session, not onboarded', signedIn, { logged: true }, ['Welcome2'], true],
  [
    'a session, onboarding false',
    signedIn,
    { logged: true, onboardCompleted: false },
    ['Welcome2'],
    true,
  ],
  [
    'a session, onboarded',
    signedIn,
    { logged: true, onboardCompleted: true },
    ['HomeTab', { screen: 'HomeStack' }],
    true,
  ],
])('%s', async (_name, user, flags, destination, asksForFlags) => {
  jest.mocked(auth.getCurrentUser).mockReturnValue(user);
  await store(flags);
  const client = await start();
  // Compares the whole list of calls, so a second navigation made by then would fail the row too.
  expect(mockNavigation.navigate.mock.calls).toEqual([destination]);
  await flagCheckDone();
  if (asksForFlags) {
    // Nobody waits for the flags, so they wait for the first screen to be drawn.
    expect(flagRequests).toBe(0);
    markFirstScreenDrawn();
    await waitFor(() => expect(useUpdateModal.getState().forceUpdate).toBe(true));
    expect(flagRequests).toBe(1);
  } else {
    markFirstScreenDrawn();
    // The request would have been started (a mutation in the cache) by now.
    expect(client.getMutationCache().getAll()).toEqual([]);
    expect(flagRequests).toBe(0);
  }
});

test('a failing routing step opens "Welcome" and logs no token or request', async () => {
  const lines: unknown[] = [];
  jest.spyOn(console, 'warn').mockImplementation((line: unknown) => void lines.push(line));
  jest.mocked(auth.getCurrentUser).mockImplementation(() => {
    // The token sits on the error as an extra property, so the test shows that the logged lines
    // carry the message without it.
    throw Object.assign(new Error('identity unavailable'), { token: 'secret-token' });
  });
  await store({ logged: true });
  await start();
  expect(mockNavigation.navigate.mock.calls).toEqual([['Welcome']]);
  // The title comes first and the closing rule fourth, which leaves two lines for the details.
  expect(lines[0]).toBe('ERROR IN LOADING FLOW');
  expect(lines[3]).toBe('__________________________');
  expect(lines.join('\n')).toContain('identity unavailable');
  expect(lines.join('\n')).not.toContain('secret-token');
  jest.mocked(console.warn).mockRestore();
});

describe('update flags', () => {
  // These starts have their first screen up already.
  beforeEach(markFirstScreenDrawn);

  test.each([
    ['both flags', { app: { forceUpdate: false, update: true } }, false, true],
    ['no meta.app', {}, undefined, undefined],
  ])('an answer with %s sets the store from it', async (_name, meta, forceUpdate, update) => {
    jest.mocked(auth.getCurrentUser).mockReturnValue(signedIn);
    // Starts from values that differ from the expected ones, so both flags have to change. An
    // answer without `meta.app` sets both to undefined and does not keep the old values.
    useUpdateModal.setState({ forceUpdate: true, update: false });
    // A handler added later is tried first, so this one answers instead of the default from the
    // outer setup.
    server.use(
      mock.post(api('/user/approximate-location'), () => HttpResponse.json({ data: {}, meta })),
    );
    await store({ logged: true, onboardCompleted: true });
    await start();
    await waitFor(() => expect(useUpdateModal.getState().update).toBe(update));
    expect(useUpdateModal.getState().forceUpdate).toBe(forceUpdate);
  });

  test('a failed request leaves the flags as they were', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(auth.getCurrentUser).mockReturnValue(signedIn);
    useUpdateModal.setState({ forceUpdate: false, update: true });
    server.use(
      mock.post(api('/user/approximate-location'), () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    await store({ logged: true, onboardCompleted: true });
    await start();
    // The warning marks the end of the failed request. Checking the store sooner could pass merely
    // because no answer had come yet.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('Update flags')));
    expect(useUpdateModal.getState()).toMatchObject({ forceUpdate: false, update: true });
    warn.mockRestore();
  });
});
