/*
 * Lays out the sign-in part of the app as a native stack that opens on Loading. That screen is
 * imported directly, while the others come through lazyScreens, and screenLayout wraps each of
 * them in boundedScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoadingScreen } from '../screens/auth/LoadingScreen';
import {
  CreateFilterScreen,
  LoginScreen,
  OnBoardingScreen,
  Welcome2Screen,
  WelcomeScreen,
} from './lazyScreens';
import type { AuthStackParamList } from './types';
import { boundedScreen } from './screenBoundary';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * CreateFilter is the only screen that can be left by a swipe; the others turn the gesture off, so
 * going back from them has to come from code or a system back action.
 */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Loading"
      screenLayout={boundedScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name="Loading"
        component={LoadingScreen}
        options={{ animation: 'fade', gestureEnabled: false }}
      />
      <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="Welcome2"
        component={Welcome2Screen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name="OnBoarding"
        component={OnBoardingScreen}
        options={{ animation: 'fade', gestureEnabled: false }}
      />
      <Stack.Screen name="Login" component={LoginScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="CreateFilter"
        component={CreateFilterScreen}
        options={{ gestureEnabled: true, gestureDirection: 'horizontal' }}
      />
    </Stack.Navigator>
  );
}
