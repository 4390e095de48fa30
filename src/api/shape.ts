import type { AxiosResponse } from 'axios';
import * as v from 'valibot';

import { ApiError } from '../services/apiError';
import type { ApiEnvelope, ApiResponse } from './types';

export { v };

/** A schema whose output is `T`: the shape one answer's payload (or one row of a list) has. */
export type Schema<T = unknown> = v.GenericSchema<unknown, T>;

/** A payload shape together with the shape of the envelope's `meta` that the call reads. */
export interface Answer<T, M> {
  data: Schema<T>;
  meta: Schema<M>;
}

export type AnswerShape<T, M> = Schema<T> | Answer<T, M>;

export const withMeta = <T, M>(data: Schema<T>, meta: Schema<M>): Answer<T, M> => ({ data, meta });

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with these fields; fields it does not name are left out. A list is no record. */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), v.object(entries));

/** A record with these fields that keeps the fields it does not name (for values stored whole). */
export const openRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), v.looseObject(entries));

/**
 * A field the back end may leave out or send as null; both read as absent. A value of another
 * type still does not fit.
 */
export const opt = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );

/** A meta member that is read when it fits and counts as absent when it does not. */
export const lenient = <S extends v.GenericSchema>(schema: S) => v.fallback(opt(schema), undefined);

export const text = v.string();
export const identifier = v.pipe(v.string(), v.minLength(1));
export const num = v.number();
export const flag = v.boolean();
export const texts = v.array(v.string());
/** [longitude, latitude], both finite numbers. */
export const lngLat = v.tuple([num, num]);
/** A payload nobody reads. */
export const anything = v.unknown();

const isShape = <T, M>(shape: AnswerShape<T, M>): shape is Answer<T, M> =>
  'data' in shape && 'meta' in shape && !('kind' in shape);

const shapeError = (body: unknown, status: number | null) =>
  new ApiError('shape', 'Unexpected answer from the server', status, body);

/** The envelope of an answer, or an error of kind "shape" when the body is not one. */
export function envelopeOf<T, M = Record<string, unknown>>(
  response: ApiResponse<T, M>,
): ApiEnvelope<T, M>;
export function envelopeOf(response: AxiosResponse<unknown>): ApiEnvelope<unknown, unknown>;
export function envelopeOf(response: AxiosResponse<unknown>): ApiEnvelope<unknown, unknown> {
  const body = response.data;
  if (!isPlainRecord(body) || !('data' in body)) throw shapeError(body, response.status);
  return body as unknown as ApiEnvelope<unknown, unknown>;
}

/** `meta` as the call reads it; an unreadable one counts as absent, it only adds to the payload. */
function metaOf<M>(meta: unknown, schema: Schema<M> | undefined): M | undefined {
  if (!isPlainRecord(meta)) return undefined;
  if (!schema) return meta as M;
  const parsed = v.safeParse(schema, meta);
  return parsed.success ? parsed.output : undefined;
}

/** Where in a value the check failed and what it expected, never the value itself. */
function issueSummary(issues: readonly v.BaseIssue<unknown>[]): string {
  const first = issues[0];
  const where = first?.path?.map((item) => String(item.key)).join('.') || '(root)';
  return `${where}: expected ${first?.expected ?? 'another shape'}`;
}

/** The answer with its payload checked: a payload that does not fit is an error of kind "shape". */
export function checkedRecord<T, M = Record<string, unknown>>(
  response: AxiosResponse<unknown>,
  shape: AnswerShape<T, M>,
  label: string,
): ApiResponse<T, M> {
  const envelope = envelopeOf(response);
  const schemas = isShape(shape) ? shape : { data: shape, meta: undefined };
  const parsed = v.safeParse(schemas.data, envelope.data);
  if (!parsed.success) {
    console.warn(`${label}: the answer does not fit (${issueSummary(parsed.issues)})`);
    throw shapeError(envelope, response.status);
  }
  const meta = metaOf(envelope.meta, schemas.meta);
  return {
    ...response,
    data: { ...envelope, data: parsed.output, meta },
  } as ApiResponse<T, M>;
}

/**
 * A list answer with each row checked: rows that do not fit are dropped, with one warning for
 * the answer that says how many and where, never what they held. A payload that is no list is an
 * error of kind "shape". `received` counts the rows the answer brought, dropped ones included.
 */
export function checkedRows<Row, M = Record<string, unknown>>(
  response: AxiosResponse<unknown>,
  shape: AnswerShape<Row, M>,
  label: string,
): { response: ApiResponse<Row[], M>; received: number } {
  const envelope = envelopeOf(response);
  const schemas = isShape(shape) ? shape : { data: shape, meta: undefined };
  const rows: unknown = envelope.data;
  if (!Array.isArray(rows)) {
    console.warn(`${label}: the answer holds no list`);
    throw shapeError(envelope, response.status);
  }
  const kept: Row[] = [];
  let firstMisfit: readonly v.BaseIssue<unknown>[] | undefined;
  for (const row of rows) {
    const parsed = v.safeParse(schemas.data, row);
    if (parsed.success) kept.push(parsed.output);
    else firstMisfit ??= parsed.issues;
  }
  if (firstMisfit) {
    const dropped = rows.length - kept.length;
    console.warn(
      `${label}: ${dropped} of ${rows.length} rows dropped (${issueSummary(firstMisfit)})`,
    );
  }
  const meta = metaOf(envelope.meta, schemas.meta);
  return {
    response: { ...response, data: { ...envelope, data: kept, meta } } as ApiResponse<Row[], M>,
    received: rows.length,
  };
}

/** A stored value read back: the parsed value when it fits the schema, otherwise undefined. */
export function parseStored<T>(schema: Schema<T>, stored: string | null): T | undefined {
  if (stored === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  const parsed = v.safeParse(schema, value);
  return parsed.success ? parsed.output : undefined;
}
