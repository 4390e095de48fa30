/*
 * Renders the real navigator with sign-in, analytics and the splash screen mocked, then drives it
 * through navigationRef and compares the whole list of logged screen names after each stage. The
 * steps build on each other, so their order matters.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { analytics } from '../platform/analytics';
import { makeQueryWrapper } from '../test/queryWrapper';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

// A null user makes the start-up routing end at Welcome.
jest.mock('../platform/auth', () => ({
  auth: { getCurrentUser: jest.fn(() => null) },
  isAppleSignInSupported: () => false,
  isAuthError: () => false,
}));
jest.mock('../platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => {}),
    logScreenView: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    logLogin: jest.fn(async () => {}),
  },
}));
// Must return a promise, because RootNavigator chains a catch onto the call.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));

const screenViews = () =>
  jest.mocked(analytics.logScreenView).mock.calls.map(([view]) => view.screen_name);

/**
 * Runs a navigation inside async act, so the state change and its effects are finished before the
 * next assertion.
 */
const go = (run: () => void) => act(async () => run());

test('screen views follow changes of the focused route name, never "Loading"', async () => {
  const { Wrapper } = makeQueryWrapper();
  await render(<RootNavigator />, { wrapper: Wrapper });
  // Nobody is signed in, so the start-up routing moves on from "Loading" to "Welcome".
  expect(await screen.findByText('Welcome!')).toBeOnTheScreen();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(screenViews()).toEqual(['Welcome']);

  await go(() => navigationRef.navigate('Product', { productId: 'first' }));
  // A Bite opened over a Bite keeps the same route name: no new screen view.
  await go(() => navigationRef.dispatch(StackActions.push('Product', { productId: 'second' })));
  // Returns from the second Product to the first, so the name is still unchanged and nothing is
  // logged.
  await go(() => navigationRef.goBack());
  expect(screenViews()).toEqual(['Welcome', 'Product']);

  // Leaving the last Product uncovers Welcome, which is logged a second time.
  await go(() => navigationRef.goBack());
  await go(() => navigationRef.navigate('AuthStack', { screen: 'Login' }));
  expect(screenViews()).toEqual(['Welcome', 'Product', 'Welcome', 'Login']);
  expect(analytics.logScreenView).toHaveBeenLastCalledWith({
    screen_name: 'Login',
    screen_class: 'Login',
  });
});
