/*
 * Stacks the list of favourites and a single favourites screen, both without the built-in header
 * and both wrapped by boundedScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FavoritesListScreen, FavoritesScreen } from './lazyScreens';
import type { FavStackParamList } from './types';
import { boundedScreen } from './screenBoundary';

const Stack = createNativeStackNavigator<FavStackParamList>();

export function FavStack() {
  // No initial route is named, so the first screen listed opens first.
  return (
    <Stack.Navigator screenLayout={boundedScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FavoritesList" component={FavoritesListScreen} />
      <Stack.Screen name="Favorites" component={FavoritesScreen} />
    </Stack.Navigator>
  );
}
