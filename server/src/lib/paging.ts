import { DEFAULT_LIMIT } from '../settings';

export interface Paging {
  /** The page asked for, counted from 1. */
  page: number;
  limit: number;
  offset: number;
}

/** The paging parameters once their schema has checked them: whole numbers within bounds. */
export interface PagingQuery {
  p?: number;
  limit?: number;
}

/** Turns `p` and `limit` into an offset and a size. */
export function parsePaging(query: PagingQuery = {}): Paging {
  const page = query.p ?? 1;
  const limit = query.limit ?? DEFAULT_LIMIT;
  return { page, limit, offset: (page - 1) * limit };
}
