/*
 * Sets up the outermost native stack, which holds the sign-in flow, the tabs, the other nested
 * stacks and the screens that open over all of them. It starts at AuthStack. Headers and the back
 * gesture are off by default, and single screens override that through their options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AddPhotosScreen,
  LoginScreen,
  NewBiteStack,
  ProductScreen,
  RestaurantScreen,
  UploadDishStack,
  UserProfileScreen,
} from './lazyScreens';
import { AuthStack } from './AuthStack';
import { FavStack } from './FavStack';
import { HomeTab } from './HomeTab';
import { ProfileStack } from './ProfileStack';
import type { RootStackParamList } from './types';
import { boundedScreen } from './screenBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Opts a screen back in to the gesture that the navigator turns off; Product spreads it to add its
 * own animation setting.
 */
const swipeBack = { gestureEnabled: true } as const;
/**
 * Sets only the animation, so the upload and new-Bite stacks keep the gesture disabled.
 */
const fromBottom = { animation: 'slide_from_bottom' } as const;

/**
 * The Auth route shows LoginScreen directly, apart from the AuthStack flow.
 */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="AuthStack"
      screenLayout={boundedScreen}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="AuthStack" component={AuthStack} />
      <Stack.Screen name="HomeTab" component={HomeTab} />
      <Stack.Screen name="FavStack" component={FavStack} />
      <Stack.Screen name="ProfileStack" component={ProfileStack} options={swipeBack} />
      <Stack.Screen name="UploadDishStack" component={UploadDishStack} options={fromBottom} />
      <Stack.Screen name="NewBiteStack" component={NewBiteStack} options={fromBottom} />
      <Stack.Screen
        name="Product"
        component={ProductScreen}
        options={{ ...swipeBack, animation: 'none' }}
      />
      <Stack.Screen name="UserProfile" component={UserProfileScreen} />
      <Stack.Screen name="Restaurant" component={RestaurantScreen} options={swipeBack} />
      <Stack.Screen name="AddPhotos" component={AddPhotosScreen} />
      <Stack.Screen name="Auth" component={LoginScreen} />
    </Stack.Navigator>
  );
}
