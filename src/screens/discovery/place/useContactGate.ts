import { useCallback } from 'react';

import { useAppAuthorization } from '../../../context/AppAuthorizationContext';

/**
 * The "Contact" button's rule: contact details are for users who have posted at least one
 * dish. The session user is reloaded on every tap without waiting, so a first post counts from
 * the next tap on.
 */
export function useContactGate() {
  const { user, fetchUserInfos } = useAppAuthorization();
  return useCallback((): 'contacts' | 'notice' => {
    fetchUserInfos();
    const count = user?.contributionsAgg;
    return typeof count === 'number' && count >= 1 ? 'contacts' : 'notice';
  }, [user, fetchUserInfos]);
}
