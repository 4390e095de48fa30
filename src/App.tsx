import { QueryClientProvider } from '@tanstack/react-query';
import { loadAsync, useFonts } from 'expo-font';
import { lazy, Suspense, useEffect } from 'react';
import { InteractionManager, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { applyTextDefaults, ErrorBoundary } from './components';
import { AddReviewProvider } from './context/AddReviewContext';
import { AlertsProvider } from './context/AlertsContext';
import { AppAuthorizationProvider } from './context/AppAuthorizationContext';
import { NetworkProvider } from './context/NetworkContext';
import { NotificationsProvider } from './context/NotificationsContext';
import { UploadProvider } from './context/UploadContext';
import { UploadDishProvider } from './context/UploadDishContext';
import { gallerySectionFromUrl } from './dev/galleryRoute';
import { configureGoogleSignIn } from './platform/auth';
import { GestureRoot } from './platform/gestures';
import { DialogHost } from './platform/dialogs';
import { RootNavigator } from './navigation/RootNavigator';
import { startFeedEarly } from './screens/discovery/home/feedStart';
import { toastConfig } from './navigation/toastConfig';
import { logFailure } from './services/apiError';
import { config } from './services/config';
import './services/PushNotificationsService';
import { queryClient } from './services/queryClient';
import { Colors, firstScreenFontAssets, laterFontAssets } from './theme';

const gallerySection = gallerySectionFromUrl();
// Only a development build asked for the gallery loads it; a production build holds none of it.
const Gallery =
  __DEV__ && gallerySection !== null ? lazy(() => import('./dev/gallery/Gallery')) : null;

// Once, before the first screen: the HTTP client, the push service and the stores are set up
// by their own modules as they load.
configureGoogleSignIn(config.web_client_id);
applyTextDefaults();

const startFeed = () => {
  void startFeedEarly(queryClient);
};

export default function App() {
  const [fontsLoaded] = useFonts(firstScreenFontAssets);
  useEffect(() => {
    if (!fontsLoaded) return;
    // Once the first screen has been drawn, so these files do not queue before its photos.
    const later = InteractionManager.runAfterInteractions(() => {
      loadAsync(laterFontAssets).catch((error: unknown) => logFailure('Loading fonts', error));
    });
    return () => later.cancel();
  }, [fontsLoaded]);

  if (Gallery) {
    return fontsLoaded ? (
      <Suspense fallback={null}>
        <Gallery section={gallerySection} />
      </Suspense>
    ) : null;
  }

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <StatusBar barStyle="dark-content" translucent={false} backgroundColor="transparent" />
          {/* The last resort: a render error nothing closer caught. */}
          <ErrorBoundary name="App">
            <QueryClientProvider client={queryClient}>
              <AppAuthorizationProvider onSessionRestored={startFeed}>
                <NetworkProvider>
                  <AlertsProvider>
                    <AddReviewProvider>
                      <UploadDishProvider>
                        <UploadProvider>
                          <NotificationsProvider>
                            {/* Only the screens wait for the fonts (the splash screen stays up
                                meanwhile): the session and the feed's first page are asked for
                                while the fonts load. */}
                            {fontsLoaded ? <RootNavigator /> : null}
                          </NotificationsProvider>
                        </UploadProvider>
                      </UploadDishProvider>
                    </AddReviewProvider>
                  </AlertsProvider>
                </NetworkProvider>
              </AppAuthorizationProvider>
            </QueryClientProvider>
          </ErrorBoundary>
          <Toast config={toastConfig} />
          <DialogHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: Colors.white },
});
