export const DEFAULT_LIMIT = 10;
export const MAX_LIMIT = 100;
// Far beyond any list this service holds, and small enough that the offset stays an exact integer.
export const MAX_PAGE = 1_000_000;

export interface Paging {
  /** The page asked for, counted from 1. */
  page: number;
  limit: number;
  offset: number;
}

/** Query-string schema members for the paging parameters; values are parsed leniently below. */
export const pagingQueryProperties = {
  p: { type: ['string', 'number'] },
  limit: { type: ['string', 'number'] },
} as const;

export interface PagingQuery {
  p?: string | number;
  limit?: string | number;
}

const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

function whole(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') {
    number = value;
  } else if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    number = Number(value.trim());
  } else {
    return undefined;
  }
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Turns `p` and `limit` into an offset and a size. Clients send both as text or numbers, and a
 * bad value falls back to the default instead of failing the list.
 */
export function parsePaging(query: { p?: unknown; limit?: unknown } = {}): Paging {
  const page = clamp(whole(query.p) ?? 1, 1, MAX_PAGE);
  const limit = clamp(whole(query.limit) ?? DEFAULT_LIMIT, 1, MAX_LIMIT);
  return { page, limit, offset: (page - 1) * limit };
}
