/*
 * Drives the sign-in screens from a press on the Google button to what follows: navigation, stored
 * flags, request headers, modals and console lines. Navigation, the modal library, sign-in and
 * analytics are mocked, while HTTP calls are answered by msw handlers. A typical test sets the
 * route params and the `/user` answer first, then renders, presses and waits for a visible effect.
 * Handlers and the console spy append to shared arrays that `beforeEach` replaces, so tests can
 * check the order of calls as well as their absence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import {
  AppAuthorizationContext,
  type AppAuthorizationValue,
} from '../../context/AppAuthorizationContext';
import { analytics } from '../../platform/analytics';
import { auth, AuthError, type AuthUser } from '../../platform/auth';
import { config } from '../../services/config';
import { http, setAuthorizationToken } from '../../services/http';
import { useUpdateModal } from '../../store/updateModal';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { LoginScreen } from './LoginScreen';
import { WelcomeScreen } from './WelcomeScreen';

interface ModalMockProps {
  isVisible: boolean;
  children: ReactNode;
  onBackdropPress: () => void;
}

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix has to stay. Sharing one object
 * also keeps the navigation identity stable between renders.
 */
const mockNavigation = { navigate: jest.fn() };
/**
 * Read each time `useRoute` is called, so a test must assign it before rendering. `undefined`
 * stands for a screen opened without params.
 */
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'Welcome', key: 'welcome', params: mockParams }),
    // No navigator is mounted to send focus events, so the effect runs like an ordinary
    // `useEffect`: after mounting, and again when the callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('react-native-modal', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // A hidden modal renders nothing, which lets the tests read "closed" as "text not found". The
    // extra pressable gives them a way to trigger `onBackdropPress`.
    default: ({ isVisible, children, onBackdropPress }: ModalMockProps) =>
      isVisible ? (
        <View>
          <Pressable testID="backdrop" onPress={onBackdropPress} />
          {children}
        </View>
      ) : null,
  };
});
// The actual error module is spread in so that the `AuthError` built in these tests is the same
// class the screens' code gets through this path.
jest.mock('../../platform/auth', () => ({
  ...jest.requireActual('../../platform/auth/errors'),
  // With Apple sign-in reported as unsupported, the tests go through the Google button alone.
  isAppleSignInSupported: () => false,
  auth: { signInWithGoogle: jest.fn(), getIdToken: jest.fn(), getCurrentUser: jest.fn() },
}));
/**
 * The mocked hook returns this same function on every render, so calls are counted in one place
 * whichever render handed it out.
 */
const mockResumeDeletion = jest.fn(async () => {});
jest.mock('../profile/settings/useAccountExit', () => ({
  useResumedDeletion: () => mockResumeDeletion,
}));
jest.mock('../../platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => {}),
    logScreenView: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    logLogin: jest.fn(async () => {}),
  },
}));

setupMswServer();

/**
 * The cast hides that just these two fields exist; code reading another field of the user gets
 * `undefined` in these tests.
 */
const maya = { uid: 'maya', isAnonymous: false } as AuthUser;
const fetchUserInfos = jest.fn();
let requests: { path: string; authorization: string | null }[];
let consoleLines: string[];

/**
 * `server.use` puts this handler ahead of those registered earlier. The request is recorded before
 * the answer is built, so calls answered with an error status count too.
 */
const answerUser = (body: object, status = 200) =>
  server.use(
    mock.get(api('/user'), ({ request }) => {
      requests.push({ path: '/user', authorization: request.headers.get('authorization') });
      return HttpResponse.json(body, { status });
    }),
  );

beforeEach(() => {
  mockParams = undefined;
  mockNavigation.navigate.mockReset();
  // `mockReset` drops the implementation along with the calls, hence the new resolved value.
  // Without the reset, the rejection set by one test would carry over into the next.
  mockResumeDeletion.mockReset().mockResolvedValue(undefined);
  fetchUserInfos.mockReset();
  requests = [];
  consoleLines = [];
  // Each `console.warn` call becomes one array entry with its arguments joined, which is what lets
  // a test count printed lines.
  jest
    .spyOn(console, 'warn')
    .mockImplementation((...parts: unknown[]) => void consoleLines.push(parts.join(' ')));
  setAuthorizationToken(undefined);
  useUpdateModal.setState({ forceUpdate: false, update: false });
  const authMock = jest.mocked(auth);
  authMock.signInWithGoogle.mockResolvedValue(maya);
  authMock.getCurrentUser.mockReturnValue(maya);
  // Two different tokens show which call supplied a header: a forced refresh yields 'fresh-token',
  // an unforced request 'held-token'.
  authMock.getIdToken.mockImplementation(async (force) => (force ? 'fresh-token' : 'held-token'));
  // `mockClear` forgets the recorded calls but leaves the implementation alone.
  jest.mocked(analytics.logLogin).mockClear();
  jest.mocked(analytics.setUserId).mockClear();
  // The answer's `update: true` is the opposite of the store's starting value, so a test can tell
  // that it has been processed. The `null` authorization is a fixed entry here, not read from the
  // request.
  server.use(
    mock.post(api('/user/approximate-location'), () => {
      requests.push({ path: '/user/approximate-location', authorization: null });
      return HttpResponse.json({ data: {}, meta: { app: { forceUpdate: false, update: true } } });
    }),
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes the screen as a parameter so that `LoginScreen` can run under the same providers. The
 * session holds nothing but `fetchUserInfos`, which is all these tests observe of it.
 */
async function renderScreen(Screen = WelcomeScreen) {
  const { Wrapper } = makeQueryWrapper();
  const session = { fetchUserInfos } as unknown as AppAuthorizationValue;
  await render(
    <Wrapper>
      <AppAuthorizationContext.Provider value={session}>
        <Screen />
      </AppAuthorizationContext.Provider>
    </Wrapper>,
  );
}

const signInWithGoogle = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
/**
 * A missing key falls back to the text 'null', which parses to `null`. A flag never written is
 * thus distinct from one stored as `{ value: false }`.
 */
const flag = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const reviewModal = () => screen.queryByText('Your Account Needs Review');
const overlay = () => screen.queryByLabelText('Loading');

describe('a successful sign-in', () => {
  // Each row gives the test name, the extra fields of the user record and the exact arguments
  // expected by `navigate`.
  test.each([
    [
      'an onboarded user goes home',
      { onboardCompleted: true },
      ['HomeTab', { screen: 'HomeStack' }],
    ],
    ['a user still onboarding goes to "Welcome2"', { onboardCompleted: false }, ['Welcome2']],
    ['a record without the flag counts as not onboarded', {}, ['Welcome2']],
  ])('%s', async (_name, fields, destination) => {
    answerUser({ data: { uid: 'maya', ...fields } });
    await renderScreen();
    await signInWithGoogle();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());

    // Comparing the whole call list, not just the last call, also rules out a second navigation.
    expect(mockNavigation.navigate.mock.calls).toEqual([destination]);
    expect(mockResumeDeletion).not.toHaveBeenCalled();
    expect(await flag('logged')).toEqual({ value: true });
    // For the row with `{}` the comparison is `undefined === true`, so the expected stored value
    // is `{ value: false }` and not a missing entry.
    expect(await flag('onboardCompleted')).toEqual({
      value: (fields as { onboardCompleted?: boolean }).onboardCompleted === true,
    });
    // The held token goes on the client; the back end is asked with the freshly forced one.
    expect(http.defaults.headers.common.Authorization).toBe('Bearer held-token');
    // Index 0 also fixes the order: `/user` is asked before the approximate location is sent.
    expect(requests[0]).toEqual({ path: '/user', authorization: 'Bearer fresh-token' });
    expect(fetchUserInfos).toHaveBeenCalledTimes(1);
    expect(analytics.logLogin).toHaveBeenCalledWith({ method: 'Google' });
    expect(analytics.setUserId).toHaveBeenCalledWith('maya');
    // The store changes when the location answer arrives, which may be after the navigation, so it
    // needs a wait of its own.
    await waitFor(() => expect(useUpdateModal.getState().update).toBe(true));
    expect(overlay()).toBeNull();
    expect(reviewModal()).toBeNull();
    // Guards against either token ending up in the console output.
    expect(consoleLines.join('\n')).not.toMatch(/held-token|fresh-token/);
  });

  test('in re-sign-in mode the completion runs instead of the routing', async () => {
    mockParams = { refresh: true };
    answerUser({ data: { uid: 'maya', onboardCompleted: true } });
    await renderScreen();
    expect(screen.getByText('Sign In again to complete the deletion')).toBeOnTheScreen();
    expect(screen.queryByText('Sign in to get started')).toBeNull();
    await signInWithGoogle();
    // The absence checks below mean something only after the completion has run and the overlay
    // has gone; made earlier, they would pass simply because nothing had happened yet.
    await waitFor(() => expect(mockResumeDeletion).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(fetchUserInfos).not.toHaveBeenCalled();
  });
});

describe('a sign-in the back end does not confirm', () => {
  test.each([
    ['an error status', { message: 'boom' }, 500],
    ['an answer without a user record', { data: null }, 200],
    ['a record without an identifier', { data: { name: 'nobody' } }, 200],
  ])('%s writes no "logged" and opens the review modal', async (_name, body, status) => {
    // Seeding a value shows that a failed attempt leaves the stored flag untouched: it must still
    // read `{ value: false }` afterwards.
    await AsyncStorage.setItem('onboardCompleted', JSON.stringify({ value: false }));
    answerUser(body, status);
    await renderScreen();
    await signInWithGoogle();
    expect(await screen.findByText('Your Account Needs Review')).toBeOnTheScreen();

    expect(await flag('logged')).toBeNull();
    expect(await flag('onboardCompleted')).toEqual({ value: false });
    // Exactly one entry means the flow stopped after `/user` and did not go on to send the
    // approximate location.
    expect(requests.map((r) => r.path)).toEqual(['/user']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
    // The bearer header stays: the Firebase sign-in itself went through.
    expect(http.defaults.headers.common.Authorization).toBe('Bearer held-token');
  });

  test('a failing completion opens the review modal', async () => {
    mockParams = { refresh: true };
    // The back end confirms the user here, so the rejected completion is the sole cause of the
    // modal.
    mockResumeDeletion.mockRejectedValue(new Error('no'));
    answerUser({ data: { uid: 'maya', onboardCompleted: true } });
    await renderScreen();
    await signInWithGoogle();
    expect(await screen.findByText('Your Account Needs Review')).toBeOnTheScreen();
  });

  test('the modal opens once per screen; "Report Issue" leaves it open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerUser({ message: 'boom' }, 500);
    await renderScreen();
    await signInWithGoogle();
    await screen.findByText('Your Account Needs Review');

    await fireEvent.press(screen.getByRole('button', { name: 'Report Issue' }));
    expect(openURL).toHaveBeenCalledWith(`${config.api_link}/#contactus`);
    expect(reviewModal()).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('backdrop'));
    expect(reviewModal()).toBeNull();
    await signInWithGoogle();
    // Two recorded requests prove that the second attempt reached the back end, and the vanished
    // overlay that it ended. Only then does the closed modal show that a repeated failure does not
    // reopen it.
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(reviewModal()).toBeNull();
  });
});

describe('a sign-in that fails before the back end is asked', () => {
  // The rows hold factories, so each error is created when its test runs and not while the table
  // is being built.
  test.each([
    ['a cancelled dialog', () => new AuthError('auth/cancelled', 'The sign-in was cancelled')],
    ['a refused sign-in', () => new AuthError('auth/internal-error', 'refused')],
  ])('%s prints the four lines, removes the overlay and opens nothing', async (_name, error) => {
    jest.mocked(auth.signInWithGoogle).mockRejectedValueOnce(error());
    await renderScreen();
    await signInWithGoogle();
    // The four entries are the label, the description, the JSON summary and a rule of 26
    // underscores. The first and last are fixed text and are compared exactly.
    await waitFor(() => expect(consoleLines).toHaveLength(4));
    expect(consoleLines[0]).toBe('ERROR IN GOOGLE SIGN IN');
    expect(consoleLines[3]).toBe('_'.repeat(26));
    expect(overlay()).toBeNull();
    expect(reviewModal()).toBeNull();
    expect(requests).toEqual([]);
    expect(await flag('logged')).toBeNull();
  });

  test('a token that cannot be had counts as a failed sign-in, not a review case', async () => {
    // Both the forced and the unforced request reject here. Google sign-in itself succeeds, yet no
    // request may leave without a token, which the empty `requests` confirms.
    jest
      .mocked(auth.getIdToken)
      .mockRejectedValue(new AuthError('auth/network-request-failed', 'offline'));
    await renderScreen();
    await signInWithGoogle();
    await waitFor(() => expect(consoleLines[0]).toBe('ERROR IN GOOGLE SIGN IN'));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(reviewModal()).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('"Login"', () => {
  // The third column says whether "Skip" is expected: shown without params, hidden for both sets
  // of params tried here.
  test.each([
    ['opened from a redirect path', undefined, true],
    ['opened from the sign-in prompt', { previousScreen: 'Favorites', productID: 'p1' }, false],
    ['opened for a re-sign-in', { refresh: true }, false],
  ])('%s', async (_name, params, showsSkip) => {
    mockParams = params;
    await renderScreen(LoginScreen);
    expect(screen.queryByText('Skip') !== null).toBe(showsSkip);
  });

  test('a failure after the Firebase step only removes the overlay', async () => {
    answerUser({ message: 'boom' }, 500);
    await renderScreen(LoginScreen);
    await signInWithGoogle();
    // Waiting for the request first makes sure that the failure comes from the 500 answer and not
    // from an earlier step.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(reviewModal()).toBeNull();
  });
});
