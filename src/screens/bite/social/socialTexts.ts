import { bodyMessage, toApiError } from '../../../services/apiError';

export const TRY_LATER = 'Please try later';

/** What a failed write tells the user: the back end's own explanation when it gave one. */
export function failureMessage(error: unknown, otherwise = TRY_LATER): string {
  const failure = toApiError(error);
  return (failure.status !== null ? bodyMessage(failure.body) : undefined) ?? otherwise;
}
