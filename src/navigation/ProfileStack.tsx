/*
 * Sets up the native stack for profile pages: the profile itself, follower lists, map, badges,
 * points, image preview, editing and favorites. It starts at Profile, and boundedScreen wraps each
 * screen. Profile and VisitProfile render the same component, so only the route's name and
 * parameters tell the two apart.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BadgesScreen,
  EditUserProfileScreen,
  FavoritesListScreen,
  FavoritesScreen,
  FollowingAndFollowersScreen,
  PointsScreen,
  PreviewImageScreen,
  ProfileMapScreen,
  ProfileScreen,
} from './lazyScreens';
import type { ProfileStackParamList } from './types';
import { boundedScreen } from './screenBoundary';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Turns off the swipe gesture only; going back from code still works.
 */
const noBack = { gestureEnabled: false } as const;
/**
 * Changes the transition alone and leaves the gesture at the navigator's default.
 */
const fade = { animation: 'fade' } as const;

/**
 * EditUserProfile has no options of its own, so it takes the platform's default gesture and
 * animation.
 */
export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenLayout={boundedScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Profile" component={ProfileScreen} options={noBack} />
      <Stack.Screen name="VisitProfile" component={ProfileScreen} options={noBack} />
      <Stack.Screen
        name="FollowingAndFollowers"
        component={FollowingAndFollowersScreen}
        options={noBack}
      />
      <Stack.Screen name="ProfileMap" component={ProfileMapScreen} options={fade} />
      <Stack.Screen name="Badges" component={BadgesScreen} options={fade} />
      <Stack.Screen name="Points" component={PointsScreen} options={fade} />
      <Stack.Screen name="PreviewImage" component={PreviewImageScreen} options={fade} />
      <Stack.Screen name="EditUserProfile" component={EditUserProfileScreen} />
      <Stack.Screen
        name="FavoritesList"
        component={FavoritesListScreen}
        options={{ gestureEnabled: true }}
      />
      <Stack.Screen
        name="Favorites"
        component={FavoritesScreen}
        options={{ gestureEnabled: true, gestureDirection: 'horizontal' }}
      />
    </Stack.Navigator>
  );
}
