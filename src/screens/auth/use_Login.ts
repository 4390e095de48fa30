/*
 * Signs a user in through Google or Apple and confirms the account with the back end. signIn runs
 * the provider's sign-in and starts afterFirebase without waiting for it; that step gets the
 * tokens, fetches the user record, stores the flags and then either calls onComplete or routes
 * onward. `loading` spans both halves, so it can still be true after the returned promise has
 * resolved. Failures up to the tokens are logged and clear `loading`; later ones set isError as
 * well.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useUpdateFlagsRequest } from '../../api/app';
import { getUserInfosForLogin, isUserRecord } from '../../api/user';
import { useAppAuthorization } from '../../context/AppAuthorizationContext';
import { auth, type AuthUser } from '../../platform/auth';
import { setAuthorizationToken } from '../../services/http';
import { useAppEvents } from '../../services/useAppEvents';
import { handleOnboardingNavigation, writeFlag } from '../../utils';
import { logFlowError } from './flowError';

type Method = 'Google' | 'Apple';

const FAILURE_LABEL: Record<Method, string> = {
  Google: 'ERROR IN GOOGLE SIGN IN',
  Apple: 'ERROR In Apple SIGN IN',
};

/**
 * Thrown and caught within afterFirebase, where it leads to isError like a failed request does.
 */
class NoUserRecordError extends Error {
  constructor() {
    super('The back end returned no user record');
    this.name = 'NoUserRecordError';
  }
}

/**
 * The sign-in procedure shared by "Welcome" and "Login". Each operation returns once the
 * Firebase sign-in is done; the back-end check, the stored flags and the routing go on alone.
 */
function useLoginProcedure(onComplete?: () => unknown) {
  const navigation = useNavigation();
  const { fetchUserInfos } = useAppAuthorization();
  const { logLoginUser, setActiveUserId } = useAppEvents();
  const requestUpdateFlags = useUpdateFlagsRequest();
  const [loading, setLoading] = useState(false);
  const [isError, setIsError] = useState(false);

  const afterFirebase = useCallback(
    async (method: Method) => {
      let freshToken: string | null;
      try {
        // The token at hand is set on the HTTP layer first; the one requested with `true` is
        // passed directly to getUserInfosForLogin.
        setAuthorizationToken(await auth.getIdToken(false));
        freshToken = await auth.getIdToken(true);
        if (!freshToken) throw new Error('No ID token for the signed-in user');
      } catch (error) {
        logFlowError(FAILURE_LABEL[method], error);
        setLoading(false);
        return;
      }
      try {
        const answer = await getUserInfosForLogin(undefined, freshToken);
        const record = answer.data?.data;
        // Only a record proves the back end knows the user; without one the session stays unconfirmed.
        if (!isUserRecord(record)) throw new NoUserRecordError();
        requestUpdateFlags();
        // The strict comparison stores false when the field is missing. 'logged' comes second, so
        // a failed first write leaves it unwritten.
        await writeFlag('onboardCompleted', record.onboardCompleted === true);
        await writeFlag('logged', true);
        logLoginUser(method);
        setActiveUserId(auth.getCurrentUser()?.uid ?? record.uid);
        // A given onComplete replaces the default ending: fetchUserInfos and
        // handleOnboardingNavigation are skipped, and `loading` lasts until its promise has
        // settled.
        if (onComplete) {
          await onComplete();
          setLoading(false);
        } else {
          setLoading(false);
          fetchUserInfos();
          await handleOnboardingNavigation(navigation);
        }
      } catch {
        setIsError(true);
        setLoading(false);
      }
    },
    [fetchUserInfos, logLoginUser, navigation, onComplete, requestUpdateFlags, setActiveUserId],
  );

  const signIn = useCallback(
    async (method: Method, firebaseSignIn: () => Promise<AuthUser>) => {
      setLoading(true);
      try {
        await firebaseSignIn();
      } catch (error) {
        logFlowError(FAILURE_LABEL[method], error);
        setLoading(false);
        return;
      }
      // afterFirebase handles failures in its own try blocks, which is what permits dropping the
      // promise here.
      void afterFirebase(method);
    },
    [afterFirebase],
  );

  const useGoogleSignIn = useCallback(
    () => signIn('Google', () => auth.signInWithGoogle()),
    [signIn],
  );
  const useAppleSignIn = useCallback(() => signIn('Apple', () => auth.signInWithApple()), [signIn]);

  return { useGoogleSignIn, useAppleSignIn, loading, isError, setLoading };
}

export const use_Login = useLoginProcedure;
