import { MAX_ID_LENGTH, MAX_LIMIT, MAX_PAGE } from '../settings';

/**
 * Building blocks of the routes' JSON schemas. Every route declares its params, query and body
 * with them; bodies are checked as sent (no coercion), query strings are read as numbers and
 * flags where the schema says so.
 */

/** Identifiers in paths and bodies: what uids and generated ids look like, nothing that escapes. */
export const ID_PATTERN = `^[A-Za-z0-9_-]{1,${MAX_ID_LENGTH}}$`;
const ID_REGEXP = new RegExp(ID_PATTERN);

export const isId = (value: unknown): value is string =>
  typeof value === 'string' && ID_REGEXP.test(value);

export const id = { type: 'string', pattern: ID_PATTERN } as const;

/** A params schema whose every named member is an identifier. */
export const idParams = (...names: string[]) => ({
  type: 'object',
  additionalProperties: false,
  required: names,
  properties: Object.fromEntries(names.map((name) => [name, id])),
});

/** The format of text fields: no controls but newline and tab, no bidi overrides, no lone surrogates. */
export const PLAIN_TEXT = 'plain-text';

// C0 controls except tab (09) and newline (0A), the bidirectional embeddings, overrides and
// isolates, and surrogates that are not half of a pair.
const UNSAFE_TEXT =
  /[\u0000-\u0008\u000B-\u001F\u202A-\u202E\u2066-\u2069]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export const isPlainText = (value: string) => !UNSAFE_TEXT.test(value);

/** A text field of at most `maxLength` characters. */
export const text = (maxLength: number, extra: Record<string, unknown> = {}) =>
  ({ type: 'string', maxLength, format: PLAIN_TEXT, ...extra }) as const;

/** The query of a route that takes no parameters: any that come are dropped. */
export const noQuery = { type: 'object', additionalProperties: false } as const;

/** The body of a route that takes none: an empty object, or nothing at all. */
export const noBody = { type: 'object', additionalProperties: false } as const;

/** Query-string members for the paging parameters. */
export const pagingQueryProperties = {
  p: { type: 'integer', minimum: 1, maximum: MAX_PAGE },
  limit: { type: 'integer', minimum: 1, maximum: MAX_LIMIT },
} as const;

export const pagingQuery = {
  type: 'object',
  additionalProperties: false,
  properties: pagingQueryProperties,
} as const;
