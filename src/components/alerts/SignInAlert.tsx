import { useEffect } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import { useAlerts } from './alertSlot';

export interface SignInAlertProps {
  /** Not displayed: the sign-in screen says it all. */
  message?: string;
  screen?: string;
  id?: string;
}

/** Shows nothing: as soon as it is in place it empties the slot and opens the sign-in screen. */
export function SignInAlert({ screen, id }: SignInAlertProps) {
  const { clearAlert } = useAlerts();
  useEffect(() => {
    clearAlert();
    if (!navigationRef.isReady()) return;
    // Through its stack, so the screen opens from any tab, whatever the stack below holds.
    navigationRef.navigate('AuthStack', {
      screen: 'Login',
      params: { previousScreen: screen, productID: id },
    });
  }, [clearAlert, screen, id]);
  return null;
}
