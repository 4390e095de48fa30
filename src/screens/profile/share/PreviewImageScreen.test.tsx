/*
 * Renders the preview screen with a mocked route, link builder and clipboard, then checks what
 * sharing and copying send out, what a failure leaves behind, and which picture and badges appear.
 * `show` sets the route's user and visitor flag before rendering, and `press` finds buttons by
 * their accessible name. Calls are cleared before each test, so a count covers that test alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import type { User } from '../../../api/user';
import { links } from '../../../platform/links';
import { PreviewImageScreen } from '../PreviewImageScreen';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outside variables only when
 * their names start with `mock`. The route reads it at render time.
 */
let mockParams: { user: Partial<User>; isVisitor: boolean };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../platform/links', () => ({
  links: { buildShareLink: jest.fn(async () => 'https://short.link/abc') },
}));
// The package is replaced rather than the app's own clipboard wrapper, so the wrapper still runs
// between the button and this mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const build = jest.mocked(links.buildShareLink);
const copied = jest.mocked(Clipboard.setStringAsync);
let share: jest.SpyInstance;
let toast: jest.SpyInstance;
let warn: jest.SpyInstance;

// `spyOn` hands back the existing spy when a method is already spied on, so clearing the recorded
// calls first is what keeps the "not called" checks independent of earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  build.mockResolvedValue('https://short.link/abc');
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The three users cover the picture's cases: a photo with a list of awards, a named avatar with a
 * single award, and neither.
 */
const photoUser = { uid: 'ana', photoUrl: 'https://media.test/ana.jpg', awards: ['novice'] };
const avatarUser = { uid: 'ben', photoName: 'donut', award: 'boss' };
const plainUser = { uid: 'cy' };

async function show(user: Partial<User>, isVisitor: boolean) {
  mockParams = { user, isVisitor };
  await render(<PreviewImageScreen />);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the link', () => {
  // The viewer decides the title and the user's `photoUrl` decides the image: `avatarUser` has
  // none, so its link is built with `imageUrl` undefined.
  test.each([
    ['a visitor', true, photoUser, 'Check out this profile on Savorlark!', photoUser.photoUrl],
    ['the owner', false, photoUser, 'Check out my profile on Savorlark!', photoUser.photoUrl],
    ['a visitor', true, avatarUser, 'Check out this profile on Savorlark!', undefined],
    ['the owner', false, avatarUser, 'Check out my profile on Savorlark!', undefined],
  ])('%s shares the link titled for them, case %#', async (_, isVisitor, user, title, imageUrl) => {
    await show(user, isVisitor);
    await press('Share To');
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'https://short.link/abc' }));
    expect(build).toHaveBeenCalledWith({
      target: { kind: 'user', id: user.uid },
      social: { title, imageUrl },
    });
  });

  test.each([
    ['a visitor', true],
    ['the owner', false],
  ])('%s copies the link without a title', async (_, isVisitor) => {
    await show(photoUser, isVisitor);
    await press('Copy Profile Link');
    await waitFor(() => expect(copied).toHaveBeenCalledWith('https://short.link/abc'));
    // This matcher treats an undefined property like an absent one, so it holds whether `title` is
    // left out or set to undefined.
    expect(build).toHaveBeenCalledWith({
      target: { kind: 'user', id: 'ana' },
      social: { title: undefined, imageUrl: photoUser.photoUrl },
    });
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Link copied',
      visibilityTime: 3000,
    });
    expect(share).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  test('a link that cannot be built shares nothing and gives the button its text back', async () => {
    // Keeping the reject function holds the link pending, which makes the state in between, with
    // the button's text gone, observable before the failure arrives.
    let fail: (error: Error) => void = () => {};
    build.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    await show(photoUser, true);
    await press('Share To');
    await waitFor(() => expect(screen.queryByText('Share To')).toBeNull());
    fail(new Error('no link service'));
    await waitFor(() => expect(screen.getByText('Share To')).toBeTruthy());
    expect(share).not.toHaveBeenCalled();
  });

  test('a failing share sheet is logged and the button comes back', async () => {
    share.mockRejectedValueOnce(new Error('sheet broke'));
    await show(photoUser, false);
    await press('Share To');
    await waitFor(() => expect(screen.getByText('Share To')).toBeTruthy());
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^ERROR: .*sheet broke/));
  });

  // Each `arrange` queues one rejection inside its own test. A failed link is swallowed without a
  // log, hence 0 warnings, while a refused clipboard is logged once, hence 1.
  test.each([
    ['the link cannot be built', () => build.mockRejectedValueOnce(new Error('no link')), 0],
    ['the clipboard refuses', () => copied.mockRejectedValueOnce(new Error('denied')), 1],
  ])('when %s, nothing is said to be copied', async (_, arrange, logged) => {
    arrange();
    await show(photoUser, true);
    await press('Copy Profile Link');
    await waitFor(() => expect(build).toHaveBeenCalled());
    // The link call only marks the start of the copy. A turn of the timer queue lets the remaining
    // promise steps finish, so the missing toast is not merely a late one.
    await act(() => new Promise((settle) => setTimeout(settle, 0)));
    expect(warn).toHaveBeenCalledTimes(logged);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the picture', () => {
  test.each([
    ['a photo', photoUser, 'photo', 'Novice badge'],
    ['a built-in avatar', avatarUser, 'builtIn', 'Boss badge'],
    ['neither, and no award', plainUser, 'default', undefined],
  ])('a user with %s', async (_, user, kind, badge) => {
    await show(user, true);
    expect(screen.getByTestId(`preview-picture-${kind}`)).toBeTruthy();
    // Other images, such as the picture, are filtered out by label. Comparing whole lists also
    // catches a duplicate badge, and an image without a label becomes "undefined", which does not
    // match.
    const badges = screen
      .queryAllByRole('image')
      .filter((node) => /badge$/.test(String(node.props.accessibilityLabel)));
    expect(badges.map((node) => node.props.accessibilityLabel)).toEqual(badge ? [badge] : []);
  });
});
