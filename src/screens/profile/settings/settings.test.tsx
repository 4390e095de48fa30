/*
 * Drives the settings menu, the deletion sheet and the resumed deletion against a mocked back end,
 * with navigation, the modal and the auth module mocked too. Each test starts from a signed-in
 * user: a token on the HTTP client, a cached user record and no pending deletion. The tests then
 * check what is left after an exit, such as the storage flags, the token, the query cache and the
 * navigation reset. A deletion that needs a new sign-in crosses two renders, which meet through
 * the pending-deletion store and the query client held in app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  AppAuthorizationContext,
  type AppAuthorizationValue,
} from '../../../context/AppAuthorizationContext';
import { auth } from '../../../platform/auth';
import { sitePages } from '../../../services/config';
import { http, setAuthorizationToken } from '../../../services/http';
import { usePendingDeletion } from '../../../store/pendingDeletion';
import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { DeleteAccountModal } from './DeleteAccountModal';
import { SettingsMenu } from './SettingsMenu';
import { DELETION_CANCELLED, useResumedDeletion } from './useAccountExit';

/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above this line, and its Babel
 * plugin accepts only outside variables so named in a factory. It is read inside useNavigation,
 * which runs after this constant is set.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), reset: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call builds a new object around the same mock functions, so calls from different renders
  // are counted together. An undefined parent is what React Navigation gives for the outermost
  // navigator.
  useNavigation: () => ({ ...mockNavigation, getParent: () => undefined }),
}));
// Shows or drops the children at once, without animation, so a sheet's content can be queried as
// soon as it is visible.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: ({ isVisible, children }: { isVisible: boolean; children: ReactNode }) =>
    isVisible ? children : null,
}));
jest.mock('../../../platform/auth', () => ({
  auth: { signOut: jest.fn(async () => {}), getCurrentUser: jest.fn(() => ({ uid: 'leaver' })) },
}));

setupMswServer();

const logout = jest.fn();
const fetchUserInfos = jest.fn();
/**
 * A single route at index 0 means that nothing is left to go back to.
 */
const signedOutWelcome = {
  index: 0,
  routes: [{ name: 'AuthStack', params: { screen: 'Welcome' } }],
};
let deletions: (string | null)[];

/**
 * Answers the deletion requests in turn from the given statuses, then with 200 once they run out:
 * answerDeletions(403, 200) refuses the first and accepts the second. A refusal carries the same
 * recent-login body whatever its status.
 */
function answerDeletions(...statuses: number[]) {
  server.use(
    mock.delete(api('/auth/delete'), ({ request }) => {
      // Recorded before the answer is chosen, so refused requests count too, along with the token
      // each was sent with.
      deletions.push(request.headers.get('authorization'));
      const status = statuses.shift() ?? 200;
      return status === 200
        ? HttpResponse.json({ data: { deleted: true } })
        : HttpResponse.json(
            { message: 'Sign in again', code: 'auth/requires-recent-login' },
            { status },
          );
    }),
  );
}

function sessionWrapper() {
  const { Wrapper, client } = makeQueryWrapper();
  // Seeded so that an empty cache afterwards shows it was cleared, not that it never held
  // anything.
  client.setQueryData(['useGetUserInfos', 'leaver'], { data: { data: { uid: 'leaver' } } });
  // Only these two members exist on the context value; code under test that reads another one gets
  // undefined despite the cast.
  const session = { logout, fetchUserInfos } as unknown as AppAuthorizationValue;
  const SessionWrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <AppAuthorizationContext.Provider value={session}>
        {children}
      </AppAuthorizationContext.Provider>
    </Wrapper>
  );
  return { SessionWrapper, client };
}

/** One app per test: the screens and the completion share its query cache. */
let app: ReturnType<typeof sessionWrapper>;

async function renderWith(ui: ReactElement) {
  await render(ui, { wrapper: app.SessionWrapper });
  return app.client;
}

/** The completion that "Welcome" runs after the user has signed in again. */
async function resumedDeletion() {
  const { result } = await renderHook(() => useResumedDeletion(), { wrapper: app.SessionWrapper });
  // Reads result.current at call time, so the completion from the latest render runs.
  return { complete: () => result.current(), client: app.client };
}

/**
 * A key that was never written reads as null.
 */
const flag = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

async function expectSignedOut(client: ReturnType<typeof makeQueryWrapper>['client']) {
  expect(await flag('logged')).toEqual({ value: false });
  expect(await flag('onboardCompleted')).toEqual({ value: false });
  expect(auth.signOut).toHaveBeenCalled();
  expect(logout).toHaveBeenCalled();
  // The header must be gone, so that later requests do not carry the old token.
  expect(http.defaults.headers.common.Authorization).toBeUndefined();
  expect(client.getQueryCache().getAll()).toEqual([]);
}

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations given in the jest.mock factories above.
  jest.clearAllMocks();
  deletions = [];
  setAuthorizationToken('old-token');
  // The store is module state and outlives a test, so a waiting account would leak into the next
  // one.
  usePendingDeletion.setState({ uid: null });
  app = sessionWrapper();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('SettingsMenu', () => {
  test.each([
    ['FAQs', sitePages.faq],
    ['Contact Us', sitePages.contact],
    ['Privacy Policy', sitePages.privacyHelp],
  ])('"%s" opens its page and leaves the menu open', async (row, url) => {
    // The rejection also exercises the menu's catch: a page that cannot open must not surface an
    // error.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const onClose = jest.fn();
    await renderWith(<SettingsMenu visible onClose={onClose} setDeleteModal={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: row }));
    expect(open).toHaveBeenCalledWith(url);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('"Delete Account" closes the menu and opens the deletion sheet 500 ms later', async () => {
    jest.useFakeTimers();
    try {
      const onClose = jest.fn();
      const setDeleteModal = jest.fn();
      await renderWith(<SettingsMenu visible onClose={onClose} setDeleteModal={setDeleteModal} />);
      await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      // Just short of the 500 ms delay; the one further millisecond below makes the timer due.
      jest.advanceTimersByTime(499);
      expect(setDeleteModal).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(setDeleteModal).toHaveBeenCalledWith(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('"Sign Out" leaves nothing of the user behind and shows "Welcome"', async () => {
    await AsyncStorage.setItem('logged', JSON.stringify({ value: true }));
    const client = await renderWith(
      <SettingsMenu visible onClose={jest.fn()} setDeleteModal={jest.fn()} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(signedOutWelcome));
    await expectSignedOut(client);
  });

  test('a failed Firebase sign-out stops there: the user stays signed in', async () => {
    // The failure applies to one call only, so later tests sign out normally.
    jest.mocked(auth.signOut).mockRejectedValueOnce(new Error('offline'));
    await AsyncStorage.setItem('logged', JSON.stringify({ value: true }));
    await renderWith(<SettingsMenu visible onClose={jest.fn()} setDeleteModal={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(auth.signOut).toHaveBeenCalled());
    // The session, the stored flag, the route and the token must all be as before, since a
    // half-finished sign-out would leave the user neither signed in nor signed out.
    expect(logout).not.toHaveBeenCalled();
    expect(await flag('logged')).toEqual({ value: true });
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(http.defaults.headers.common.Authorization).toBe('Bearer old-token');
  });
});

describe('DeleteAccountModal', () => {
  // A draw of 0.5 gives 100000 + floor(0.5 * 900000) = 550000. It is set before each render
  // because the sheet draws its code on mount.
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.5));
  afterEach(() => jest.mocked(Math.random).mockRestore());

  const confirmButton = () => screen.getByRole('button', { name: 'Delete Account' });
  const typeCode = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Type the above number'), text);

  test('shows the code, and a wrong code does nothing', async () => {
    answerDeletions();
    const onClose = jest.fn();
    await renderWith(<DeleteAccountModal visible onClose={onClose} />);
    expect(screen.getByText('550000')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();

    for (const wrong of ['550001', ' 550000', '0550000', '5.5e5']) {
      await typeCode(wrong);
      expect(confirmButton()).toBeDisabled();
      // Pressed although disabled, to show that no request results.
      await fireEvent.press(confirmButton());
    }
    expect(onClose).not.toHaveBeenCalled();
    // The right code then sends one deletion; one sent for a wrong code would have come first.
    await typeCode('550000');
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
    expect(deletions).toEqual(['Bearer old-token']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the code deletes the account, signs out and shows "Welcome"', async () => {
    answerDeletions(200);
    const onClose = jest.fn();
    const client = await renderWith(<DeleteAccountModal visible onClose={onClose} />);
    await typeCode('550000');
    expect(confirmButton()).toBeEnabled();
    await fireEvent.press(confirmButton());

    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(signedOutWelcome));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(deletions).toEqual(['Bearer old-token']);
    await expectSignedOut(client);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  test('a demand for a recent sign-in leads through signing in again, then completes', async () => {
    // The first request is refused with 403; the repeated one, after the new sign-in, is accepted.
    answerDeletions(403, 200);
    const onClose = jest.fn();
    const client = await renderWith(<DeleteAccountModal visible onClose={onClose} />);
    await typeCode('550000');
    await fireEvent.press(confirmButton());

    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    const [action] = mockNavigation.dispatch.mock.calls[0];
    expect(action).toMatchObject({
      type: 'PUSH',
      payload: { name: 'AuthStack', params: { screen: 'Welcome', params: { refresh: true } } },
    });
    // The route carries a flag only; the account that asked waits in the store.
    expect(Object.keys(action.payload.params.params)).toEqual(['refresh']);
    expect(usePendingDeletion.getState().uid).toBe('leaver');
    // Closed twice on this path, against once when the deletion succeeds directly.
    expect(onClose).toHaveBeenCalledTimes(2);
    // The user must stay signed in until the account is really deleted.
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();

    // The sign-in screen puts a fresh token on the client before it runs the completion.
    setAuthorizationToken('fresh-token');
    const { complete } = await resumedDeletion();
    await complete();

    expect(deletions).toEqual(['Bearer old-token', 'Bearer fresh-token']);
    expect(mockNavigation.reset).toHaveBeenCalledWith(signedOutWelcome);
    expect(usePendingDeletion.getState().uid).toBeNull();
    await expectSignedOut(client);
  });

  test('a completion that fails again rejects, for the sign-in screen to report', async () => {
    answerDeletions(500);
    // Puts the waiting account in place directly, without going through the sheet; it matches the
    // uid that the mocked auth reports.
    usePendingDeletion.setState({ uid: 'leaver' });
    const { complete } = await resumedDeletion();
    await expect(complete()).rejects.toBeTruthy();
    expect(deletions).toEqual(['Bearer old-token']);
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  test.each([
    ['another account signed in', 'leaver', 'someone-else'],
    ['no deletion waiting', null, 'leaver'],
  ])('with %s, nothing is deleted and the user is told', async (_name, asked, signedIn) => {
    // A deletion sent by mistake would succeed here and be recorded, so the empty list below is
    // real evidence.
    answerDeletions(200);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await AsyncStorage.setItem('onboardCompleted', JSON.stringify({ value: true }));
    usePendingDeletion.setState({ uid: asked });
    // jest.clearAllMocks does not undo this return value, so it lasts beyond the test; each row
    // sets its own.
    jest.mocked(auth.getCurrentUser).mockReturnValue({ uid: signedIn } as never);
    setAuthorizationToken('fresh-token');
    const { complete, client } = await resumedDeletion();
    await complete();

    expect(deletions).toEqual([]);
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: DELETION_CANCELLED }));
    expect(usePendingDeletion.getState().uid).toBeNull();
    // The one now signed in keeps their session, without the other account's cached answers.
    expect(http.defaults.headers.common.Authorization).toBe('Bearer fresh-token');
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(fetchUserInfos).toHaveBeenCalled();
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'HomeTab', params: { screen: 'HomeStack' } }],
    });
  });
});
