import { useCallback, useEffect, useState } from 'react';

import { getUserInfos } from '../../../api/user';
import { ApiError } from '../../../services/apiError';

/** "missing": the back end has no such user; "failed": it could not be asked. */
export type ProfileCheck = 'checking' | 'found' | 'missing' | 'failed';

export const checkOutcome = (error: unknown): ProfileCheck =>
  error instanceof ApiError && error.status === 404 ? 'missing' : 'failed';

/** Asks whether the user exists, again whenever the identifier changes. */
export function useProfileCheck(uid: string | undefined) {
  const [round, setRound] = useState(0);
  // An outcome counts only for the identifier and round it was asked for.
  const [outcome, setOutcome] = useState<{ key: string; state: ProfileCheck }>();
  const key = `${round}:${uid ?? ''}`;

  useEffect(() => {
    if (!uid) return;
    let live = true;
    getUserInfos(uid).then(
      () => live && setOutcome({ key, state: 'found' }),
      (error: unknown) => live && setOutcome({ key, state: checkOutcome(error) }),
    );
    return () => {
      live = false;
    };
  }, [uid, key]);

  const retry = useCallback(() => setRound((n) => n + 1), []);
  return { state: outcome?.key === key ? outcome.state : 'checking', retry };
}
