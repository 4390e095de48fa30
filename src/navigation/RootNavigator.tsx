import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';

import { CurrentAlert } from '../context/AlertsContext';
import { logFailure } from '../services/apiError';
import { useAppEvents } from '../services/useAppEvents';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { createScreenViewTracker } from './screenViews';
import { navigationTheme } from './theme';

const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

export function RootNavigator() {
  const { logScreenView } = useAppEvents();
  // One tracker for the container's life, so the remembered name survives redrawings.
  const [tracker] = useState(createScreenViewTracker);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // Screens, links and pushes name routes of nested navigators directly ("Login", "Welcome2").
      navigationInChildEnabled
      onReady={() => {
        tracker.ready(focusedRouteName());
        SplashScreen.hideAsync().catch((error: unknown) =>
          logFailure('Hiding the splash screen', error),
        );
      }}
      onStateChange={() => tracker.change(focusedRouteName(), logScreenView)}
    >
      <CurrentAlert />
      <RootStack />
    </NavigationContainer>
  );
}
