import { useCallback } from 'react';

import { useUpdateModal } from '../store/updateModal';
import { logFailure } from '../services/apiError';
import { request, useApiMutation, type WriteOptions } from './query';
import type { ApiResponse } from './types';

export interface UpdateFlags {
  forceUpdate?: boolean;
  update?: boolean;
}

export interface AppMeta {
  app?: UpdateFlags;
}

export type ApproxLocationResponse = ApiResponse<unknown>;

export const postApproxLocation = (): Promise<ApproxLocationResponse> =>
  request.post<unknown>('/user/approximate-location', {});

/** POST "/user/approximate-location": the answer's `meta.app` holds the update flags. */
export function useApproxLocation(options?: WriteOptions<void>) {
  return useApiMutation<void>(postApproxLocation, options, { retry: false });
}

/** A flag as the answer carries it; anything but a boolean counts as absent. */
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

export function applyUpdateFlags(response: ApproxLocationResponse) {
  const app = (response.data?.meta as AppMeta | undefined)?.app;
  const { setForceUpdate, setUpdate } = useUpdateModal.getState();
  setForceUpdate(flag(app?.forceUpdate));
  setUpdate(flag(app?.update));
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
