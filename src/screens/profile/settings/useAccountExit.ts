import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useDeleteUser } from '../../../api/account';
import { useAppAuthorization } from '../../../context/AppAuthorizationContext';
import type { RootStackParamList } from '../../../navigation/types';
import { auth } from '../../../platform/auth';
import { logFailure } from '../../../services/apiError';
import { setAuthorizationToken } from '../../../services/http';
import { writeFlag } from '../../../utils';

type Navigation = NavigationProp<RootStackParamList>;

/**
 * The signed-out app starts again from "Welcome": resetting the root drops every screen of the
 * previous user instead of leaving them mounted beneath it.
 */
function showWelcome(navigation: Navigation) {
  let root: NavigationProp<ParamListBase> = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'AuthStack', params: { screen: 'Welcome' } }] });
}

/** Sign-out and account deletion, which both end with nothing of the user left in the app. */
export function useAccountExit() {
  const navigation = useNavigation<Navigation>();
  const { logout } = useAppAuthorization();
  const queryClient = useQueryClient();
  const { mutateAsync: deleteUser } = useDeleteUser();

  // The next user must not be sent the old token nor shown the old user's cached answers.
  const forgetUser = useCallback(() => {
    setAuthorizationToken();
    queryClient.clear();
  }, [queryClient]);

  const signOut = useCallback(async () => {
    try {
      await auth.signOut();
      logout();
      await writeFlag('onboardCompleted', false);
      await writeFlag('logged', false);
    } catch (error) {
      logFailure('Signing out', error);
      return;
    }
    forgetUser();
    showWelcome(navigation);
  }, [forgetUser, logout, navigation]);

  const deleteAndLeave = useCallback(async () => {
    await deleteUser();
    await auth.signOut();
    logout();
    await writeFlag('logged', false);
    await writeFlag('onboardCompleted', false);
    forgetUser();
  }, [deleteUser, forgetUser, logout]);

  /** Returns once the account is gone, or once the user has been sent to sign in again. */
  const deleteAccount = useCallback(
    async (onClose: () => void) => {
      onClose();
      try {
        await deleteAndLeave();
      } catch (error) {
        logFailure('Deleting the account', error);
        onClose();
        navigation.dispatch(
          StackActions.push('AuthStack', {
            screen: 'Welcome',
            params: {
              refresh: true,
              // A failure here reaches the sign-in screen, which reports it as a failed sign-in.
              onComplete: async () => {
                await deleteAndLeave();
                showWelcome(navigation);
              },
            },
          }),
        );
        return;
      }
      showWelcome(navigation);
    },
    [deleteAndLeave, navigation],
  );

  return { signOut, deleteAccount };
}
