/*
 * Runs the real notifications provider against a mock server that counts the requests for the
 * unread count and answers with whatever the current test has set. A small reader component copies
 * the context value into a shared variable on each render, so tests read the count and call its
 * operations from outside React. Requests depend on two conditions, a session user and a drawn
 * first screen, and the tests change one at a time. The counter, the answer and the first-screen
 * mark are set afresh before each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import type { User } from '../api/user';
import { markFirstScreenDrawn, resetFirstScreenForTests } from '../services/firstScreen';
import { api, server, setupMswServer } from '../test/msw';
import { makeQueryWrapper } from '../test/queryWrapper';
import { AppAuthorizationContext, type AppAuthorizationValue } from './AppAuthorizationContext';
import {
  NotificationsProvider,
  useNotifications,
  type NotificationsValue,
} from './NotificationsContext';

setupMswServer();

let asked: number;
/**
 * Called anew for each request, so a test can replace it midway and only later requests see the
 * change.
 */
let answer: () => Response;
afterEach(resetFirstScreenForTests);
beforeEach(() => {
  // A running app whose first screen is up, unless a test starts before it.
  markFirstScreenDrawn();
  asked = 0;
  answer = () => HttpResponse.json({ data: { unreadNotifications: 3 } });
  server.use(
    mock.get(api('/notifications/unread-count'), () => {
      asked += 1;
      return answer();
    }),
  );
});

/**
 * An undefined user stands for a session still loading, while null is one that has finished
 * loading without a user.
 */
const session = (user: User | null | undefined): AppAuthorizationValue => ({
  isLoading: false,
  user,
  loading: user === undefined,
  fetchUserInfos: () => {},
  setUser: () => {},
  logout: () => {},
});
const someone = { uid: 'u1' } as User;

/**
 * Holds the value of the latest render. Read the operations from here at the time of the call,
 * because `resetUnread` is rebuilt whenever a new answer arrives.
 */
let state: NotificationsValue;
const keep = (value: NotificationsValue) => {
  state = value;
};
function Reader() {
  keep(useNotifications());
  return null;
}

async function renderCount(user: User | null | undefined) {
  // Made once per test and shared by the first render and later ones. A new wrapper for each
  // render would be a different component type, so React would remount the provider and lose its
  // state.
  const { Wrapper, client } = makeQueryWrapper();
  const tree = (who: User | null | undefined) => (
    <Wrapper>
      <AppAuthorizationContext.Provider value={session(who)}>
        <NotificationsProvider>
          <Reader />
        </NotificationsProvider>
      </AppAuthorizationContext.Provider>
    </Wrapper>
  );
  const view = await render(tree(user));
  return { client, setUser: (who: User | null | undefined) => view.rerender(tree(who)) };
}

/**
 * Lets effects and pending promises run, so that a following check for 0 requests comes after an
 * automatic request had its chance to start.
 */
const settle = () => act(async () => {});

describe('the unread count', () => {
  test.each([
    ['not loaded yet', undefined],
    ['cleared', null],
  ])('is not asked by itself while the session user is %s', async (_label, user) => {
    await renderCount(user);
    await settle();
    expect(asked).toBe(0);
    expect(state.unread).toBe(0);
  });

  test('is asked once the session user has loaded, and stops asking when it goes', async () => {
    const { client, setUser } = await renderCount(undefined);
    await settle();
    expect(asked).toBe(0);
    await setUser(someone);
    await waitFor(() => expect(state.unread).toBe(3));
    expect(asked).toBe(1);
    // Invalidating refetches a query that is enabled and in use, which takes the requests from 1
    // to 2.
    await act(async () => client.invalidateQueries());
    expect(asked).toBe(2);

    // Without a user the query is disabled, so the same invalidation passes over it and the number
    // stays at 2.
    await setUser(null);
    await act(async () => client.invalidateQueries());
    expect(asked).toBe(2);
    // Sign-out does not reset the count.
    expect(state.unread).toBe(3);
  });

  test('waits for the first screen before asking by itself; refetch asks at once', async () => {
    // Undoes the mark set before each test. It has to come before rendering, or the query would
    // start enabled.
    resetFirstScreenForTests();
    await renderCount(someone);
    await settle();
    expect(asked).toBe(0);
    // A manual refetch ignores the disabled state of the query, so this is request 1; drawing the
    // first screen then enables the query and brings request 2.
    await act(async () => {
      await state.refetch();
    });
    expect(asked).toBe(1);
    await act(async () => markFirstScreenDrawn());
    await waitFor(() => expect(asked).toBe(2));
    expect(state.unread).toBe(3);
  });

  test('refetch asks even without a session user', async () => {
    await renderCount(null);
    await act(async () => {
      await state.refetch();
    });
    expect(asked).toBe(1);
    expect(state.unread).toBe(3);
  });

  test.each([
    ['0', { unreadNotifications: 0 }],
    ['missing', {}],
  ])('an answer whose count is %s sets it to 0', async (_label, data) => {
    await renderCount(someone);
    // Waiting for 3 first makes the later 0 a real change and not the starting value.
    await waitFor(() => expect(state.unread).toBe(3));
    answer = () => HttpResponse.json({ data });
    await act(async () => {
      await state.refetch();
    });
    expect(state.unread).toBe(0);
  });

  test('a failed request keeps the count it had', async () => {
    await renderCount(someone);
    await waitFor(() => expect(state.unread).toBe(3));
    answer = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    await act(async () => {
      await state.refetch();
    });
    // One request for the first answer and one for the failure: the failed one is not repeated by
    // itself.
    expect(asked).toBe(2);
    expect(state.unread).toBe(3);
  });

  test('resetUnread shows 0 until the next answer, which sets the number again', async () => {
    await renderCount(someone);
    await waitFor(() => expect(state.unread).toBe(3));
    // The reset remembers the time of the current answer and shows 0 while that answer is the
    // latest. It sends nothing, so the requests stay at 1 until the refetch.
    await act(async () => state.resetUnread());
    expect(state.unread).toBe(0);
    expect(asked).toBe(1);
    await act(async () => {
      await state.refetch();
    });
    expect(state.unread).toBe(3);
  });
});

test('without a provider the count is 0 and the operations do nothing', async () => {
  await render(<Reader />);
  expect(state).toMatchObject({ unread: 0, unreadNotificationCount: 0 });
  await expect(state.refetch()).resolves.toBeUndefined();
  expect(() => state.resetUnread()).not.toThrow();
  expect(asked).toBe(0);
});
