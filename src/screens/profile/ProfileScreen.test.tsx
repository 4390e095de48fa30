/*
 * Covers the profile page from its small pure helpers up to the mounted screen. The helper tests
 * call their functions directly; the screen tests go through `show`, which renders with a chosen
 * route and session user, while the handlers installed by `serve` answer from the mutable
 * `backend` object. Changing `backend` during a test therefore changes the next answer, which is
 * how retrying and following are exercised. Navigation, dialogs, share links and sign-in are
 * mocked, so results are read from the rendered page and from recorded calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Share } from 'react-native';

import type { User } from '../../api/user';
import {
  AppAuthorizationContext,
  type AppAuthorizationValue,
} from '../../context/AppAuthorizationContext';
import type { ProfileParams } from '../../navigation/types';
import { dialogs } from '../../platform/dialogs';
import { links } from '../../platform/links';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { avatarPicture } from './page/ProfileAvatar';
import { isVisitorOf, shownProfileId } from './page/profileIdentity';
import { ownerShareTitle, profileShareInput, visitorShareTitle } from './page/profileShare';
import { ProfileScreen } from './ProfileScreen';

/**
 * Read each time `useRoute` runs, so `show` must assign it before rendering.
 */
let mockParams: ProfileParams | undefined;
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(() => ({ routeNames: ['Profile', 'VisitProfile', 'EditUserProfile'] })),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible: boolean; children: unknown }) =>
      props.isVisible ? <View>{props.children}</View> : null,
  };
});
jest.mock('../../platform/dialogs', () => ({
  dialogs: { alert: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/links', () => ({
  links: { buildShareLink: jest.fn(async () => 'https://short/link') },
}));
jest.mock('../../components/map', () => jest.requireActual('../../test/mocks/styledMapView'));
jest.mock('../../platform/auth', () => ({
  auth: { getCurrentUser: () => ({ uid: 'me', isAnonymous: false }), signOut: jest.fn() },
}));

setupMswServer();

/**
 * The session's own record, deliberately without points or counts. Those figures exist just in the
 * `backend` copy, so seeing them on the page shows they came from the request.
 */
const me: User = { uid: 'me', name: 'Me Myself', username: 'me', awards: [] };

describe('which profile is shown', () => {
  // Columns are the route parameters, the id to show and whether the viewer is a visitor. Empty
  // ids count as absent and fall back to the session user `me`; naming oneself does not make one a
  // visitor; and with both `profileId` and `user` given, `profileId` wins, so `ana` is shown and
  // not `bo`.
  test.each<[string, ProfileParams | undefined, string | undefined, boolean]>([
    ['no parameters', undefined, 'me', false],
    ['an empty profileId', { profileId: '' }, 'me', false],
    ['one’s own profileId', { profileId: 'me' }, 'me', false],
    ['another profileId', { profileId: 'ana' }, 'ana', true],
    ['a user record', { user: { uid: 'bo' } }, 'bo', true],
    ['an empty user uid', { user: { uid: '' } }, 'me', false],
    ['profileId before user', { profileId: 'ana', user: { uid: 'bo' } }, 'ana', true],
  ])('%s', (_name, params, shown, visitor) => {
    expect(shownProfileId(params, 'me')).toBe(shown);
    expect(isVisitorOf(params, 'me')).toBe(visitor);
  });

  // With both ids undefined a plain comparison finds them equal, and the expected result is
  // likewise not a visitor. The screen relies on the undefined id to keep its spinner.
  test('no session user and no parameters names nobody', () => {
    expect(shownProfileId(undefined, undefined)).toBeUndefined();
    expect(isVisitorOf(undefined, undefined)).toBe(false);
  });
});

describe('the avatar', () => {
  // The middle column is a partial user holding just the picture fields. The first row carries
  // both fields to fix the precedence: an uploaded photo hides the built-in choice.
  test.each<[string, Partial<User>, string]>([
    ['a photo wins', { photoUrl: 'http://p.jpg', photoName: 'taco' }, 'photo'],
    ['a known built-in avatar', { photoName: 'taco' }, 'builtIn'],
    ['neither', {}, 'default'],
  ])('%s', (_name, user, kind) => {
    expect(avatarPicture(user).kind).toBe(kind);
  });

  // An unknown name keeps the kind `builtIn` with a null image instead of turning into `default`,
  // so code drawing the avatar must cope with a null image.
  test('a built-in name that names none leaves the picture empty', () => {
    expect(avatarPicture({ photoName: 'nothing-like-it' })).toEqual({
      kind: 'builtIn',
      image: null,
    });
  });
});

describe('the share link', () => {
  test.each([
    [true, visitorShareTitle],
    [false, ownerShareTitle],
  ])('visitor %s is titled %s', (isVisitor, title) => {
    expect(profileShareInput({ uid: 'ana', photoUrl: 'http://p.jpg' }, isVisitor)).toEqual({
      target: { kind: 'user', id: 'ana' },
      social: { title, imageUrl: 'http://p.jpg' },
    });
  });

  // The third argument set to false drops the title even for a visitor, and a user without
  // `photoUrl` yields an undefined image.
  test('without a title, and without an image for a built-in avatar', () => {
    expect(profileShareInput({ uid: 'ana' }, true, false).social).toEqual({
      title: undefined,
      imageUrl: undefined,
    });
  });
});

/**
 * State behind the mocked endpoints. `follows` holds the uids the session user follows, `failUser`
 * is the HTTP status to answer for any user record while it is set, and `failFollow` breaks
 * following but leaves unfollowing working.
 */
interface Backend {
  users: Record<string, User>;
  follows: Set<string>;
  failUser?: number;
  failFollow?: boolean;
}

let backend: Backend;

/**
 * The handlers look up `backend` on each request instead of copying it, so a test may alter it
 * after the screen is mounted and see the change at the next fetch.
 */
function serve() {
  server.use(
    mock.get(api('/user/:uid'), ({ params }) => {
      // Checked before the lookup, so a failure status hides even a known user; an unknown uid
      // gets 404, which the screen must tell apart from other failures.
      if (backend.failUser) return HttpResponse.json({}, { status: backend.failUser });
      const user = backend.users[String(params.uid)];
      if (!user) return HttpResponse.json({ message: 'There is no user' }, { status: 404 });
      // The follower count is derived from the follow set: `ana` starts at 7 and is sent as 8 once
      // followed. The `subscribed` flag is left out of one's own record.
      const subscribed = backend.follows.has(user.uid);
      return HttpResponse.json({
        data: {
          ...user,
          followersAgg: (user.followersAgg ?? 0) + (subscribed ? 1 : 0),
          ...(user.uid === 'me' ? {} : { subscribed }),
        },
      });
    }),
    mock.get(api('/v2/user/:uid/contributions'), () =>
      HttpResponse.json({ data: [], meta: { count: 0 } }),
    ),
    mock.post(api('/user/:uid/subscribe'), ({ params }) => {
      // Returns before touching `follows`, so a refused follow leaves both the flag and the count
      // as they were on any later read.
      if (backend.failFollow) return HttpResponse.json({}, { status: 500 });
      backend.follows.add(String(params.uid));
      return HttpResponse.json({ data: {} });
    }),
    mock.delete(api('/user/:uid/subscribe'), ({ params }) => {
      backend.follows.delete(String(params.uid));
      return HttpResponse.json({ data: {} });
    }),
  );
}

/**
 * Builds a fresh set of mock functions per call, so call counts on the returned value belong to
 * one rendered screen.
 */
const session = (user: User | null | undefined): AppAuthorizationValue => ({
  isLoading: false,
  user,
  loading: false,
  fetchUserInfos: jest.fn(),
  setUser: jest.fn(),
  logout: jest.fn(),
});

/**
 * Leaving out `sessionUser`, or passing undefined, selects `me` through the default; an absent
 * session has to be given as null. The context value is returned so that a test can inspect the
 * calls made on it.
 */
async function show(params: ProfileParams | undefined, sessionUser: User | null | undefined = me) {
  mockParams = params;
  const { Wrapper } = makeQueryWrapper();
  const value = session(sessionUser);
  await render(
    <Wrapper>
      <AppAuthorizationContext.Provider value={value}>
        <ProfileScreen />
      </AppAuthorizationContext.Provider>
    </Wrapper>,
  );
  return value;
}

// Clearing wipes recorded calls but keeps the implementations given to `jest.fn`, so the module
// mocks keep answering. The new `backend` stops follows and failure flags from leaking between
// tests.
beforeEach(() => {
  jest.clearAllMocks();
  backend = {
    users: {
      me: { ...me, points: 12, followersAgg: 3, followingAgg: 4, contributionsAgg: 2 },
      ana: { uid: 'ana', name: 'Ana Lopez', username: 'ana', followersAgg: 7, award: 'boss' },
    },
    follows: new Set(),
  };
  serve();
});

describe('the screen', () => {
  test('asks the session to reload once it is created', async () => {
    const value = await show(undefined);
    expect(value.fetchUserInfos).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('button', { name: 'Edit Profile' })).toBeTruthy();
  });

  // The second column runs before the render, as the first request must already meet the failure.
  // An unknown uid answers 404 and reads as gone, while a 500 says that the profile could not be
  // loaded.
  test.each<[string, () => void, ProfileParams | undefined, string]>([
    ['a missing user', () => {}, { profileId: 'gone' }, 'This user is no longer on Savorlark'],
    [
      'a failed check',
      () => (backend.failUser = 500),
      { profileId: 'ana' },
      'This profile could not be loaded',
    ],
  ])('%s', async (_name, arrange, params, text) => {
    arrange();
    await show(params);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a failed check can be asked again', async () => {
    backend.failUser = 503;
    await show({ profileId: 'ana' });
    await screen.findByText('This profile could not be loaded');
    // Lifting the failure alone changes nothing on the page; the press on Try again has to send a
    // new request, whose answer brings the Follow button.
    backend.failUser = undefined;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeTruthy();
  });

  // The profile itself could be loaded here, since the route names `ana`, yet without a session
  // user the page must not appear.
  test('keeps its spinner while the session user is absent', async () => {
    await show({ profileId: 'ana' }, null);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
  });

  test('the own page: edit, progress, points control, settings behind more', async () => {
    await show({ profileId: 'me' });
    await screen.findByRole('button', { name: 'Edit Profile' });
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    expect(screen.getByText('Your Progress')).toBeTruthy();
    expect(screen.getByText('2 out of 5 bites completed')).toBeTruthy();
    // The 12 comes from the `backend` record, as the session's `me` has no points.
    await fireEvent.press(screen.getByRole('button', { name: '12 Points' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileStack', {
      screen: 'Points',
      params: { userId: 'me' },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByRole('button', { name: 'Sign Out' })).toBeTruthy();
  });

  // Points stay visible to a visitor as plain text but are not a button. The menu is opened and
  // Report awaited first, otherwise the missing Sign Out and Delete Account would prove nothing.
  test('a visited page offers no sign-out, deletion or points control', async () => {
    await show({ profileId: 'ana' });
    await screen.findByRole('button', { name: 'Follow' });
    expect(screen.queryByText('Your Progress')).toBeNull();
    expect(screen.queryByRole('button', { name: /Points/ })).toBeNull();
    expect(screen.getByText(/Points/)).toBeTruthy();
    expect(screen.getByTestId('avatar-badge')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByRole('button', { name: 'Report' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
  });

  test('the followers count opens the lists for everyone', async () => {
    await show({ profileId: 'ana' });
    await fireEvent.press(await screen.findByRole('button', { name: '7 Followers' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileStack', {
      screen: 'FollowingAndFollowers',
      params: { screen: 'Followers', userId: 'ana', photoUrl: undefined, isVisitor: true },
    });
  });
});

describe('following', () => {
  // Traces one round trip: 7 followers, then 8 with the button reading Following, then Follow
  // again. Checking `backend.follows` as well shows that the server state changed and not just the
  // label.
  test('follow, then unfollow, reload the record and its counts', async () => {
    await show({ profileId: 'ana' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    expect(await screen.findByRole('button', { name: 'Following' })).toBeTruthy();
    expect(backend.follows.has('ana')).toBe(true);
    expect(screen.getByRole('button', { name: '8 Followers' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(backend.follows.has('ana')).toBe(false);
  });

  // The button must return to an enabled Follow after the alert, so the user can try again.
  test('a failed follow says so and offers Follow again', async () => {
    backend.failFollow = true;
    await show({ profileId: 'ana' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith("Couldn't complete action"));
    expect(screen.getByRole('button', { name: 'Follow' })).not.toBeDisabled();
  });
});

describe('sharing', () => {
  test.each([
    [{ profileId: 'ana' }, visitorShareTitle],
    [{ profileId: 'me' }, ownerShareTitle],
  ])('%j shares with its title', async (params, title) => {
    // Replaces the system share sheet with one that succeeds at once. The short link comes from
    // the mocked link builder.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await show(params);
    await fireEvent.press(await screen.findByRole('button', { name: 'Share profile' }));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'https://short/link' }));
    // Reading the first recorded call is valid because `beforeEach` cleared those of earlier
    // tests.
    expect(jest.mocked(links.buildShareLink).mock.calls[0][0].social?.title).toBe(title);
  });

  // The rejection stands for a sheet that cannot open. The warning is silenced and captured, and
  // waiting for it marks the point after which the button must no longer be busy.
  test('a failed share ends the spinner', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await show({ profileId: 'ana' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Share profile' }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('ERROR')));
    expect(screen.getByRole('button', { name: 'Share profile' })).not.toHaveProp(
      'accessibilityState',
      { busy: true },
    );
  });
});

describe('the Bites, page by page', () => {
  // The page size is 50, so a first page counting 49 is short and ends the list, while a full 50
  // means more may follow. Page 2 then answers with count 0, which ends the list in the second
  // case.
  test.each<[string, number, string[]]>([
    ['a first page counting 49 ends the list', 49, ['1']],
    ['a first page counting 50 leads to page 2 at the next rest', 50, ['1', '2']],
  ])('%s', async (_name, count, pages) => {
    const asked: URLSearchParams[] = [];
    // Handlers added later take precedence, so this one answers instead of the empty contributions
    // handler from `serve` and records the query of each request.
    server.use(
      mock.get(api('/v2/user/:uid/contributions'), ({ request }) => {
        const params = new URL(request.url).searchParams;
        asked.push(params);
        const p = params.get('p');
        return HttpResponse.json({
          data: [{ date: `Day ${p}`, products: [] }],
          meta: { count: p === '1' ? count : 0 },
        });
      }),
    );
    await show(undefined);
    await screen.findByText('Day 1');
    // Three rests are fired although at most one further page is due, so surplus ones must not
    // cause a repeat or a page 3.
    for (let fling = 0; fling < 3; fling += 1) {
      await fireEvent(screen.getByTestId('profile-page'), 'momentumScrollEnd');
      await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    }
    await waitFor(() => expect(asked.map((params) => params.get('p'))).toEqual(pages));
    expect(asked.every((params) => params.get('limit') === '50')).toBe(true);
    if (pages.length > 1) expect(await screen.findByText('Day 2')).toBeTruthy();
  });
});
