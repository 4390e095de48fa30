/*
 * Tests the followers and following tabs through the real screen, hooks and query cache, with msw
 * handlers answering the HTTP requests. Those handlers work on one backend object, which is
 * rebuilt before each test; a test fills it, calls show, and then checks the screen or the
 * requests recorded in asked. Navigation, dialogs and the share link are mocked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import type { FollowListsParams } from '../../../navigation/types';
import { dialogs } from '../../../platform/dialogs';
import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { FollowingAndFollowersScreen } from '../FollowingAndFollowersScreen';
import { cutName } from './cutName';

/**
 * Read by the useRoute mock at call time, so show must set it before rendering. The mock prefix
 * matters: Jest lifts jest.mock above the other statements and rejects outer variables in its
 * factory that lack the prefix.
 */
let mockParams: FollowListsParams;
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Replaces focus with a plain effect: it runs on mount and again when the callback's identity
  // changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../../platform/dialogs', () => ({
  dialogs: { alert: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));
jest.mock('../../../platform/links', () => ({
  links: { buildShareLink: jest.fn(async () => 'https://short/link') },
}));

setupMswServer();

/**
 * row(1) is { uid: 'u1', name: 'User 1', username: 'user1' }; the tests find buttons by name and
 * rows by username.
 */
const row = (n: number) => ({ uid: `u${n}`, name: `User ${n}`, username: `user${n}` });

interface Backend {
  followers: ReturnType<typeof row>[];
  followings: ReturnType<typeof row>[];
  /**
   * Each list request as its last path word plus query, in order of arrival, such as
   * 'followers?p=1&limit=10'.
   */
  asked: string[];
  /**
   * Makes the delete handler answer 500 and leave followers as they are.
   */
  failRemove?: boolean;
}
let backend: Backend;

/**
 * Cuts one page out of the rows, with pages counted from 1: for 12 rows, p=2 and limit=10 give
 * slice(10, 20), which holds the last two. Past the end the page is empty.
 */
const pageOf = (rows: unknown[], url: URL) => {
  const p = Number(url.searchParams.get('p') ?? 1);
  const limit = Number(url.searchParams.get('limit') ?? 10);
  return rows.slice((p - 1) * limit, p * limit);
};

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations given in the factories above.
  jest.clearAllMocks();
  backend = { followers: [], followings: [], asked: [] };
  server.use(
    mock.get(api('/user/:uid/followers'), ({ request }) => {
      const url = new URL(request.url);
      backend.asked.push(`followers${url.search}`);
      return HttpResponse.json({ data: pageOf(backend.followers, url) });
    }),
    mock.get(api('/user/:uid/followings'), ({ request }) => {
      const url = new URL(request.url);
      backend.asked.push(`followings${url.search}`);
      return HttpResponse.json({ data: pageOf(backend.followings, url) });
    }),
    mock.get(api('/subscribe/suggest'), () => HttpResponse.json({ data: [row(90), row(91)] })),
    mock.delete(api('/user/:uid/followers/:follower'), ({ params }) => {
      if (backend.failRemove) return HttpResponse.json({}, { status: 500 });
      // The removal changes what the next followers request returns, which lets a test see whether
      // the list was refetched.
      backend.followers = backend.followers.filter((user) => user.uid !== params.follower);
      return HttpResponse.json({ data: {} });
    }),
    mock.all(api('/user/:uid/subscribe'), () => HttpResponse.json({ data: {} })),
  );
});

/**
 * Defaults to the owner's view of Followers; params override single fields. Each call makes a new
 * query wrapper, so no answers carry over from an earlier test.
 */
async function show(params: Partial<FollowListsParams>) {
  mockParams = { screen: 'Followers', userId: 'me', isVisitor: false, ...params };
  const { Wrapper } = makeQueryWrapper();
  await render(
    <Wrapper>
      <NavigationContainer>
        <FollowingAndFollowersScreen />
      </NavigationContainer>
    </Wrapper>,
  );
}

// 20 characters is the last length left whole; at 21 the text is cut and three dots are added,
// giving 23.
test.each([
  ['', ''],
  [undefined, ''],
  ['a'.repeat(20), 'a'.repeat(20)],
  ['a'.repeat(21), `${'a'.repeat(20)}...`],
])('the name cut of %j is %j', (text, cut) => {
  expect(cutName(text)).toBe(cut);
});

describe('followers', () => {
  // Columns: whether a visitor is looking, the texts that must show, and those that must be
  // absent.
  test.each<[boolean, string[], string[]]>([
    [false, ['No Followers Yet', 'Let your friends & fam in on the fun!'], []],
    [true, ['No Followers Yet', 'This user has no followers'], ['Invite Friends']],
  ])('visitor %s on an empty list', async (isVisitor, shown, absent) => {
    await show({ isVisitor });
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    if (!isVisitor) expect(screen.getByRole('button', { name: 'Invite Friends' })).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('a page of ten rows asks for the next; a shorter one ends the list', async () => {
    // Twelve rows make one full page and one of two.
    backend.followers = Array.from({ length: 12 }, (_, n) => row(n));
    await show({});
    await screen.findByText('user0');
    await fireEvent(screen.getByTestId('follow-list'), 'onEndReached');
    await waitFor(() => expect(backend.asked).toHaveLength(2));
    // The second page held two rows: the list has ended.
    await fireEvent(screen.getByTestId('follow-list'), 'onEndReached');
    // An unwanted third request can only be noticed by giving it time to arrive.
    await new Promise((done) => setTimeout(done, 50));
    expect(backend.asked).toEqual(['followers?p=1&limit=10', 'followers?p=2&limit=10']);
  });

  test('the owner removes a follower; the refetched list no longer holds them', async () => {
    backend.followers = [row(1), row(2)];
    await show({});
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove User 1' }));
    await waitFor(() => expect(screen.queryByText('user1')).toBeNull());
    expect(screen.getByText('user2')).toBeTruthy();
  });

  test('a failed removal says so and keeps the row', async () => {
    backend.followers = [row(1)];
    backend.failRemove = true;
    await show({});
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove User 1' }));
    await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith("Couldn't complete action"));
    // run clears busy on failure, so the button can be pressed for another try.
    expect(screen.getByRole('button', { name: 'Remove User 1' })).not.toBeDisabled();
  });

  test('a visitor sees rows without buttons', async () => {
    backend.followers = [row(1)];
    await show({ isVisitor: true });
    await screen.findByText('user1');
    expect(screen.queryByRole('button', { name: /Remove/ })).toBeNull();
  });
});

describe('following', () => {
  test('unfollowing turns the row to Follow and keeps it', async () => {
    backend.followings = [row(1)];
    await show({ screen: 'Following' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Following User 1' }));
    // The subscribe handler leaves followings untouched, so the new label comes from the row's own
    // state.
    expect(await screen.findByRole('button', { name: 'Follow User 1' })).toBeTruthy();
    expect(screen.getByText('user1')).toBeTruthy();
  });

  test('an owner who follows nobody sees suggestions to follow', async () => {
    await show({ screen: 'Following' });
    expect(await screen.findByText('Suggested Users')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Follow User 90' })).toBeTruthy();
  });

  test('a visitor on a user who follows nobody sees no suggestions', async () => {
    await show({ screen: 'Following', isVisitor: true });
    expect(await screen.findByText('This user is not following anyone.')).toBeTruthy();
    expect(screen.queryByText('Suggested Users')).toBeNull();
  });

  test('the tab bar switches tabs', async () => {
    await show({ screen: 'Following', isVisitor: true });
    await fireEvent.press(screen.getByRole('tab', { name: 'Followers' }));
    expect(await screen.findByText('This user has no followers')).toBeTruthy();
  });

  test('each tab loads when it is first shown, and the tab named first is shown first', async () => {
    await show({ screen: 'Followers', isVisitor: true });
    expect(await screen.findByText('This user has no followers')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Followers' })).toBeSelected();
    // Exact equality also proves that the Following tab, not yet opened, has asked for nothing.
    expect(backend.asked).toEqual(['followers?p=1&limit=10']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Following' }));
    expect(await screen.findByText('This user is not following anyone.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Following' })).toBeSelected();
    // Only presence is checked, since this screen also refetches on mount and may ask more than
    // once.
    expect(backend.asked).toContain('followings?p=1&limit=10');
    // Coming back shows the followers loaded before, without asking again.
    await fireEvent.press(screen.getByRole('tab', { name: 'Followers' }));
    expect(await screen.findByText('This user has no followers')).toBeTruthy();
    expect(backend.asked.filter((asked) => asked.startsWith('followers'))).toHaveLength(1);
  });
});
