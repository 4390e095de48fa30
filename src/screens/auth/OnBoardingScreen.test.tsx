/*
 * Drives the onboarding wizard from the name to the final save, with navigation, location,
 * messaging, auth, modal and toasts mocked and the look-up and save endpoints answered by msw. The
 * steps run in the order name, location, notifications, first Bite, and the helpers that press
 * "Next" must be called in that order. The endpoint handlers record what they receive in lookups
 * and puts, and tests compare those records, the values in AsyncStorage and the mocked calls with
 * what was typed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import {
  AppAuthorizationContext,
  type AppAuthorizationValue,
} from '../../context/AppAuthorizationContext';
import { location } from '../../platform/location';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { OnBoardingScreen } from './OnBoardingScreen';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // With no real navigator there is no blur: the effect runs on mount and again when its
    // identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Renders the children in place while visible and nothing otherwise, so queries can't find the
// content of a closed modal. `__esModule` makes a default import resolve to the `default` key.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: ({ isVisible, children }: { isVisible: boolean; children: ReactNode }) =>
    isVisible ? children : null,
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/location', () => ({
  location: { requestPermission: jest.fn(), getPosition: jest.fn() },
}));
// The save handler in answerSaves listens on /user/new-eater, so this uid and that path must stay
// equal.
jest.mock('../../platform/auth', () => ({
  auth: { getCurrentUser: () => ({ uid: 'new-eater' }) },
}));
jest.mock('../../platform/messaging', () => ({
  messaging: { requestPermission: jest.fn(async () => 'granted') },
}));

setupMswServer();

const permission = jest.mocked(location.requestPermission);
const position = jest.mocked(location.getPosition);
const fetchUserInfos = jest.fn();
/**
 * For waits that can outlast the testing library's default of one second, such as a debounced
 * look-up.
 */
const LONG = { timeout: 4000 };

let lookups: URLSearchParams[];
let puts: unknown[];

/**
 * msw puts handlers added later in front, so a second call within a test replaces the earlier
 * answer.
 */
function answerLookups(rows: { place_name: string; center: [number, number] }[]) {
  server.use(
    mock.get(api('/locations'), ({ request }) => {
      lookups.push(new URL(request.url).searchParams);
      return HttpResponse.json({ data: rows });
    }),
  );
}

/**
 * Uses up the statuses one per save and falls back to 200 when none is left: answerSaves(500, 200)
 * fails the first save and accepts those after it. The body is recorded before the status is
 * chosen, so failed saves appear in puts too.
 */
function answerSaves(...statuses: number[]) {
  server.use(
    mock.put(api('/user/new-eater'), async ({ request }) => {
      puts.push(await request.json());
      const status = statuses.shift() ?? 200;
      return HttpResponse.json(
        status === 200 ? { data: { uid: 'new-eater' } } : { message: 'Server down' },
        { status },
      );
    }),
  );
}

function noPosition() {
  permission.mockResolvedValue({ granted: false, canAskAgain: true });
}

function givePosition(latitude: number, longitude: number) {
  permission.mockResolvedValue({ granted: true, canAskAgain: true });
  position.mockResolvedValue({ latitude, longitude });
}

async function renderWizard() {
  const { Wrapper } = makeQueryWrapper();
  // The cast lets a session with a single member stand for the full context value; other members
  // read from it are undefined.
  const session = { fetchUserInfos } as unknown as AppAuthorizationValue;
  await render(
    <Wrapper>
      <AppAuthorizationContext.Provider value={session}>
        <OnBoardingScreen />
      </AppAuthorizationContext.Provider>
    </Wrapper>,
  );
}

/**
 * Counts since the start of the test, so a second refusal shows as 2, not 1.
 */
const requiredToasts = () =>
  jest.mocked(Toast.show).mock.calls.filter(([t]) => t?.text1 === 'Field is required').length;

const nextButton = () => screen.getByRole('button', { name: 'Next' });

async function passNameStep(name = 'Hungry Joe') {
  await fireEvent.changeText(screen.getByPlaceholderText('e.g. Hungry Joe'), name);
  await fireEvent.press(nextButton());
}

/**
 * Needs the location step to be open. "Fish" has four characters, enough to send a look-up, and
 * the long wait covers the input's debounce. Picking the row enables "Next", which is then
 * pressed.
 */
async function pickLookedUpPlace() {
  answerLookups([{ place_name: 'Fishtown, Philadelphia, PA', center: [-75.13, 39.97] }]);
  await fireEvent.changeText(screen.getByPlaceholderText('e.g. Philadelphia, PA'), 'Fish');
  await fireEvent.press(await screen.findByText('Fishtown, Philadelphia, PA', {}, LONG));
  await fireEvent.press(nextButton());
}

beforeEach(() => {
  jest.clearAllMocks();
  lookups = [];
  puts = [];
  // clearAllMocks leaves resolved values in place, so without this a position granted in one test
  // would still be granted in the next.
  noPosition();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('name step', () => {
  test('an empty name is refused with a toast on arrival and again when emptied', async () => {
    await renderWizard();
    expect(requiredToasts()).toBe(1);
    expect(nextButton()).toBeDisabled();

    // Two spaces first, then nothing: the field has to change for the emptying to be noticed, and
    // the toast count goes from 1 to 2.
    await fireEvent.changeText(screen.getByPlaceholderText('e.g. Hungry Joe'), '  ');
    expect(nextButton()).toBeEnabled();
    await fireEvent.changeText(screen.getByPlaceholderText('e.g. Hungry Joe'), '');
    expect(requiredToasts()).toBe(2);
    expect(nextButton()).toBeDisabled();
  });
});

describe('location step', () => {
  // Zero is a valid coordinate, and the first two rows put it on each axis in turn; a truthiness
  // check on either number would treat those positions as missing.
  test.each([
    { latitude: 0, longitude: 13.25, center: '0,13.25' },
    { latitude: 40.5, longitude: 0, center: '40.5,0' },
    { latitude: -33.87, longitude: 151.21, center: '-33.87,151.21' },
  ])(
    'a device position $latitude,$longitude passes the step as "Everywhere"',
    async ({ latitude, longitude, center }) => {
      givePosition(latitude, longitude);
      await renderWizard();
      await passNameStep();
      expect(await screen.findByText('Stay Informed', {}, LONG)).toBeTruthy();
      expect(position).toHaveBeenCalledWith({ timeoutMs: 60_000 });
      expect(JSON.parse((await AsyncStorage.getItem('lastLocation'))!)).toEqual({
        isGlobal: true,
        center,
      });

      // Back on the step, the one row is the auto-located value and "Next" keeps it.
      await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(screen.getByDisplayValue('Everywhere')).toBeTruthy();
      await fireEvent.press(nextButton());
      // The same label stands on the last two steps. This press only leaves the notifications
      // step; the next one submits, so the save answer has to be registered between them.
      await fireEvent.press(screen.getByText('I’ll do it later'));
      answerSaves(200);
      await fireEvent.press(screen.getByText('I’ll do it later'));
      await waitFor(() => expect(puts).toHaveLength(1));
      // The order flips between the two stores: the device keeps the text "latitude,longitude",
      // the server gets [longitude, latitude]. For the first row that is "0,13.25" against [13.25,
      // 0].
      expect(puts[0]).toMatchObject({
        location: 'Everywhere',
        locationCenter: [longitude, latitude],
      });
    },
  );

  test('without a device position the step waits for a search', async () => {
    await renderWizard();
    await passNameStep();
    await waitFor(() => expect(permission).toHaveBeenCalled(), LONG);
    expect(await screen.findByText('Pick Your Location')).toBeTruthy();
    // Waits for the locating alert to go, so that "Next" is checked after the attempt has ended
    // rather than during it.
    await waitFor(() => expect(screen.queryByTestId('loading-alert')).toBeNull(), LONG);
    expect(nextButton()).toBeDisabled();
  });

  test('one or two characters send no look-up; a longer text asks for five regions', async () => {
    answerLookups([{ place_name: 'Philadelphia, PA, USA', center: [-75.16, 39.95] }]);
    await renderWizard();
    await passNameStep();
    const input = await screen.findByPlaceholderText('e.g. Philadelphia, PA', {}, LONG);
    // The pause after "Ph" outlasts the input's debounce; a look-up it sent would come first.
    jest.useFakeTimers();
    // The finally block brings real timers back even when a step throws; the "Phila" look-up and
    // the waits after it depend on them.
    try {
      await fireEvent.changeText(input, 'Ph');
      await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      jest.useRealTimers();
    }
    await fireEvent.changeText(input, 'Phila');
    await fireEvent.press(await screen.findByText('Philadelphia, PA, USA', {}, LONG));
    expect(lookups).toHaveLength(1);
    expect(Object.fromEntries(lookups[0])).toEqual({ text: 'Phila', region: 'true', limit: '5' });
    // The stored name is shorter than anything in the answer: "Philadelphia, PA, USA" is kept
    // whole as place_name and yields "Philadelphia" as name. The write isn't tied to the press,
    // hence the polling.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('lastLocation'))!)).toEqual({
        name: 'Philadelphia',
        place_name: 'Philadelphia, PA, USA',
        center: [-75.16, 39.95],
        isGlobal: false,
      }),
    );
  });

  test('after clearing the input "Next" stays disabled until a row is picked', async () => {
    await renderWizard();
    await passNameStep();
    await screen.findByPlaceholderText('e.g. Philadelphia, PA', {}, LONG);
    answerLookups([{ place_name: 'Fishtown, Philadelphia, PA', center: [-75.13, 39.97] }]);
    await fireEvent.changeText(screen.getByPlaceholderText('e.g. Philadelphia, PA'), 'Fish');
    await fireEvent.press(await screen.findByText('Fishtown, Philadelphia, PA', {}, LONG));
    expect(nextButton()).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear location' }));
    expect(nextButton()).toBeDisabled();
  });
});

describe('saving', () => {
  test('a failed save keeps the last step and everything typed; a retry then leaves', async () => {
    answerSaves(500, 200);
    await renderWizard();
    await passNameStep('Hungry Joe');
    await screen.findByPlaceholderText('e.g. Philadelphia, PA', {}, LONG);
    await pickLookedUpPlace();
    await fireEvent.press(screen.getByText('I’ll do it later'));
    // Second press of the same label, now on the first Bite step; it sends the save that is
    // answered with 500.
    await fireEvent.press(await screen.findByText('I’ll do it later'));

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'We could not save your profile, please try again',
        }),
      ),
    );
    // A failed save must leave no sign of completion: the step stays, nothing navigates, the user
    // isn't fetched again and no flag is stored.
    expect(screen.getByText('Post Your First Bite')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(fetchUserInfos).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('onboardCompleted')).toBeNull();

    // Three steps back lead from the first Bite over notifications and location to the name.
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    }
    expect(screen.getByDisplayValue('Hungry Joe')).toBeTruthy();
    await fireEvent.press(nextButton());
    expect(screen.getByDisplayValue('Fishtown, Philadelphia, PA')).toBeTruthy();
    await fireEvent.press(nextButton());
    await fireEvent.press(screen.getByText('I’ll do it later'));
    await fireEvent.press(screen.getByText('Post Now'));

    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(2));
    // "Post Now" navigates twice, and the order matters: the home tab first, then the new Bite on
    // top of it.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['HomeTab', { screen: 'HomeStack', params: { screen: 'Home' } }],
      ['NewBiteStack', {}],
    ]);
    // Both bodies are equal, which shows that the failure and the walk back and forth changed none
    // of the values.
    expect(puts).toEqual([
      {
        name: 'Hungry Joe',
        onboardCompleted: true,
        location: 'Fishtown, Philadelphia, PA',
        locationCenter: [-75.13, 39.97],
      },
      {
        name: 'Hungry Joe',
        onboardCompleted: true,
        location: 'Fishtown, Philadelphia, PA',
        locationCenter: [-75.13, 39.97],
      },
    ]);
    expect(fetchUserInfos).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('onboardCompleted'))!)).toEqual({ value: true });
  });
});
