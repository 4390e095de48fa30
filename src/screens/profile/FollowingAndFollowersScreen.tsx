import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '../../components';
import type { FollowListsParams, FollowTabsParamList } from '../../navigation/types';
import { Colors } from '../../theme';
import { FollowersScreen } from './follows/FollowersScreen';
import { FollowingScreen } from './follows/FollowingScreen';
import { FollowTabBar, type FollowTab } from './follows/FollowTabBar';

const Tab = createMaterialTopTabNavigator<FollowTabsParamList>();

/** A user's followers and followings, one top tab each. */
export function FollowingAndFollowersScreen() {
  const params = useRoute().params as FollowListsParams;
  const { top } = useSafeAreaInsets();
  // Known before the first layout, so that a tab once shown stays drawn beside the other.
  const { width } = useWindowDimensions();
  return (
    <View flex style={[styles.screen, { paddingTop: top }]}>
      <Tab.Navigator
        initialRouteName={params.screen === 'Following' ? 'Following' : 'Followers'}
        // The back button leaves the lists from either tab.
        backBehavior="none"
        initialLayout={{ width }}
        tabBar={({ state, navigation }) => (
          <FollowTabBar
            active={state.routes[state.index].name as FollowTab}
            onChange={(tab) => navigation.navigate(tab)}
          />
        )}
        // Each tab starts its lists when it is first shown.
        screenOptions={{ lazy: true, sceneStyle: styles.screen }}
      >
        <Tab.Screen name="Followers">
          {() => (
            <FollowersScreen
              userId={params.userId}
              isVisitor={params.isVisitor}
              photoUrl={params.photoUrl}
            />
          )}
        </Tab.Screen>
        <Tab.Screen name="Following">
          {() => <FollowingScreen userId={params.userId} isVisitor={params.isVisitor} />}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
});
