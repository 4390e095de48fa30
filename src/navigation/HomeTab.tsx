/*
 * Builds the bottom tab navigator and hands its drawing to TabBar. Each screen is wrapped twice:
 * boundedScreen inside, TabScreen outside. Labels and test ids are set as screen options here, and
 * TabBar reads them back from the descriptors to name its buttons.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { View } from '../components';
import { MapScreen, NotificationScreen, ProfileScreen } from './lazyScreens';
import { HomeStack } from './HomeStack';
import { TabBar } from './TabBar';
import { TabScreen } from './TabScreen';
import type { HomeTabParamList } from './types';
import { boundedScreen } from './screenBoundary';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** Never shown: its slot opens the new-Bite wizard instead. */
function Empty() {
  // A tab screen must have a component, so this bare view fills the requirement while TabBar
  // navigates to NewBiteStack for this route.
  return <View />;
}

/**
 * Route names must match the keys of TabBar's slot table, because TabBar draws no button for a
 * name it does not list there.
 */
export function HomeTab() {
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenOptions={{ headerShown: false }}
      // Inside the tab's own focus wrapper, so a failed tab screen is inert while hidden too.
      screenLayout={(layout) => <TabScreen>{boundedScreen(layout)}</TabScreen>}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen
        name="HomeStack"
        component={HomeStack}
        options={{ tabBarAccessibilityLabel: 'Home', tabBarButtonTestID: 'tab-home' }}
      />
      <Tab.Screen
        name="MapTabScreen"
        component={MapScreen}
        options={{ tabBarAccessibilityLabel: 'Map', tabBarButtonTestID: 'tab-map' }}
      />
      <Tab.Screen
        name="Empty"
        component={Empty}
        options={{ tabBarAccessibilityLabel: 'Post a Bite', tabBarButtonTestID: 'tab-add' }}
      />
      <Tab.Screen
        name="Notification"
        component={NotificationScreen}
        options={{
          tabBarAccessibilityLabel: 'Notifications',
          tabBarButtonTestID: 'tab-notifications',
        }}
      />
      <Tab.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={{ tabBarAccessibilityLabel: 'Profile', tabBarButtonTestID: 'tab-profile' }}
      />
    </Tab.Navigator>
  );
}
