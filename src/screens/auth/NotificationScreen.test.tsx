/*
 * Tests the notifications screen against a mocked /notifications endpoint, with navigation and the
 * messaging module replaced by mocks. A test calls serve to fix what the endpoint answers, then
 * show to render the screen inside a query wrapper and an unread context, and then checks rows,
 * taps or focus effects. The request log, the kept focus effect and the mocks are shared between
 * tests and reset before each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import type { NotificationItem } from '../../api/notifications';
import { NotificationsContext } from '../../context/NotificationsContext';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { UNSEEN_BACKGROUND } from '../notifications/NotificationRow';
import { NotificationScreen } from './NotificationScreen';

/**
 * Jest hoists jest.mock calls above these declarations and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
let mockFocus: (() => void) | null = null;

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Runs the effect on mount as the first focus and keeps it in mockFocus, so a test can call it
    // again to imitate a return to the screen.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus = effect;
        effect();
      }, [effect]),
  };
});

const mockClearShown = jest.fn(async () => {});
// The arrow looks up mockClearShown only when called; the factory can run during the imports,
// before that constant has its value.
jest.mock('../../platform/messaging', () => ({
  messaging: { clearDisplayedNotifications: () => mockClearShown() },
}));

setupMswServer();

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * Defaults to a delivered row five minutes old, which is where the expected "5m ago" comes from.
 * The spread stands last so that the given fields win.
 */
const row = (fields: Partial<NotificationItem>): NotificationItem => ({
  template: 'template_1',
  title: '',
  body: '',
  redirectUrl: '',
  delivered: true,
  createdAt: minutesAgo(5),
  ...fields,
});

const resetUnread = jest.fn();
let pagesAsked: { p: string | null; limit: string | null }[];

/**
 * Logs each request before answering it. Pages count from 1, so p=1 gives pages[0], and a page
 * past the end gives an empty list. A function instead of an array builds the whole response
 * itself, which lets a test return an error status.
 */
function serve(pages: NotificationItem[][] | ((page: number) => Response)) {
  server.use(
    mock.get(api('/notifications'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      pagesAsked.push({ p: query.get('p'), limit: query.get('limit') });
      const page = Number(query.get('p'));
      if (typeof pages === 'function') return pages(page);
      return HttpResponse.json({ data: pages[page - 1] ?? [] });
    }),
  );
}

async function show() {
  const { Wrapper } = makeQueryWrapper();
  const value = { unread: 3, refetch: async () => undefined, resetUnread };
  return render(
    <Wrapper>
      <NotificationsContext.Provider value={value}>
        <NotificationScreen />
      </NotificationsContext.Provider>
    </Wrapper>,
  );
}

/**
 * Merges nested style arrays first, so a row without a background gives undefined.
 */
const background = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so mockClearShown still returns a promise,
  // on which the screen calls catch.
  jest.clearAllMocks();
  pagesAsked = [];
  mockFocus = null;
});

describe('the notifications list', () => {
  test.each([
    ['a plain text', row({ body: 'Welcome to Savorlark' }), 'Welcome to Savorlark'],
    [
      'an actor, a text and a Bite',
      row({
        template: 'template_2',
        body: [{ name: 'Ann', uid: 'u1' }, 'liked your Bite', { name: 'Pad Thai' }],
      }),
      'Ann liked your Bite Pad Thai',
    ],
    [
      'an actor and a Bite without a text',
      row({ template: 'template_2', body: [{ name: 'Ann', uid: 'u1' }, '', { name: 'Pad Thai' }] }),
      'Ann Pad Thai',
    ],
    [
      'an actor and a text',
      row({ template: 'template_3', body: [{ name: 'Bo' }, 'started following you'] }),
      'Bo started following you',
    ],
  ])('builds the message of %s', async (_, item, message) => {
    serve([[item]]);
    await show();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('5m ago')).toBeTruthy();
  });

  test('a row of an unknown template shows only its age', async () => {
    serve([[row({ template: 'template_9', body: 'hidden text' })]]);
    await show();
    const shown = await screen.findByTestId('notification-row');
    expect(within(shown).queryByText('hidden text')).toBeNull();
    expect(within(shown).getByText('5m ago')).toBeTruthy();
  });

  test('marks unseen rows and leaves seen rows plain', async () => {
    serve([
      [row({ body: 'new one', delivered: false }), row({ body: 'old one', delivered: true })],
    ]);
    await show();
    await screen.findByText('new one');
    // Rows are expected in the order served, so the undelivered one comes first.
    const [unseen, seen] = screen.getAllByTestId('notification-row');
    expect(background(unseen)).toBe(UNSEEN_BACKGROUND);
    expect(background(seen)).toBeUndefined();
  });

  test('shows the empty state when there are no rows', async () => {
    serve([[]]);
    await show();
    expect(await screen.findByText('No Notifications yet')).toBeTruthy();
    expect(
      screen.getByText('Follow other users and share bites to start receiving notifications'),
    ).toBeTruthy();
  });

  test('a failed page ends on the empty state', async () => {
    serve(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
    await show();
    expect(await screen.findByText('No Notifications yet')).toBeTruthy();
  });

  // The last column counts calls of the named navigation method: a Bite goes through dispatch, a
  // profile through navigate. In the last path %2F is an encoded slash, so its id part would
  // decode to "../admin" and must lead nowhere.
  test.each([
    ['a Bite path pushes the Bite', '/product/b1', 'dispatch', 1],
    ['a profile path opens the profile', '/user/u1', 'navigate', 1],
    ['an unknown path does nothing', '/settings/x', 'navigate', 0],
    ['a smuggled path does nothing', '/product/..%2Fadmin', 'dispatch', 0],
  ] as const)('a tap on a row: %s', async (_, redirectUrl, method, calls) => {
    serve([[row({ body: 'tap me', redirectUrl })]]);
    await show();
    await fireEvent.press(await screen.findByTestId('notification-row'));
    expect(mockNavigation[method]).toHaveBeenCalledTimes(calls);
    if (calls && method === 'dispatch') {
      expect(mockNavigation.dispatch.mock.calls[0][0].payload).toEqual({
        name: 'Product',
        params: { productId: 'b1', dynamic: true },
      });
    }
  });

  // The actor's id is u9 while the row path holds u1, so the profileId passed on tells which of
  // the two was opened.
  test.each([
    ['"Bite Saved": the name opens the actor', 'Bite Saved', 'Ann', 'u9'],
    ['"Bite Saved": the rest opens the row path', 'Bite Saved', ' saved', 'u1'],
    ['any other title: the name opens the row path', 'Bite Liked', 'Ann saved Pad Thai', 'u1'],
  ])('a tap on a Bite row: %s', async (_, title, tapped, profileId) => {
    serve([
      [
        row({
          template: 'template_2',
          title,
          redirectUrl: '/user/u1',
          body: [{ name: 'Ann', uid: 'u9' }, 'saved', { name: 'Pad Thai' }],
        }),
      ],
    ]);
    await show();
    // The identity normalizer replaces the default one, which trims text, so " saved" is matched
    // with its leading space.
    await fireEvent.press(await screen.findByText(tapped, { normalizer: (text) => text }));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileStack', {
      screen: 'VisitProfile',
      params: { profileId },
    });
  });

  test('a focus resets the unread count and clears the tray; a return loads the list again', async () => {
    serve([[row({ body: 'one' })]]);
    await show();
    await screen.findByText('one');
    expect(resetUnread).toHaveBeenCalledTimes(1);
    expect(mockClearShown).toHaveBeenCalledTimes(1);
    expect(pagesAsked).toEqual([{ p: '1', limit: '15' }]);
    // The mount counted as the first focus and sent one request only; this second focus adds
    // another and repeats the reset and the clearing.
    mockFocus?.();
    await waitFor(() => expect(pagesAsked).toHaveLength(2));
    expect(resetUnread).toHaveBeenCalledTimes(2);
    expect(mockClearShown).toHaveBeenCalledTimes(2);
  });
});
