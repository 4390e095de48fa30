import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserInfos, useSubscribe, useUnsubscribe, type User } from '../../../api/user';
import { useAppAuthorization } from '../../../context/AppAuthorizationContext';
import { dialogs } from '../../../platform/dialogs';
import { FOLLOW_FAILED } from '../page/useProfilePage';

export interface UserProfileParams {
  profileId?: string;
  user?: User;
  showBack?: boolean;
}

/** How long a visitor's view waits for a record before it shows the not-found page. */
export const NOT_FOUND_AFTER_MS = 3000;

type Shown = Partial<User>;

/** Whether the parameters show someone other than the session user. */
export function isVisitorView(params: UserProfileParams, sessionUid: string | undefined) {
  return Boolean(
    (params.user?.uid && params.user.uid !== sessionUid) ||
    (params.profileId && params.profileId !== sessionUid),
  );
}

/** The shown record and its flags, kept in step with the parameters, the session and focus. */
export function useUserProfile(params: UserProfileParams) {
  const { profileId, user: userParam } = params;
  const { user: sessionUser, fetchUserInfos } = useAppAuthorization();
  const [shown, setShown] = useState<Shown>(() =>
    profileId ? {} : (userParam ?? sessionUser ?? {}),
  );
  const [notFound, setNotFound] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [following, setFollowing] = useState(false);
  const isVisitor = isVisitorView(params, sessionUser?.uid);
  const firstUid = useRef(shown.uid);
  const mounted = useRef(true);

  const fetchUser = useCallback(async (uid: string | undefined) => {
    if (!uid) return;
    setLoading(true);
    try {
      const record = (await getUserInfos(uid)).data.data;
      if (!mounted.current) return;
      setShown(record);
      setFollowing(Boolean(record.subscribed));
      setLoaded(true);
    } catch {
      if (mounted.current) setNotFound(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchUserInfos();
    return () => {
      mounted.current = false;
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The parameters or the session changed: the fetch starts now, and its flags are its own.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (profileId) void fetchUser(profileId);
    else setShown((userParam || !sessionUser ? userParam : sessionUser) ?? {});
  }, [sessionUser, userParam, profileId, fetchUser]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useFocusEffect(
    useCallback(() => {
      void fetchUser(firstUid.current);
    }, [fetchUser]),
  );

  useEffect(() => {
    if (!isVisitor || shown.uid) return;
    const timer = setTimeout(() => setNotFound(true), NOT_FOUND_AFTER_MS);
    return () => clearTimeout(timer);
  }, [shown, notFound, isVisitor]);

  const subscribe = useSubscribe();
  const unsubscribe = useUnsubscribe();
  const toggleFollow = useCallback(async () => {
    const uid = shown.uid;
    if (!uid) return;
    try {
      await (following ? unsubscribe : subscribe).mutateAsync({ id: uid });
    } catch {
      dialogs.alert(FOLLOW_FAILED);
      return;
    }
    await fetchUser(uid);
  }, [shown.uid, following, subscribe, unsubscribe, fetchUser]);

  const refresh = useCallback(() => {
    fetchUserInfos();
    if (profileId) void fetchUser(profileId);
  }, [fetchUserInfos, profileId, fetchUser]);

  return { shown, notFound, loading, loaded, following, isVisitor, toggleFollow, refresh };
}
