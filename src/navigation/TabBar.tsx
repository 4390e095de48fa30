import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image } from 'expo-image';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import addPicture from '../assets/images/add.png';
import { Touchable, View } from '../components';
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
import { openNotificationsGate } from './notificationsGate';

/** Unfocused icons; a focused icon keeps its own colour, the primary colour. */
const IDLE = '#4F6479';

function slotContent(index: number, focused: boolean): ReactNode {
  const color = focused ? undefined : IDLE;
  switch (index) {
    case 0:
      return <AppLogoNavIcon color={color} />;
    case 1:
      return <MapNavIcon color={color} />;
    case 2:
      return <Image source={addPicture} contentFit="contain" style={styles.add} />;
    case 3:
      return <NotificationNavIcon color={color} />;
    default:
      return <ProfileNavIcon color={color} width={wp(9)} height={wp(8)} />;
  }
}

export function TabBar({ state, navigation, descriptors }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { unread, refetch } = useContext(NotificationsContext);
  const { showSignInAlert } = useContext(AlertsContext);

  const press = (index: number) => {
    if (index === 2) {
      navigation.navigate('NewBiteStack', {});
      return;
    }
    const route = state.routes[index];
    // Nothing in the app prevents a tab press, so the event is only announced.
    navigation.emit({ type: 'tabPress', target: route.key } as never);
    if (state.index === index) return;
    switch (index) {
      case 0:
        navigation.navigate('HomeStack', { screen: 'Home' });
        break;
      case 1:
        navigation.navigate('MapTabScreen');
        break;
      case 3:
        void openNotificationsGate(navigation, refetch);
        break;
      default:
        if (auth.getCurrentUser()?.isAnonymous) {
          showSignInAlert('Please sign in or register to view your profile');
        } else {
          navigation.navigate('ProfileScreen', { removeBackButton: true });
        }
    }
  };

  const longPress = (index: number) => {
    navigation.emit({ type: 'tabLongPress', target: state.routes[index].key });
  };

  return (
    <View row style={[styles.bar, { width, paddingBottom: bottom }]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        return (
          <Touchable
            key={route.key}
            flex
            center
            accessibilityRole="button"
            accessibilityLabel={options.tabBarAccessibilityLabel}
            accessibilityState={index === 2 ? undefined : { selected: focused }}
            testID={options.tabBarButtonTestID}
            android_ripple={{ color: Colors.accent, borderless: true }}
            onPress={() => press(index)}
            onLongPress={() => longPress(index)}
            style={styles.slot}
          >
            {slotContent(index, focused)}
          </Touchable>
        );
      })}
      {unread > 0 ? <View testID="unread-dot" pointerEvents="none" style={styles.dot} /> : null}
    </View>
  );
}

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
