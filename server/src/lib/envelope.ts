/** The body of every successful answer. */
export interface ApiEnvelope<T, M extends object = Record<string, unknown>> {
  data: T;
  meta?: M;
  message?: string | string[];
}

export function envelope<T, M extends object = Record<string, unknown>>(
  data: T,
  extra: { meta?: M; message?: string | string[] } = {},
): ApiEnvelope<T, M> {
  const body: ApiEnvelope<T, M> = { data };
  // A key not given stays absent instead of holding undefined, while an empty message, `''` or
  // `[]`, is kept because only undefined is tested.
  if (extra.meta !== undefined) body.meta = extra.meta;
  if (extra.message !== undefined) body.message = extra.message;
  return body;
}
