/*
 * Sets up the native stack behind the first tab, starting at Home, with map, search, review and
 * image preview screens opening over it. Home is imported directly, while the others come from the
 * lazy screens module. The navigator hides headers and wraps each screen with boundedScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '../screens/discovery/HomeScreen';
import { AddReviewScreen, ImagesPreviewScreen, MapScreen, SearchScreen } from './lazyScreens';
import type { HomeStackParamList } from './types';
import { boundedScreen } from './screenBoundary';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Shared by the screens that open over Home. `as const` keeps 'horizontal' a literal, which the
 * options type needs.
 */
const horizontalBack = { gestureEnabled: true, gestureDirection: 'horizontal' } as const;

export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenLayout={boundedScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Home" component={HomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="Map"
        component={MapScreen}
        options={{ ...horizontalBack, animation: 'fade' }}
      />
      <Stack.Screen name="Search" component={SearchScreen} options={horizontalBack} />
      <Stack.Group screenOptions={horizontalBack}>
        <Stack.Screen name="AddReview" component={AddReviewScreen} />
        <Stack.Screen name="ImagesPreview" component={ImagesPreviewScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
