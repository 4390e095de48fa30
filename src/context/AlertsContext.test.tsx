/*
 * Exercises the single alert slot through real renders of the provider, with the platform modal
 * and the navigation replaced by mocks. A small reader component copies the current context value
 * into `alerts`; tests call its operations inside `act`, then check both that value and what is on
 * screen. The last test renders the same components without a provider to cover the context's
 * default value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { AlertsProvider, CurrentAlert, useAlerts, type AlertsValue } from './AlertsContext';

// The platform modal as a plain view that keeps its settings, so the tests can read and call them.
jest.mock('react-native-modal', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `View` would not be ready.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Spreading the props onto the view lets tests read `isVisible` and call handlers such as
    // `onBackdropPress` directly.
    default: (props: object) => <View testID="platform-modal" {...props} />,
  };
});
jest.mock('../navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

/**
 * Replaced whenever `Reader` renders, so read it afresh after an `act` instead of keeping an old
 * copy.
 */
let alerts: AlertsValue;
const keep = (value: AlertsValue) => {
  alerts = value;
};
function Reader() {
  keep(useAlerts());
  return <Text>screen</Text>;
}

async function renderAlerts() {
  await render(
    <AlertsProvider>
      <CurrentAlert />
      <Reader />
    </AlertsProvider>,
  );
}

// Clears recorded calls but keeps implementations: `isReady` still answers true, and counts of
// `navigate` start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the alert slot', () => {
  test('a confirmation shows its message; "Cancel" empties the slot', async () => {
    await renderAlerts();
    await act(async () => alerts.showConfirmAlert('Remove this Bite?', jest.fn()));
    expect(screen.getByText('Remove this Bite?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(alerts.alert).toBeNull();
  });

  test('"Confirm" runs the action and leaves the confirmation up until it clears it', async () => {
    await renderAlerts();
    // The first press stands for an action that fails and leaves the alert up; the second clears
    // it.
    let fail = true;
    const onConfirm = jest.fn(() => {
      if (!fail) alerts.clearAlert();
    });
    await act(async () => alerts.showConfirmAlert('Remove?', onConfirm));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(alerts.alert).not.toBeNull();
    expect(screen.getByText('Remove?')).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByText('Confirm'));
    expect(alerts.alert).toBeNull();
  });

  test('a show replaces the alert up; the replaced one can no longer be tapped', async () => {
    await renderAlerts();
    const first = jest.fn();
    await act(async () => alerts.showConfirmAlert('First?', first));
    await act(async () => alerts.showLoadingAlert('Saving'));
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    expect(screen.queryByText('First?')).toBeNull();
    await act(async () => alerts.showConfirmAlert('Second?', jest.fn()));
    expect(screen.queryByText('Saving')).toBeNull();
    await fireEvent.press(screen.getByText('Confirm'));
    // The second confirmation's button was pressed, so the first one's action must not have run.
    expect(first).not.toHaveBeenCalled();
  });

  test.each([
    { kind: 'confirmation', message: 'Sure?', backClears: true, outsideClears: true },
    { kind: 'loading alert', message: 'Saving', backClears: true, outsideClears: false },
  ])(
    'the $kind: back button clears: $backClears, a tap outside clears: $outsideClears',
    async ({ message, backClears, outsideClears }) => {
      await renderAlerts();
      const show = () =>
        message === 'Sure?'
          ? alerts.showConfirmAlert(message, jest.fn())
          : alerts.showLoadingAlert(message);
      // A function, so that the props are read again after each render and the handlers called are
      // the current ones.
      const modal = () => screen.getByTestId('platform-modal').props;

      await act(async () => show());
      await act(async () => modal().onBackdropPress());
      expect(alerts.alert === null).toBe(outsideClears);

      // Shown again because the tap outside has already cleared a confirmation; a loading alert is
      // still up and is simply replaced.
      await act(async () => show());
      await act(async () => modal().onBackButtonPress());
      expect(alerts.alert === null).toBe(backClears);
    },
  );

  test('a cleared alert fades out before it goes', async () => {
    await renderAlerts();
    await act(async () => alerts.showConfirmAlert('Leaving?', jest.fn()));
    await fireEvent.press(screen.getByText('Cancel'));
    const fading = screen.getByTestId('platform-modal').props;
    // The slot is already empty, yet the modal stays mounted with `isVisible` false so that its
    // closing animation can play.
    expect(fading.isVisible).toBe(false);
    expect(fading.animationOut).toBe('fadeOut');
    // The plain view never reports the end of an animation, so the test calls the handler itself;
    // that is what unmounts the modal.
    await act(async () => fading.onModalHide());
    expect(screen.queryByTestId('platform-modal')).toBeNull();
  });

  test('clearAlert on an empty slot changes nothing', async () => {
    await renderAlerts();
    const before = alerts;
    await act(async () => alerts.clearAlert());
    // Identity, not equality: clearing an empty slot must not produce a new context value.
    expect(alerts).toBe(before);
    expect(alerts.alert).toBeNull();
  });

  test('the sign-in prompt leaves nothing up and opens the sign-in screen', async () => {
    await renderAlerts();
    await act(async () =>
      alerts.showSignInAlert('Please sign in or register to view your profile', 'Product', 'p1'),
    );
    expect(alerts.alert).toBeNull();
    expect(screen.queryByText(/Please sign in/)).toBeNull();
    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
    // The second and third arguments travel as `previousScreen` and `productID`, nested under the
    // stack's `Login` screen.
    expect(navigationRef.navigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'Login',
      params: { previousScreen: 'Product', productID: 'p1' },
    });
  });
});

test('without a provider the slot is empty and its operations do nothing', async () => {
  await render(
    <>
      <CurrentAlert />
      <Reader />
    </>,
  );
  expect(alerts.alert).toBeNull();
  // Neither call may throw, show a message or navigate.
  await act(async () => {
    alerts.showConfirmAlert('Ignored?', jest.fn());
    alerts.showSignInAlert('Ignored', 'Product', 'p1');
  });
  expect(screen.queryByText('Ignored?')).toBeNull();
  expect(navigationRef.navigate).not.toHaveBeenCalled();
});
