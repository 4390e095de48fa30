import { request, useApiMutation, type WriteOptions } from './query';

/** Deletes the signed-in user's account; never retried, since a repeat would hit a deleted user. */
export function useDeleteUser(options?: WriteOptions<void>) {
  return useApiMutation<void>(() => request.delete('/auth/delete', options?.request), options, {
    retry: false,
  });
}
