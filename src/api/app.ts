import { useCallback } from 'react';

import { useUpdateModal } from '../store/updateModal';
import { logFailure } from '../services/apiError';
import { request, useApiMutation, type WriteOptions } from './query';
import { anything, flag, lenient, record, withMeta, type Infer } from './shape';
import type { ApiResponse } from './types';

/** The update flags; a flag that is not a boolean counts as absent. */
const AppMetaShape = record({
  app: lenient(record({ forceUpdate: lenient(flag), update: lenient(flag) })),
});
export type AppMeta = Infer<typeof AppMetaShape>;
export type UpdateFlags = NonNullable<AppMeta['app']>;

export type ApproxLocationResponse = ApiResponse<unknown, AppMeta>;

export const postApproxLocation = (): Promise<ApproxLocationResponse> =>
  request.post('/user/approximate-location', withMeta(anything, AppMetaShape), {});

/** POST "/user/approximate-location": the answer's `meta.app` holds the update flags. */
export function useApproxLocation(options?: WriteOptions<void>) {
  return useApiMutation<void>(postApproxLocation, options, { retry: false });
}

export function applyUpdateFlags(response: ApproxLocationResponse) {
  const app = response.data.meta?.app;
  const { setForceUpdate, setUpdate } = useUpdateModal.getState();
  setForceUpdate(app?.forceUpdate);
  setUpdate(app?.update);
}

/**
 * Asks the back end for the update flags and writes them into the store. Nobody waits for it;
 * a failure leaves the flags as they were.
 */
export function useUpdateFlagsRequest() {
  const { mutateAsync } = useApproxLocation();
  return useCallback(() => {
    // The promise settles even when the asking screen has gone away meanwhile.
    mutateAsync()
      .then(applyUpdateFlags)
      .catch((error: unknown) => logFailure('Update flags', error));
  }, [mutateAsync]);
}
