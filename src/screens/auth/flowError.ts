import { isAxiosError } from 'axios';

import { ApiError, describeError } from '../../services/apiError';
import { isAuthError } from '../../platform/auth';

/** The parts of an error worth keeping; never the request, its headers or a token. */
export function errorSummary(error: unknown): Record<string, unknown> {
  if (error instanceof ApiError) return error.toJSON();
  if (isAuthError(error)) return { name: error.name, code: error.code, message: error.message };
  if (isAxiosError(error)) {
    return { name: 'AxiosError', status: error.response?.status ?? null, message: error.message };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { value: String(error) };
}

/** The four console lines of a failed start-up routing or sign-in. */
export function logFlowError(label: string, error: unknown) {
  console.warn(label);
  try {
    console.warn(describeError(error));
    console.warn(JSON.stringify(errorSummary(error)));
  } catch {
    // The report must never stand in the way of the flow that is recovering from the error.
    console.warn('(the error could not be described)');
  }
  console.warn('_'.repeat(26));
}
