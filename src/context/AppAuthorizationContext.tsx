import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, AppState, StyleSheet } from 'react-native';

import { envelopeOf } from '../api/query';
import { getUserInfos, isUserRecord, sessionKeys, type User } from '../api/user';
import { Container } from '../components';
import { auth } from '../platform/auth';
import { logFailure } from '../services/apiError';
import { navigationRef } from '../navigation/navigationRef';
import { setAuthorizationToken, setSessionExpiredHandler } from '../services/http';
import { useAppEvents } from '../services/useAppEvents';
import { SessionUserStore } from '../store/sessionUser';
import { Colors } from '../theme';
import { getLoggedStatus, writeFlag } from '../utils';

export const TOKEN_REFRESH_INTERVAL_MS = 300_000;

export interface AppAuthorizationValue {
  /** True until the start-up check has ended, either way. */
  isLoading: boolean;
  /** Absent until a load of the record ends; null after a failed load or `logout`. */
  user: User | null | undefined;
  /** True until the first load of the record ends; never true again. */
  loading: boolean;
  /** Starts loading the signed-in user's record and returns without waiting for it. */
  fetchUserInfos: (token?: string) => void;
  setUser: (user: User) => void;
  logout: () => void;
}

const noop = () => {};

export const AppAuthorizationContext = createContext<AppAuthorizationValue>({
  isLoading: false,
  user: undefined,
  loading: true,
  fetchUserInfos: noop,
  setUser: noop,
  logout: noop,
});

export function useAppAuthorization(): AppAuthorizationValue {
  return useContext(AppAuthorizationContext);
}

/**
 * Keeps the bearer token fresh; with nobody signed in the header goes. Coming back to the
 * foreground (or to a visible page) renews it too: the interval may have slept meanwhile.
 */
function useTokenRefresh() {
  // The first run takes the stored token while it is still valid: a start needs no round trip.
  const ran = useRef(false);
  const { refetch } = useQuery({
    queryKey: sessionKeys.refreshToken(),
    queryFn: async () => {
      const token = await auth.getIdToken(ran.current);
      ran.current = true;
      setAuthorizationToken(token);
      return token ?? '';
    },
    refetchInterval: TOKEN_REFRESH_INTERVAL_MS,
    refetchIntervalInBackground: true,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: false,
    // Only the interval and the return to the foreground drive it: a refresh that cannot reach
    // Firebase fails and waits its turn.
    networkMode: 'always',
    retry: false,
    gcTime: 0,
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refetch();
    });
    return () => subscription.remove();
  }, [refetch]);
}

/**
 * A session the back end refuses even with a fresh token is over: the user is signed out and
 * starts again from "Welcome", with nothing of the session kept.
 */
function useSessionExpiry(logout: () => void) {
  const queryClient = useQueryClient();
  useEffect(() => {
    setSessionExpiredHandler(async () => {
      try {
        await auth.signOut();
      } catch (error) {
        logFailure('Signing out an expired session', error);
      }
      logout();
      setAuthorizationToken();
      queryClient.clear();
      await Promise.all([writeFlag('logged', false), writeFlag('onboardCompleted', false)]);
      if (navigationRef.isReady()) {
        navigationRef.reset({
          index: 0,
          routes: [{ name: 'AuthStack', params: { screen: 'Welcome' } }],
        });
      }
    });
    return () => setSessionExpiredHandler(null);
  }, [logout, queryClient]);
}

export interface AppAuthorizationProviderProps {
  /** Called once the start-up check has restored a signed-in session, before the record loads. */
  onSessionRestored?: () => void;
  children?: ReactNode;
}

export function AppAuthorizationProvider({
  onSessionRestored,
  children,
}: AppAuthorizationProviderProps) {
  const user = SessionUserStore.use.user();
  const storeUser = SessionUserStore.use.setUser();
  const { setActiveUserId } = useAppEvents();
  const [isLoading, setIsLoading] = useState(true);
  const [loading, setLoading] = useState(true);
  const checkRunning = useRef(false);
  const handledEvents = useRef(0);
  // Every change of the session user takes a number; a load's answer applies only while its
  // number is still the latest, so an older answer cannot undo a newer load or a `setUser`.
  const userVersion = useRef(0);

  useTokenRefresh();

  const fetchUserInfos = useCallback(
    (token?: string) => {
      const version = ++userVersion.current;
      const current = auth.getCurrentUser();
      if (!current) {
        storeUser(null);
        setLoading(false);
        return;
      }
      const settle = (next: User | null) => {
        setLoading(false);
        if (version === userVersion.current) storeUser(next);
      };
      void (async () => {
        try {
          const record = envelopeOf(await getUserInfos(current.uid, undefined, token)).data;
          if (!isUserRecord(record)) throw new Error('The answer held no user record');
          settle(record);
        } catch (error) {
          logFailure('Loading the session user failed', error);
          settle(null);
        }
      })();
    },
    [storeUser],
  );

  const setUser = useCallback(
    (next: User) => {
      userVersion.current += 1;
      storeUser(next);
    },
    [storeUser],
  );

  const logout = useCallback(() => {
    userVersion.current += 1;
    storeUser(null);
  }, [storeUser]);
  useSessionExpiry(logout);

  useEffect(() => {
    const startUpCheck = async () => {
      checkRunning.current = true;
      try {
        const current = auth.getCurrentUser();
        const logged = await getLoggedStatus();
        if (current && logged) {
          // A stored token that is still valid serves; the facility renews one near its expiry.
          const token = await auth.getIdToken();
          setAuthorizationToken(token);
          setActiveUserId(current.uid);
          onSessionRestored?.();
          fetchUserInfos(token ?? undefined);
        }
      } catch (error) {
        logFailure('Restoring the session', error);
      } finally {
        checkRunning.current = false;
        setIsLoading(false);
      }
    };
    // Only the first authentication state of the run is handled; later sign-ins and sign-outs
    // go through their own screens.
    return auth.onAuthStateChanged(() => {
      if (checkRunning.current || handledEvents.current > 0) return;
      handledEvents.current += 1;
      void startUpCheck();
    });
  }, [fetchUserInfos, setActiveUserId, onSessionRestored]);

  const value = useMemo<AppAuthorizationValue>(
    () => ({ isLoading, user, loading, fetchUserInfos, setUser, logout }),
    [isLoading, user, loading, fetchUserInfos, setUser, logout],
  );

  return (
    <AppAuthorizationContext.Provider value={value}>
      {isLoading ? (
        <Container center style={styles.spinner} testID="session-spinner">
          <ActivityIndicator size="large" color={Colors.white} />
        </Container>
      ) : (
        children
      )}
    </AppAuthorizationContext.Provider>
  );
}

const styles = StyleSheet.create({
  spinner: { backgroundColor: Colors.primary },
});
