import { request, useApiMutation, type WriteOptions } from './query';
import { anything } from './shape';

/** Deletes the signed-in user's account; never retried, since a repeat would hit a deleted user. */
export function useDeleteUser(options?: WriteOptions<void>) {
  return useApiMutation<void>(
    () => request.delete('/auth/delete', anything, options?.request),
    options,
    {
      retry: false,
    },
  );
}
