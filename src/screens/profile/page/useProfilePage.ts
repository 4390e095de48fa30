/*
 * Holds the state behind a profile page: one query for the user's record, and flags that tell the
 * page which action is under way. A follow or unfollow runs its mutation and then reloads the
 * record, so the page shows the back end's answer and not a local guess.
 */
import { useState } from 'react';

import { useGetUserInfos, useSubscribe, useUnsubscribe, type User } from '../../../api/user';
import { dialogs } from '../../../platform/dialogs';
import { shareProfile } from './profileShare';

export const FOLLOW_FAILED = "Couldn't complete action";

/** The shown user's record, and following, unfollowing and sharing them. */
export function useProfilePage(userUid: string, isVisitor: boolean) {
  const query = useGetUserInfos(userUid, {
    // A profile keeps what it loaded until it is refreshed or opened anew.
    query: { refetchOnWindowFocus: false, refetchOnReconnect: false },
  });
  const subscribe = useSubscribe();
  const unsubscribe = useUnsubscribe();
  const [running, setRunning] = useState<'follow' | 'unfollow' | null>(null);
  const [sharing, setSharing] = useState(false);

  const toggle = async (kind: 'follow' | 'unfollow') => {
    setRunning(kind);
    try {
      await (kind === 'follow' ? subscribe : unsubscribe).mutateAsync({ id: userUid });
    } catch {
      setRunning(null);
      dialogs.alert(FOLLOW_FAILED);
      return;
    }
    // The flag is held through the reload, so it does not drop while the record still shows the
    // old follow state.
    await query.refetch();
    setRunning(null);
  };

  const share = async (user: User) => {
    setSharing(true);
    // shareProfile logs its failures instead of rejecting, so the flag is cleared either way.
    await shareProfile(user, isVisitor);
    setSharing(false);
  };

  return {
    user: query.data,
    isFetching: query.isFetching,
    isError: query.isError,
    refetch: query.refetch,
    running,
    follow: () => void toggle('follow'),
    unfollow: () => void toggle('unfollow'),
    sharing,
    share: (user: User) => void share(user),
  };
}
