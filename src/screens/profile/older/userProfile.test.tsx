/*
 * Exercises the older profile screen through what it renders, as the signed-in user's own view and
 * as a visitor's view. Navigation, dialogs, share links and auth are Jest mocks, while user
 * records and follow requests go to msw handlers that read the variables set before each test. A
 * test adjusts those variables first and then calls show, which sets the route params and renders
 * the screen with a session user in context. Assertions look at roles, labels and texts, at the
 * recorded mock calls and at the handlers' own state. The last group calls bitesOfGroups directly,
 * without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';
import { Share } from 'react-native';

import type { User } from '../../../api/user';
import {
  AppAuthorizationContext,
  type AppAuthorizationValue,
} from '../../../context/AppAuthorizationContext';
import { dialogs } from '../../../platform/dialogs';
import { links } from '../../../platform/links';
import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { bitesOfGroups } from './VisitorBites';
import { UserProfileScreen } from './UserProfileScreen';
import type { UserProfileParams } from './useUserProfile';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock", so the prefix here and on the variables like it has to
 * stay.
 */
let mockParams: UserProfileParams | undefined;
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when the hook is called, not when the factory runs, so the hoisted
  // factory does not touch the constant before it is initialised.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Stands in for focus with a plain effect: it runs on mount and again whenever the callback's
  // identity changes, so a callback that is not memoised would run after each render.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Children exist only while isVisible is true, which lets a test prove that a menu has closed
    // by querying for one of its buttons.
    default: (props: { isVisible: boolean; children: unknown }) =>
      props.isVisible ? <View>{props.children}</View> : null,
  };
});
// The not-found page draws a map, which has no native module under Jest.
jest.mock('../../../components/map', () => jest.requireActual('../../../test/mocks/styledMapView'));
jest.mock('../../../platform/dialogs', () => ({
  dialogs: { alert: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));
jest.mock('../../../platform/links', () => ({
  links: { buildShareLink: jest.fn(async () => 'https://short/link') },
}));
let mockAnonymous = false;
jest.mock('../../../platform/auth', () => ({
  auth: {
    // The uid matches the session user below, so 'me' is one's own profile and 'ana' a visited
    // one. The anonymous flag is read on each call, so a test can set it before rendering.
    getCurrentUser: () => ({ uid: 'me', isAnonymous: mockAnonymous }),
    signOut: jest.fn(),
  },
}));

setupMswServer();

const me: User = { uid: 'me', name: 'Me Myself', username: 'me', awards: [] };
/**
 * The records the server knows, by uid. A uid that is not a key here gets a 404.
 */
let users: Record<string, Partial<User>>;
/**
 * Uids in the order their records were requested, including requests that are then left hanging.
 */
let asked: string[];
/**
 * The server's side of following: POST adds a uid, DELETE removes it, and the user record's
 * subscribed value is worked out from it.
 */
let follows: Set<string>;
/**
 * Makes the subscribe POST answer 500 without touching the set; DELETE is unaffected.
 */
let failFollow: boolean;
let hang: boolean;

// Rebuilds all shared state, so that a test's changes to records, follows or flags do not reach
// the next one.
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so buildShareLink still resolves to its link
  // after this.
  jest.clearAllMocks();
  mockAnonymous = false;
  asked = [];
  follows = new Set();
  failFollow = false;
  hang = false;
  users = {
    me: { ...me, followersAgg: 1500, followingAgg: 4, contributionsAgg: 2 },
    ana: { uid: 'ana', name: 'Ana Lopez', bio: 'Tacos forever' },
  };
  server.use(
    mock.get(api('/user/:uid'), async ({ params }) => {
      const uid = String(params.uid);
      asked.push(uid);
      // Holds the answer back for good, after the uid has been noted, to imitate a server that
      // never replies.
      if (hang) await delay('infinite');
      const user = users[uid];
      if (!user) return HttpResponse.json({ message: 'There is no user' }, { status: 404 });
      // subscribed is computed for each request, so a record fetched after a follow or unfollow
      // shows the new state.
      return HttpResponse.json({ data: { ...user, subscribed: follows.has(uid) } });
    }),
    mock.get(api('/v2/user/:uid/contributions'), () =>
      HttpResponse.json({ data: [], meta: { count: 0 } }),
    ),
    mock.post(api('/user/:uid/subscribe'), ({ params }) => {
      if (failFollow) return HttpResponse.json({}, { status: 500 });
      follows.add(String(params.uid));
      return HttpResponse.json({ data: {} });
    }),
    mock.delete(api('/user/:uid/subscribe'), ({ params }) => {
      follows.delete(String(params.uid));
      return HttpResponse.json({ data: {} });
    }),
  );
});

/**
 * Renders the screen for the given params and returns the context value, so a test can inspect its
 * mock functions. Leaving out the session user gives the plain "me" record.
 */
async function show(params: UserProfileParams | undefined, sessionUser: User | null = me) {
  // Has to be set before rendering, because the mocked useRoute reads it during render.
  mockParams = params;
  const { Wrapper } = makeQueryWrapper();
  const value: AppAuthorizationValue = {
    isLoading: false,
    user: sessionUser,
    loading: false,
    fetchUserInfos: jest.fn(),
    setUser: jest.fn(),
    logout: jest.fn(),
  };
  await render(
    <Wrapper>
      <AppAuthorizationContext.Provider value={value}>
        <UserProfileScreen />
      </AppAuthorizationContext.Provider>
    </Wrapper>,
  );
  return value;
}

const card = (name: RegExp) => screen.findByRole('button', { name });

describe('the older profile screen', () => {
  test('one’s own profileId is one’s own view, fetched, with its cards', async () => {
    const session = await show({ profileId: 'me' });
    expect(session.fetchUserInfos).toHaveBeenCalledTimes(1);
    // The seeded 1500 followers are shown shortened as 1.5k. The anchored pattern demands the
    // whole label, so extra text around the count would fail.
    expect(await card(/^Followers 1\.5k$/)).toBeTruthy();
    expect(asked).toContain('me');
    expect(screen.getByRole('button', { name: 'Following 4' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lists See all' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bites 2' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
  });

  // Each row gives the counts merged into the record and the labels expected from them. Bites
  // takes contributionsAgg first, then productsAgg, then 0: with 3 and 7 the card reads "Bites 3".
  // A missing follower count leaves the bare word rather than a zero.
  test.each<[string, Partial<User>, string[]]>([
    ['no counts: no follower values and 0 Bites', {}, ['Followers', 'Following', 'Bites 0']],
    ['Bites from productsAgg', { productsAgg: 7 }, ['Bites 7']],
    ['contributions before Bites', { contributionsAgg: 3, productsAgg: 7 }, ['Bites 3']],
    ['a count of 999 stays whole', { followersAgg: 999 }, ['Followers 999']],
  ])('cards: %s', async (_name, counts, names) => {
    // The own view shows the session user, and fetches it again when focused.
    users.me = { ...me, ...counts };
    await show(undefined, users.me as User);
    for (const name of names) expect(await screen.findByRole('button', { name })).toBeTruthy();
  });

  // The third value is the second argument expected by navigate; undefined means that navigate
  // gets the stack's name alone.
  test.each<[string, string, object | undefined]>([
    ['Bites', 'Bites 0', undefined],
    ['Followers', 'Followers', undefined],
    ['Lists', 'Lists See all', { screen: 'FavoritesList' }],
  ])('the %s card opens the profile stack', async (_name, label, params) => {
    // Replaces the seeded record with one that has no counts, which is why the labels to press are
    // "Bites 0" and a bare "Followers".
    users.me = me;
    await show(undefined, me);
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    // Comparing the complete list of calls also proves that one press navigates exactly once.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      params ? ['ProfileStack', params] : ['ProfileStack'],
    ]);
  });

  // Goes full circle: the first press adds 'ana' to the server's set, the second removes her, and
  // after each the button has to show the opposite action.
  test('a visitor’s view shows the user with a Follow button, which follows and reloads', async () => {
    await show({ profileId: 'ana' });
    const follow = await screen.findByRole('button', { name: 'Follow' });
    expect(screen.getByText('Tacos forever')).toBeTruthy();
    await fireEvent.press(follow);
    expect(await screen.findByRole('button', { name: 'Following' })).toBeTruthy();
    expect(follows.has('ana')).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(follows.has('ana')).toBe(false);
  });

  test('a failed follow says so and leaves the button as it was', async () => {
    failFollow = true;
    await show({ profileId: 'ana' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith("Couldn't complete action"));
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
  });

  test('an anonymous visitor’s Follow opens the sign-in', async () => {
    mockAnonymous = true;
    await show({ profileId: 'ana' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'Login' });
    // The set stays empty, so the press led to the sign-in without a follow being stored.
    expect(follows.size).toBe(0);
  });

  test('a user who is gone shows the not-found page under "Past User"', async () => {
    await show({ profileId: 'gone' });
    expect(await screen.findByText('This user is no longer on Savorlark')).toBeTruthy();
    expect(screen.getByText('Past User')).toBeTruthy();
  });

  // The default wait of findByText is shorter than the 3 seconds, hence the 4500 ms, and the
  // test's own limit is raised to 8000 ms to leave room for it. The check before it shows that the
  // page does not appear at once.
  test('a visitor’s view with no answer after 3 seconds shows the not-found page', async () => {
    hang = true;
    await show({ profileId: 'ana' });
    expect(screen.queryByText('Past User')).toBeNull();
    expect(await screen.findByText('Past User', {}, { timeout: 4500 })).toBeTruthy();
  }, 8000);
});

describe('the header’s sharing and menus', () => {
  beforeEach(() => {
    // Replaces the system share sheet, so a test can read what would have been shared.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  // Titles of all links built so far in the test; comparing the whole list also checks how many
  // were built.
  const sharedTitle = () =>
    jest.mocked(links.buildShareLink).mock.calls.map(([input]) => input.social?.title);

  test('one’s own share icon shares one’s own link', async () => {
    await show(undefined, me);
    await fireEvent.press(await screen.findByRole('button', { name: 'Share my profile' }));
    await waitFor(() =>
      expect(Share.share).toHaveBeenCalledWith({ message: 'https://short/link' }),
    );
    expect(sharedTitle()).toEqual(['Check out my profile on Savorlark!']);
    expect(jest.mocked(links.buildShareLink).mock.calls[0][0].target).toEqual({
      kind: 'user',
      id: 'me',
    });
  });

  test('the guest menu shares the visited profile, or opens the user report in its place', async () => {
    await show({ profileId: 'ana' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Profile menu' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Share profile' }));
    await waitFor(() => expect(Share.share).toHaveBeenCalled());
    expect(sharedTitle()).toEqual(['Check out this profile on Savorlark!']);

    await fireEvent.press(screen.getByRole('button', { name: 'Profile menu' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(await screen.findByText('Report This User')).toBeTruthy();
    // The menu slides away; the report sheet stands in its place.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Share profile' })).toBeNull());
  });

  test('a link that cannot be built shares nothing', async () => {
    // Rejects the next call only; later calls resolve to the usual link again.
    jest.mocked(links.buildShareLink).mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await show(undefined, me);
    await fireEvent.press(await screen.findByRole('button', { name: 'Share my profile' }));
    await waitFor(() => expect(links.buildShareLink).toHaveBeenCalled());
    expect(Share.share).not.toHaveBeenCalled();
  });
});

describe('the Bites of a visited profile', () => {
  // productUid falls back to uid, so a row needs the second argument only when two rows stand for
  // the same Bite.
  const row = (uid: string, productUid = uid) => ({ uid, productUid }) as never;
  // In the second case the rows 'a' and 'a2' share productUid 'a', so they collapse into one cell
  // and the first row's uid is kept.
  test.each<[string, { products?: never[] }[], string[]]>([
    [
      'groups in order',
      [{ products: [row('a'), row('b')] }, { products: [row('c')] }],
      ['a', 'b', 'c'],
    ],
    [
      'a Bite in two groups is one cell',
      [{ products: [row('a')] }, { products: [row('a2', 'a')] }],
      ['a'],
    ],
    ['a group without Bites adds none', [{}, { products: [row('x')] }], ['x']],
  ])('%s', (_name, groups, uids) => {
    expect(bitesOfGroups(groups as never).map((bite) => bite.uid)).toEqual(uids);
  });
});
