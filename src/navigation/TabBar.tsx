/*
 * Draws the app's bottom bar from the tab navigator's state and decides what each press does. A
 * slot's picture comes from a table keyed by route name, and its label and test id come from the
 * route's descriptor. Presses go through one handler, which opens the new-Bite wizard, ignores the
 * focused tab, or announces the press and then navigates. Notifications go through a permission
 * gate, and the profile is withheld from anonymous users. The unread count from context controls a
 * dot drawn over the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable, View } from '../components';
import { FittedImage } from '../components/FittedImage';
import {
  AppLogoNavIcon,
  MapNavIcon,
  NotificationNavIcon,
  ProfileNavIcon,
} from '../components/icons';
import { AlertsContext } from '../context/AlertsContext';
import { NotificationsContext } from '../context/NotificationsContext';
import { auth } from '../platform/auth';
import { Colors, dc, hp, wp } from '../theme';
import { addPicture } from './addPicture';
import { openNotificationsGate } from './notificationsGate';
import type { HomeTabParamList } from './types';

/** Unfocused icons; a focused icon keeps its own colour, the primary colour. */
const IDLE = '#4F6479';

/**
 * Keys the slot table, so adding a tab to the parameter list without giving it content is a type
 * error.
 */
type TabRoute = keyof HomeTabParamList;

/** Each slot's content, by the route it stands for. */
const SLOT_CONTENT: Record<TabRoute, (color: string | undefined) => ReactNode> = {
  HomeStack: (color) => <AppLogoNavIcon color={color} />,
  MapTabScreen: (color) => <MapNavIcon color={color} />,
  // The button carries the name; the picture is decoration, out of assistive technology's way.
  Empty: () => (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <FittedImage source={addPicture} style={styles.add} accessibilityLabel="" />
    </View>
  ),
  Notification: (color) => <NotificationNavIcon color={color} />,
  ProfileScreen: (color) => <ProfileNavIcon color={color} width={wp(9)} height={wp(8)} />,
};

/**
 * Narrows a plain route name to a table key, which the slot lookup and the press handler both
 * need.
 */
const isTabRoute = (name: string): name is TabRoute => name in SLOT_CONTENT;

export function TabBar({ state, navigation, descriptors }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { unread, refetch } = useContext(NotificationsContext);
  const { showSignInAlert } = useContext(AlertsContext);

  // The order of checks matters: the add slot is handled before the focus test, and the event goes
  // out before any navigation.
  const press = (name: TabRoute, key: string, focused: boolean) => {
    if (name === 'Empty') {
      // This route belongs to the root stack, so the action passes up from the tab navigator to
      // its parent.
      navigation.navigate('NewBiteStack', {});
      return;
    }
    // The focused tab's press is not announced: a stack inside it would answer the event by
    // going back to its first screen, and tapping the focused tab does nothing.
    if (focused) return;
    // Nothing in the app prevents a tab press, so the event is only announced.
    navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
    switch (name) {
      case 'HomeStack':
        // Names the inner screen, so coming from another tab shows Home even if the stack was left
        // on Search.
        navigation.navigate('HomeStack', { screen: 'Home' });
        break;
      case 'MapTabScreen':
        navigation.navigate('MapTabScreen');
        break;
      case 'Notification':
        // The gate is asynchronous and opens the list itself if permission allows; `void` marks
        // that nothing here waits for it.
        void openNotificationsGate(navigation, refetch);
        break;
      case 'ProfileScreen':
        // Read at press time, so a change of user needs no redraw. With no user at all the test is
        // undefined and the profile opens.
        if (auth.getCurrentUser()?.isAnonymous) {
          showSignInAlert('Please sign in or register to view your profile');
        } else {
          navigation.navigate('ProfileScreen', { removeBackButton: true });
        }
    }
  };

  return (
    <View row style={[styles.bar, { width, paddingBottom: bottom }]}>
      {state.routes.map((route, index) => {
        const { name, key } = route;
        // Skipping inside map keeps the index equal to the route's place in the state, which the
        // focus test below relies on.
        if (!isTabRoute(name)) return null;
        const { options } = descriptors[key];
        const focused = state.index === index;
        // The add slot is an action, not a place, so it gets no selected state and no
        // aria-current.
        const isAdd = name === 'Empty';
        return (
          <Touchable
            key={key}
            flex
            center
            accessibilityRole="button"
            accessibilityLabel={options.tabBarAccessibilityLabel}
            accessibilityState={isAdd ? undefined : { selected: focused }}
            aria-current={!isAdd && focused ? 'page' : undefined}
            testID={options.tabBarButtonTestID}
            android_ripple={{ color: Colors.accent, borderless: true }}
            onPress={() => press(name, key, focused)}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: key })}
            style={styles.slot}
          >
            {SLOT_CONTENT[name](focused ? undefined : IDLE)}
          </Touchable>
        );
      })}
      {unread > 0 ? <View testID="unread-dot" pointerEvents="none" style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The dot is placed from the bar's top and right edges rather than inside the Notification slot,
 * so its offsets depend on that slot's position.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: hp(2.5),
    borderTopRightRadius: hp(2.5),
    justifyContent: 'space-around',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 8,
  },
  slot: { paddingVertical: hp(1.2) },
  add: { width: dc(56), height: dc(56) },
  dot: {
    position: 'absolute',
    top: hp(1.4),
    right: wp(6),
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.primary,
  },
});
