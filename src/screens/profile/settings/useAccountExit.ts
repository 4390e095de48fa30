import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useDeleteUser } from '../../../api/account';
import { useAppAuthorization } from '../../../context/AppAuthorizationContext';
import type { RootStackParamList } from '../../../navigation/types';
import { auth } from '../../../platform/auth';
import { logFailure } from '../../../services/apiError';
import { setAuthorizationToken } from '../../../services/http';
import { usePendingDeletion } from '../../../store/pendingDeletion';
import { getOnboardingCompleted, writeFlag } from '../../../utils';

type Navigation = NavigationProp<RootStackParamList>;
/** The first route of a fresh start, with its first screen. */
type RootStart = {
  [Name in 'AuthStack' | 'HomeTab']: { name: Name; params: RootStackParamList[Name] };
}['AuthStack' | 'HomeTab'];

export const DELETION_CANCELLED =
  'Account deletion cancelled: you signed in with a different account';

/**
 * Starts the app again from one route: resetting the root drops every screen of the previous
 * user instead of leaving them mounted beneath it.
 */
function resetRoot(navigation: Navigation, route: RootStart) {
  let root = navigation;
  for (let parent = root.getParent<Navigation>(); parent; parent = parent.getParent<Navigation>()) {
    root = parent;
  }
  root.reset({ index: 0, routes: [route] });
}

const showWelcome = (navigation: Navigation) =>
  resetRoot(navigation, { name: 'AuthStack', params: { screen: 'Welcome' } });

/** Deletes the signed-in account and forgets it on this device; throws on any failed step. */
function useDeleteAndLeave() {
  const { logout } = useAppAuthorization();
  const queryClient = useQueryClient();
  const { mutateAsync: deleteUser } = useDeleteUser();

  // The next user must not be sent the old token nor shown the old user's cached answers.
  const forgetUser = useCallback(() => {
    setAuthorizationToken();
    queryClient.clear();
  }, [queryClient]);

  const deleteAndLeave = useCallback(async () => {
    await deleteUser();
    await auth.signOut();
    logout();
    await writeFlag('logged', false);
    await writeFlag('onboardCompleted', false);
    forgetUser();
  }, [deleteUser, forgetUser, logout]);

  return { deleteAndLeave, forgetUser };
}

/** Sign-out and account deletion, which both end with nothing of the user left in the app. */
export function useAccountExit() {
  const navigation = useNavigation<Navigation>();
  const { logout } = useAppAuthorization();
  const { deleteAndLeave, forgetUser } = useDeleteAndLeave();
  const setPendingUid = usePendingDeletion((state) => state.setUid);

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

  /** Returns once the account is gone, or once the user has been sent to sign in again. */
  const deleteAccount = useCallback(
    async (onClose: () => void) => {
      // Taken first: a failure after the sign-out step leaves no current user to ask.
      const askedBy = auth.getCurrentUser()?.uid ?? null;
      onClose();
      try {
        await deleteAndLeave();
      } catch (error) {
        logFailure('Deleting the account', error);
        onClose();
        setPendingUid(askedBy);
        navigation.dispatch(
          StackActions.push('AuthStack', { screen: 'Welcome', params: { refresh: true } }),
        );
        return;
      }
      showWelcome(navigation);
    },
    [deleteAndLeave, navigation, setPendingUid],
  );

  return { signOut, deleteAccount };
}

/**
 * The completion a re-sign-in runs: the pending deletion goes ahead only when the account now
 * signed in is the one that asked for it. Signed in as anyone else, nothing is deleted, the user
 * is told so and starts out as that account. A failed deletion rejects, for the sign-in screen
 * to report as a failed sign-in.
 */
export function useResumedDeletion() {
  const navigation = useNavigation<Navigation>();
  const { fetchUserInfos, logout } = useAppAuthorization();
  const queryClient = useQueryClient();
  const { deleteAndLeave } = useDeleteAndLeave();

  return useCallback(async () => {
    const { uid: askedBy, setUid } = usePendingDeletion.getState();
    setUid(null);
    if (askedBy === null || auth.getCurrentUser()?.uid !== askedBy) {
      Toast.show({ type: 'error', text1: DELETION_CANCELLED, visibilityTime: 4000 });
      // The account that asked stays, but nothing of it may show for the one now signed in.
      logout();
      queryClient.clear();
      fetchUserInfos();
      resetRoot(
        navigation,
        (await getOnboardingCompleted())
          ? { name: 'HomeTab', params: { screen: 'HomeStack' } }
          : { name: 'AuthStack', params: { screen: 'Welcome2' } },
      );
      return;
    }
    await deleteAndLeave();
    showWelcome(navigation);
  }, [deleteAndLeave, fetchUserInfos, logout, navigation, queryClient]);
}
