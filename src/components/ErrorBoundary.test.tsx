/*
 * Checks that a render error stays inside the nearest boundary, is logged without its message, and
 * can be left by retrying or going back. The tests steer one throwing view through the shared
 * `broken` record, which the setup puts back to throwing before each test. The first group wraps
 * that view in an ErrorBoundary or a Sheet; the second places it in nested navigators whose
 * screens are bounded through `screenLayout`. Results are read from the screen and from the calls
 * of a mocked `logEvent`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { boundedScreen } from '../navigation/screenBoundary';
import { analytics } from '../platform/analytics';
import { RENDER_ERROR_EVENT } from '../services/useAppEvents';
import { ErrorBoundary } from './ErrorBoundary';
import { Sheet } from './Sheet';

// Jest hoists this call above the imports, so modules loaded by them get the mock as well.
jest.mock('../platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => {}) },
}));

/** Throws while `broken.now` is set, as a view handed a malformed record would. */
const broken = { now: true, mounts: 0 };
function Fragile({ label = 'fragile' }: { label?: string }) {
  // An effect runs after a commit, and a render that throws never commits, so `mounts` counts
  // successful mounts rather than attempts.
  useEffect(() => {
    broken.mounts += 1;
  }, []);
  // The message carries a marker name that the reporting test later looks for in the logged calls.
  if (broken.now) throw new TypeError('e?.uri?.startsWith is not a function: Maya Lopez');
  return <Text>{`${label} drawn`}</Text>;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  broken.now = true;
  broken.mounts = 0;
  // The mock lives as long as the module, so calls from one test would otherwise still be there in
  // the next.
  jest.mocked(analytics.logEvent).mockClear();
  // React reports every caught render error on the console; that is expected here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('a view that throws while drawing', () => {
  test('shows the error view, and "Try Again" mounts it afresh', async () => {
    await render(
      <ErrorBoundary name="Product">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // No `onBack` was given, so the error view has nowhere to lead back to.
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();

    // Has to change before the press: the retry renders at once and would throw again.
    broken.now = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('fragile drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The failed first render left the count at 0, so this 1 is the mount made by the retry.
    expect(broken.mounts).toBe(1);
  });

  test('is reported by where and what kind, without its message', async () => {
    await render(
      <ErrorBoundary name="Product">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(analytics.logEvent).toHaveBeenCalledWith(RENDER_ERROR_EVENT, {
      where: 'Product',
      error: 'TypeError',
    });
    // Turning all logged arguments into one string finds the marker in whichever field it might
    // turn up.
    expect(JSON.stringify(jest.mocked(analytics.logEvent).mock.calls)).not.toContain('Maya');
  });

  // The test adds no boundary of its own, so the error view has to come from within Sheet, below
  // its close button.
  test('inside a sheet leaves its close button working', async () => {
    const onClose = jest.fn();
    await render(
      <Sheet visible title="Details" closeButton onClose={onClose}>
        <Fragile />
      </Sheet>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('screens of the navigators', () => {
  const Tab = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const Fine = () => <Text>map drawn</Text>;
  const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Text onPress={() => navigation.navigate('Bite')}>open the Bite</Text>
  );
  // `broken.now` stays true throughout the navigator tests, so this screen fails whenever it is
  // drawn.
  const Bite = () => <Fragile label="Bite" />;

  function HomeStack() {
    return (
      <Stack.Navigator screenLayout={boundedScreen} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Bite" component={Bite} />
      </Stack.Navigator>
    );
  }

  test('a failing screen leaves the tab bar and the other tabs working, with a way back', async () => {
    await render(
      <NavigationContainer>
        <Tab.Navigator screenLayout={boundedScreen} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="HomeStack" component={HomeStack} options={{ title: 'Home' }} />
          <Tab.Screen name="Map" component={Fine} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('open the Bite'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Both navigators bound their screens; the route name `Bite`, not `HomeStack`, shows that the
    // inner boundary caught the error.
    expect(analytics.logEvent).toHaveBeenCalledWith(RENDER_ERROR_EVENT, {
      where: 'Bite',
      error: 'TypeError',
    });

    // The tab's accessible name includes its position and the tab count, so adding a tab changes
    // these strings.
    await fireEvent.press(screen.getByRole('button', { name: 'Map, tab, 2 of 2' }));
    expect(screen.getByText('map drawn')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Home, tab, 1 of 2' }));
    // The error view is still up after the switch of tabs; going back leaves the failing screen
    // instead of drawing it again.
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(screen.getByText('open the Bite')).toBeOnTheScreen();
  });

  test('the first screen of a stack offers no way back into what opened the stack', async () => {
    const Root = createNativeStackNavigator();
    const Start = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('Inner')}>start</Text>
    );
    function Inner() {
      return (
        <Stack.Navigator screenLayout={boundedScreen} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bite" component={Bite} />
        </Stack.Navigator>
      );
    }
    await render(
      <NavigationContainer>
        <Root.Navigator screenLayout={boundedScreen} screenOptions={{ headerShown: false }}>
          <Root.Screen name="Start" component={Start} />
          <Root.Screen name="Inner" component={Inner} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Opens a stack whose first screen fails. The outer stack could go back to Start, yet the
    // inner screen must not offer that.
    await fireEvent.press(screen.getByText('start'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
  });
});
