import type { AxiosResponse } from 'axios';

import { ApiError } from '../services/apiError';
import type { ApiEnvelope, ApiResponse } from './types';

/**
 * The shapes answers and stored values are checked against. A schema turns a value into the
 * typed value the app reads, or says where it does not fit and what was expected there; it never
 * repeats the value itself, which may hold anything a user wrote.
 */
export class Misfit {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {}
}

export interface Schema<T = unknown> {
  readonly run: (value: unknown, path: string) => T | Misfit;
  /** A field that may be left out of its record. */
  readonly optional?: true;
}

export type Infer<S> = S extends Schema<infer T> ? T : never;

const schema = <T>(run: (value: unknown, path: string) => T | Misfit): Schema<T> => ({ run });
const misfit = (path: string, expected: string) => new Misfit(path || '(root)', expected);
const at = (path: string, key: string | number) => (path ? `${path}.${key}` : String(key));

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = schema((value, path) =>
  typeof value === 'string' ? value : misfit(path, 'text'),
);
export const identifier = schema((value, path) =>
  typeof value === 'string' && value !== '' ? value : misfit(path, 'an identifier'),
);
export const num = schema((value, path) =>
  typeof value === 'number' && Number.isFinite(value) ? value : misfit(path, 'a number'),
);
export const flag = schema((value, path) =>
  typeof value === 'boolean' ? value : misfit(path, 'a flag'),
);
/** A payload nobody reads. */
export const anything: Schema<unknown> = schema((value) => value);

export const literal = <L extends string | number | boolean>(expected: L): Schema<L> =>
  schema((value, path) => (value === expected ? expected : misfit(path, JSON.stringify(expected))));

export function list<T>(item: Schema<T>): Schema<T[]> {
  return schema((value, path) => {
    if (!Array.isArray(value)) return misfit(path, 'a list');
    const out: T[] = [];
    for (let n = 0; n < value.length; n += 1) {
      const checked = item.run(value[n], at(path, n));
      if (checked instanceof Misfit) return checked;
      out.push(checked);
    }
    return out;
  });
}

/** A list whose first items have these shapes; further items are left out. */
export function tuple<S extends readonly Schema[]>(
  ...items: S
): Schema<{ -readonly [K in keyof S]: Infer<S[K]> }> {
  return schema((value, path) => {
    if (!Array.isArray(value) || value.length < items.length) {
      return misfit(path, `a list of ${items.length}`);
    }
    const out: unknown[] = [];
    for (let n = 0; n < items.length; n += 1) {
      const checked = items[n].run(value[n], at(path, n));
      if (checked instanceof Misfit) return checked;
      out.push(checked);
    }
    return out as { -readonly [K in keyof S]: Infer<S[K]> };
  });
}

/** The first of these shapes that fits. */
export function oneOf<S extends readonly Schema[]>(...options: S): Schema<Infer<S[number]>> {
  return schema((value, path) => {
    for (const option of options) {
      const checked = option.run(value, path);
      if (!(checked instanceof Misfit)) return checked as Infer<S[number]>;
    }
    return misfit(path, 'one of the known shapes');
  });
}

/**
 * A field the back end may leave out or send as null; both read as absent. A value of another
 * type still does not fit.
 */
export function opt<T>(item: Schema<T>): Schema<T | undefined> & { optional: true } {
  return {
    optional: true,
    run: (value, path) =>
      value === undefined || value === null ? undefined : item.run(value, path),
  };
}

/** A member that is read when it fits and counts as absent when it does not. */
export function lenient<T>(item: Schema<T>): Schema<T | undefined> & { optional: true } {
  return {
    optional: true,
    run: (value, path) => {
      const checked = value === undefined || value === null ? undefined : item.run(value, path);
      return checked instanceof Misfit ? undefined : checked;
    },
  };
}

/** A value that does not fit (or is missing) reads as `value` instead. */
export function fallback<T>(item: Schema<T>, value: T): Schema<T> {
  return schema((given, path) => {
    const checked = item.run(given, path);
    return checked instanceof Misfit ? value : checked;
  });
}

type Entries = Record<string, Schema>;
type OptionalKeys<E extends Entries> = {
  [K in keyof E]: E[K] extends { optional: true } ? K : never;
}[keyof E];
type Simplify<T> = { [K in keyof T]: T[K] } & {};
export type RecordOf<E extends Entries> = Simplify<
  { [K in Exclude<keyof E, OptionalKeys<E>>]: Infer<E[K]> } & {
    [K in OptionalKeys<E>]?: Infer<E[K]>;
  }
>;

function recordSchema<E extends Entries, Out>(entries: E, keepOthers: boolean): Schema<Out> {
  return schema((value, path) => {
    if (!isPlainRecord(value)) return misfit(path, 'a record');
    const out: Record<string, unknown> = keepOthers ? { ...value } : {};
    for (const [key, field] of Object.entries(entries)) {
      const checked = field.run(value[key], at(path, key));
      if (checked instanceof Misfit) return checked;
      if (checked === undefined) delete out[key];
      else out[key] = checked;
    }
    return out as Out;
  });
}

/** A record with these fields; fields it does not name are left out. A list is no record. */
export const record = <E extends Entries>(entries: E): Schema<RecordOf<E>> =>
  recordSchema(entries, false);

/** A record with these fields that keeps the fields it does not name (for values stored whole). */
export const openRecord = <E extends Entries>(
  entries: E,
): Schema<RecordOf<E> & Record<string, unknown>> => recordSchema(entries, true);

export const texts = list(text);
/** [longitude, latitude], both finite numbers. */
export const lngLat = tuple(num, num);

export const is = <T>(shape: Schema<T>, value: unknown): boolean =>
  !(shape.run(value, '') instanceof Misfit);

/** A payload shape together with the shape of the envelope's `meta` that the call reads. */
export interface Answer<T, M> {
  data: Schema<T>;
  meta: Schema<M>;
}

export type AnswerShape<T, M> = Schema<T> | Answer<T, M>;

export const withMeta = <T, M>(data: Schema<T>, meta: Schema<M>): Answer<T, M> => ({ data, meta });

const isAnswer = <T, M>(shape: AnswerShape<T, M>): shape is Answer<T, M> => !('run' in shape);

const shapeError = (body: unknown, status: number | null) =>
  new ApiError('shape', 'Unexpected answer from the server', status, body);

/** The envelope of an answer, or an error of kind "shape" when the body is not one. */
export function envelopeOf<T, M = Record<string, unknown>>(
  response: ApiResponse<T, M>,
): ApiEnvelope<T, M>;
export function envelopeOf(
  response: Pick<AxiosResponse<unknown>, 'data' | 'status'>,
): ApiEnvelope<unknown, unknown>;
export function envelopeOf(
  response: Pick<AxiosResponse<unknown>, 'data' | 'status'>,
): ApiEnvelope<unknown, unknown> {
  const body = response.data;
  if (!isPlainRecord(body) || !('data' in body)) throw shapeError(body, response.status);
  return body as unknown as ApiEnvelope<unknown, unknown>;
}

/** `meta` as the call reads it; an unreadable one counts as absent, it only adds to the payload. */
function metaOf<M>(meta: unknown, shape: Schema<M> | undefined): M | undefined {
  if (!isPlainRecord(meta)) return undefined;
  if (!shape) return meta as M;
  const checked = shape.run(meta, 'meta');
  return checked instanceof Misfit ? undefined : checked;
}

const summary = (found: Misfit) => `${found.path}: expected ${found.expected}`;

/** The answer as it is kept, with this body. */
function keptAnswer<T, M>(
  response: AxiosResponse<unknown>,
  body: ApiEnvelope<T, M>,
): ApiResponse<T, M> {
  const { request: _request, config: _config, ...kept } = response;
  return { ...kept, data: body };
}

/** The answer with its payload checked: a payload that does not fit is an error of kind "shape". */
export function checkedRecord<T, M = Record<string, unknown>>(
  response: AxiosResponse<unknown>,
  shape: AnswerShape<T, M>,
  label: string,
): ApiResponse<T, M> {
  const envelope = envelopeOf(response);
  const shapes = isAnswer(shape) ? shape : { data: shape, meta: undefined };
  const checked = shapes.data.run(envelope.data, 'data');
  if (checked instanceof Misfit) {
    console.warn(`${label}: the answer does not fit (${summary(checked)})`);
    throw shapeError(envelope, response.status);
  }
  const meta = metaOf(envelope.meta, shapes.meta);
  return keptAnswer(response, { ...envelope, data: checked, meta });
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
  const shapes = isAnswer(shape) ? shape : { data: shape, meta: undefined };
  const rows: unknown = envelope.data;
  if (!Array.isArray(rows)) {
    console.warn(`${label}: the answer holds no list`);
    throw shapeError(envelope, response.status);
  }
  const kept: Row[] = [];
  let first: Misfit | undefined;
  rows.forEach((row, n) => {
    const checked = shapes.data.run(row, `data.${n}`);
    if (checked instanceof Misfit) first ??= checked;
    else kept.push(checked);
  });
  if (first) {
    const dropped = rows.length - kept.length;
    console.warn(`${label}: ${dropped} of ${rows.length} rows dropped (${summary(first)})`);
  }
  const meta = metaOf(envelope.meta, shapes.meta);
  return {
    response: keptAnswer(response, { ...envelope, data: kept, meta }),
    received: rows.length,
  };
}

/** A stored value read back: the checked value when it fits the shape, otherwise undefined. */
export function parseStored<T>(shape: Schema<T>, stored: string | null): T | undefined {
  if (stored === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  const checked = shape.run(value, '');
  return checked instanceof Misfit ? undefined : checked;
}
