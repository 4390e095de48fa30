/*
 * Tests TabBar in two ways. Most tests render it alone with hand-made navigator props and mocked
 * services, then check which navigation calls, events and dialogs a press causes. The last group
 * puts it inside real tab and stack navigators, to see how a nested stack reacts to presses. The
 * helpers near the top build the props, supply the contexts and press buttons by their accessible
 * names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertsContext, type AlertsValue } from '../context/AlertsContext';
import { NotificationsContext } from '../context/NotificationsContext';
import { dialogs } from '../platform/dialogs';
import type { PermissionStatus } from '../platform/messaging';
import { auth, type AuthUser } from '../platform/auth';
import { PushNotificationsService } from '../services/PushNotificationsService';
import { TabBar } from './TabBar';
import type { HomeStackParamList, HomeTabParamList } from './types';

// With no user by default, the anonymous check fails and the Profile slot opens the profile; one
// test overrides this for a single call.
jest.mock('../platform/auth', () => ({ auth: { getCurrentUser: jest.fn(() => null) } }));
jest.mock('../platform/dialogs', () => ({
  dialogs: { alert: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));
// Neither function has a result here, so each notification test must set the answers it depends
// on.
jest.mock('../services/PushNotificationsService', () => ({
  PushNotificationsService: { checkAuthorized: jest.fn(), requestPermission: jest.fn() },
}));

const push = jest.mocked(PushNotificationsService);
/**
 * Order matters: LABELS is matched to this list by index, and tests pass the focused tab as a
 * position in it, such as 3 for Notification.
 */
const ROUTES = ['HomeStack', 'MapTabScreen', 'Empty', 'Notification', 'ProfileScreen'];
const LABELS = ['Home', 'Map', 'Post a Bite', 'Notifications', 'Profile'];

/**
 * Builds the props a tab navigator would pass, with the tab at the given index focused. Keys are
 * the route name plus "-key", so tests can tell an event aimed at a key from a call that uses the
 * name.
 */
function tabBarProps(focused: number) {
  const routes = ROUTES.map((name) => ({ key: `${name}-key`, name }));
  const navigation = { navigate: jest.fn(), emit: jest.fn(() => ({ defaultPrevented: false })) };
  const descriptors = Object.fromEntries(
    routes.map((route, index) => [
      route.key,
      { options: { tabBarAccessibilityLabel: LABELS[index], tabBarButtonTestID: `tab-${index}` } },
    ]),
  );
  // The cast is needed because navigation and the descriptors hold just the parts these tests use.
  const props = {
    state: { index: focused, routes, key: 'tabs', routeNames: ROUTES, type: 'tab' },
    navigation,
    descriptors,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

/**
 * Kept at module level so a test can check that this very function reaches the permission request.
 */
const refetch = jest.fn(async () => undefined);
const showSignInAlert = jest.fn();

/**
 * Renders the bar inside the two contexts it reads. The returned rerender keeps the same props and
 * changes only the unread count.
 */
async function renderTabBar(focused = 0, unread = 0) {
  const { props, navigation } = tabBarProps(focused);
  const alerts = { showSignInAlert } as unknown as AlertsValue;
  const tree = (count: number) => (
    <AlertsContext.Provider value={alerts}>
      <NotificationsContext.Provider
        value={{ unread: count, refetch, resetUnread: () => undefined }}
      >
        <TabBar {...props} />
      </NotificationsContext.Provider>
    </AlertsContext.Provider>
  );
  const view = await render(tree(unread));
  return { navigation, rerender: (count: number) => view.rerender(tree(count)) };
}

/**
 * Finds the button by role and name, so a slot that lost its label or role would fail here too.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The press handler does not wait for the notifications gate, so tests flush its pending promises
 * before asserting.
 */
const settle = () => act(async () => {});

// Clears recorded calls and also answers set by an earlier test, which would otherwise leak into
// the next one.
beforeEach(() => {
  jest.mocked(dialogs.alert).mockReset();
  push.checkAuthorized.mockReset();
  push.requestPermission.mockReset();
  showSignInAlert.mockReset();
});

// Puts the real console.warn back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('notifications gate', () => {
  /** A refusing prompt that records, as the push service does, that it was asked. */
  const refuse = async (): Promise<PermissionStatus> => {
    // The stored flag outlives the first press, so the second press starts with a request already
    // on record.
    await AsyncStorage.setItem('notifRequested', 'true');
    return 'denied';
  };

  // Covers the shortest path: the check says yes, the list opens and the prompt is never
  // requested.
  test('opens the list without a prompt when permission is already granted', async () => {
    push.checkAuthorized.mockResolvedValue(true);
    const { navigation } = await renderTabBar();
    await press('Notifications');
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Notification');
    expect(push.requestPermission).not.toHaveBeenCalled();
  });

  // Presses twice with permission refused both times. The first press must end silently after the
  // prompt, and the second must show the alert once.
  test('the first denial shows no alert; a later denial offers the settings', async () => {
    push.checkAuthorized.mockResolvedValue(false);
    push.requestPermission.mockImplementation(refuse);
    const { navigation } = await renderTabBar();

    await press('Notifications');
    await settle();
    // The gate passes on the bar's own refetch and navigation objects to the permission request.
    expect(push.requestPermission).toHaveBeenCalledWith(refetch, navigation);
    expect(dialogs.alert).not.toHaveBeenCalled();

    await press('Notifications');
    await settle();
    expect(dialogs.alert).toHaveBeenCalledTimes(1);
    // Buttons are compared by text in order, because the next step picks the settings button by
    // index 0.
    const [title, message, buttons] = jest.mocked(dialogs.alert).mock.calls[0];
    expect(title).toBe('Turn on Notifications to allow "Savorlark" to send you updates.');
    expect(message).toBe('');
    expect(buttons?.map((button) => button.text)).toEqual([
      'Go to Settings',
      "Don't Use Notifications",
    ]);
    // Checked after both presses, so neither denial opened the list.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The dialog is mocked, so its button handler is called by hand to show where it leads.
    buttons?.[0].onPress?.();
    expect(dialogs.openSettings).toHaveBeenCalledWith('notifications');
  });

  // Each row gives the test title, the prompt's answer and whether the list should open. An
  // undecided prompt differs from a denial in that no alert follows.
  test.each<[string, PermissionStatus, boolean]>([
    ['granted at the prompt opens the list', 'granted', true],
    ['a prompt left undecided stays put', 'not-determined', false],
  ])('%s', async (_name, status, opens) => {
    push.checkAuthorized.mockResolvedValue(false);
    push.requestPermission.mockResolvedValue(status);
    const { navigation } = await renderTabBar();
    await press('Notifications');
    await settle();
    // The exact count also rules out opening the list twice.
    expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith('Notification');
    expect(dialogs.alert).not.toHaveBeenCalled();
  });

  test('a failing permission check ends the gate quietly', async () => {
    // Silences the expected warning and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // TabBar discards the gate's promise, so this rejection has to be handled inside the gate,
    // which reports it as a warning.
    push.checkAuthorized.mockRejectedValue(new Error('messaging unavailable'));
    const { navigation } = await renderTabBar();
    await press('Notifications');
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dialogs.alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('messaging unavailable'));
  });
});

describe('tab slots', () => {
  // Starting from tab 3, two presses give two identical calls, since the add slot never becomes
  // the focused tab.
  test('the add button opens the new-Bite wizard every time, from any tab', async () => {
    const { navigation } = await renderTabBar(3);
    await press('Post a Bite');
    await press('Post a Bite');
    expect(navigation.navigate.mock.calls).toEqual([
      ['NewBiteStack', {}],
      ['NewBiteStack', {}],
    ]);
    // The add slot returns before the tab press event is sent, so no listener hears of it.
    expect(navigation.emit).not.toHaveBeenCalled();
  });

  // Index 1 is Map, so the press hits the focused tab and must stop before both the event and the
  // navigation.
  test('tapping the focused tab does nothing', async () => {
    const { navigation } = await renderTabBar(1);
    await press('Map');
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('another tab announces the press before opening', async () => {
    const { navigation } = await renderTabBar(3);
    await press('Map');
    // The target is the route's key, while the navigation below uses its name.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'MapTabScreen-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MapTabScreen');
  });

  // Each row holds a label and the exact arguments of the navigation it causes. Notifications is
  // left out because it goes through the permission gate.
  test.each([
    ['Home', ['HomeStack', { screen: 'Home' }]],
    ['Map', ['MapTabScreen']],
    ['Profile', ['ProfileScreen', { removeBackButton: true }]],
  ])('%s opens its route', async (label, call) => {
    // Focuses Notification, so none of the three tabs under test is ignored as already focused.
    const { navigation } = await renderTabBar(3);
    await press(label);
    // Compares the full list of calls, so an extra navigation would fail as well.
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  test('an anonymous user is sent to sign in instead of the profile', async () => {
    // Applies to one call only, which is enough because the bar asks for the user once, at the
    // moment Profile is pressed.
    jest.mocked(auth.getCurrentUser).mockReturnValueOnce({ isAnonymous: true } as AuthUser);
    const { navigation } = await renderTabBar();
    await press('Profile');
    expect(showSignInAlert).toHaveBeenCalledWith('Please sign in or register to view your profile');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a long press only announces itself', async () => {
    const { navigation } = await renderTabBar();
    await fireEvent(screen.getByRole('button', { name: 'Map' }), 'longPress');
    // Unlike a tab press, this event carries no canPreventDefault.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabLongPress',
      target: 'MapTabScreen-key',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the add button is named by its label; its picture is hidden from assistive technology', async () => {
    await renderTabBar();
    expect(screen.getByRole('button', { name: 'Post a Bite' })).toBeOnTheScreen();
    // Slot 2 is the add button, and its first child is the view wrapped round the picture.
    expect(screen.getByTestId('tab-2').children[0]).toHaveProp('aria-hidden', true);
  });

  // The focused slot, 4, must have both the selected state and aria-current, while slot 0 is
  // marked unselected and has no aria-current at all.
  test('each slot carries its test id and the focused one is selected', async () => {
    await renderTabBar(4);
    expect(screen.getByTestId('tab-4')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('tab-4')).toHaveProp('aria-current', 'page');
    expect(screen.getByTestId('tab-0')).toHaveProp('accessibilityState', { selected: false });
    expect(screen.getByTestId('tab-0')).not.toHaveProp('aria-current');
  });

  test('slots follow the route names, whatever their order', async () => {
    const { props, navigation } = tabBarProps(0);
    // Reversing puts HomeStack at index 4, which is the focused one, so Profile is free to be
    // pressed. Descriptors are looked up by key, so the labels still fit.
    const routes = [...props.state.routes].reverse();
    await render(<TabBar {...props} state={{ ...props.state, routes, index: 4 }} />);
    await press('Post a Bite');
    expect(navigation.navigate).toHaveBeenCalledWith('NewBiteStack', {});
    await press('Profile');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileScreen', {
      removeBackButton: true,
    });
  });

  // Goes from 0 to 1 and back, so the dot has to disappear again as well as appear.
  test('the unread dot follows the count', async () => {
    const { rerender } = await renderTabBar(0, 0);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    await rerender(1);
    expect(screen.getByTestId('unread-dot')).toBeOnTheScreen();
    await rerender(0);
    await waitFor(() => expect(screen.queryByTestId('unread-dot')).toBeNull());
  });
});

describe('inside the tab navigator', () => {
  const Tab = createBottomTabNavigator<HomeTabParamList>();
  const Stack = createNativeStackNavigator<HomeStackParamList>();
  // Makes a component that shows its name as text. The components are created once, outside any
  // render, so React keeps them mounted between renders.
  const named = (name: string) =>
    function Named() {
      return <Text>{`screen ${name}`}</Text>;
    };
  const Home = named('Home');
  const Search = named('Search');
  const Other = named('other');

  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Search" component={Search} />
      </Stack.Navigator>
    );
  }

  // Opens Search in the Home tab, presses Home while it is focused, then leaves for Map and comes
  // back. The first press must leave Search in place; the return must land on Home.
  test('tapping the focused tab keeps its stack where it is', async () => {
    const ref = createNavigationContainerRef<HomeTabParamList>();
    await render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(p) => <TabBar {...p} />}>
          <Tab.Screen
            name="HomeStack"
            component={HomeStack}
            options={{ tabBarAccessibilityLabel: 'Home' }}
          />
          <Tab.Screen
            name="MapTabScreen"
            component={Other}
            options={{ tabBarAccessibilityLabel: 'Map' }}
          />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Moves the nested stack off its first screen, as otherwise a reset would go unnoticed.
    await act(async () => ref.navigate('HomeStack', { screen: 'Search' }));
    expect(await screen.findByText('screen Search')).toBeOnTheScreen();

    await press('Home');
    // A stack answers a tab press by going back to its first screen; it must not happen here.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(ref.getCurrentRoute()?.name).toBe('Search');

    await press('Map');
    expect(ref.getCurrentRoute()?.name).toBe('MapTabScreen');
    // Home is no longer the focused tab, so this press runs in full and asks for the stack's Home
    // screen, although Search was showing when the tab was left.
    await press('Home');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
