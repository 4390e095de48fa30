/*
 * Chooses the first screen when bootstrapApp is called. A current user and a truthy logged status
 * are both required to get past "Welcome"; an error on the way, including one from
 * handleOnboardingNavigation, is logged and ends there too.
 */
import { useCallback } from 'react';

import type { AuthNavigation } from '../../navigation/types';
import { auth } from '../../platform/auth';
import { getLoggedStatus, handleOnboardingNavigation } from '../../utils';
import { logFlowError } from './flowError';

/** The start-up routing: "Welcome" when signed out, else onboarding or the home stack. */
export function useBootstrap(navigation: AuthNavigation) {
  const bootstrapApp = useCallback(async () => {
    try {
      const logged = await getLoggedStatus();
      if (auth.getCurrentUser() && logged) {
        await handleOnboardingNavigation(navigation);
      } else {
        navigation.navigate('Welcome');
      }
    } catch (error) {
      logFlowError('ERROR IN LOADING FLOW', error);
      navigation.navigate('Welcome');
    }
  }, [navigation]);
  return { bootstrapApp };
}
