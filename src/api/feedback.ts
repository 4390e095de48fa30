import { request, useApiMutation, type WriteOptions } from './query';
import { anything } from './shape';
import type { RequestOptions } from './types';

/** How the user feels about the app (1 to 5) and what could be better, from one screen. */
export interface FeedbackBody {
  text: string;
  score: number;
  screenId: string;
}

export function addFeedback(data: FeedbackBody, options?: RequestOptions) {
  return request.post('/feedback', anything, data, options);
}

/** POST "/feedback"; not retried, and nothing of the answer is read. */
export function useAddFeedback(options?: WriteOptions<{ data: FeedbackBody }>) {
  return useApiMutation<{ data: FeedbackBody }>(
    ({ data }) => addFeedback(data, options?.request),
    options,
    { retry: false },
  );
}
