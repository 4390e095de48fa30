/*
 * Shows a spinner while app start-up runs beside it. On mount a single effect starts two
 * independent jobs: bootstrapApp, which works with this screen's navigation object, and a
 * logged-status check that may queue the flags request. Neither is awaited, and neither feeds a
 * result back into what is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useUpdateFlagsRequest } from '../../api/app';
import { Container } from '../../components';
import type { AuthNavigation } from '../../navigation/types';
import { logFailure } from '../../services/apiError';
import { afterFirstScreen } from '../../services/firstScreen';
import { auth } from '../../platform/auth';
import { Colors } from '../../theme';
import { getLoggedStatus } from '../../utils';
import { useBootstrap } from './useBootstrap';

export function LoadingScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const { bootstrapApp } = useBootstrap(navigation);
  const requestUpdateFlags = useUpdateFlagsRequest();
  const started = useRef(false);

  useEffect(() => {
    // Once per instance: coming back to this screen shows the spinner only.
    if (started.current) return;
    // Set before the calls below, so a later effect run, caused by a new identity of bootstrapApp
    // or requestUpdateFlags, returns early instead of starting up twice.
    started.current = true;
    void bootstrapApp();
    getLoggedStatus()
      .then((logged) => {
        // Nobody waits for the flags: they go once the first screen is drawn.
        if (logged && auth.getCurrentUser()) afterFirstScreen(requestUpdateFlags);
      })
      .catch((error: unknown) => logFailure('Update flags', error));
  }, [bootstrapApp, requestUpdateFlags]);

  return (
    <Container center style={styles.screen}>
      <ActivityIndicator size="large" color={Colors.white} />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.primary },
});
