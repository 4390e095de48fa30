import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useRef, useState } from 'react';

import { CurrentAlert } from '../context/AlertsContext';
import { logFailure } from '../services/apiError';
import { useAppEvents } from '../services/useAppEvents';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { exposeRouteOpener } from './routeOpener';
import { focusScreenHeading } from './screenFocus';
import { createScreenViewTracker } from './screenViews';
import { navigationTheme } from './theme';

const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;
const focusedRouteKey = () => navigationRef.getCurrentRoute()?.key;

export function RootNavigator() {
  const { logScreenView } = useAppEvents();
  // One tracker for the container's life, so the remembered name survives redrawings.
  const [tracker] = useState(createScreenViewTracker);
  // The screen shown last, by key: a Bite opened over a Bite is a new screen too.
  const shownScreen = useRef<string | undefined>(undefined);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // Screens, links and pushes name routes of nested navigators directly ("Login", "Welcome2").
      navigationInChildEnabled
      onReady={() => {
        tracker.ready(focusedRouteName());
        exposeRouteOpener();
        shownScreen.current = focusedRouteKey();
        SplashScreen.hideAsync().catch((error: unknown) =>
          logFailure('Hiding the splash screen', error),
        );
      }}
      onStateChange={() => {
        tracker.change(focusedRouteName(), logScreenView);
        const key = focusedRouteKey();
        if (key !== undefined && key !== shownScreen.current) {
          shownScreen.current = key;
          focusScreenHeading();
        }
      }}
    >
      <CurrentAlert />
      <RootStack />
    </NavigationContainer>
  );
}
