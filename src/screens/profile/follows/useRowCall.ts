import { useState } from 'react';

import { dialogs } from '../../../platform/dialogs';
import { FOLLOW_FAILED } from '../page/useProfilePage';

/** A row's own busy flag around its call; a failure says so and leaves the row as it was. */
export function useRowCall() {
  const [busy, setBusy] = useState(false);
  const run = async (call: () => Promise<unknown>, after?: () => Promise<unknown> | void) => {
    setBusy(true);
    try {
      await call();
    } catch {
      setBusy(false);
      dialogs.alert(FOLLOW_FAILED);
      return false;
    }
    await after?.();
    setBusy(false);
    return true;
  };
  return { busy, run };
}
