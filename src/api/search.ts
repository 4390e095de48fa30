import { useQuery } from '@tanstack/react-query';

import { LOCAL_RADIUS, ProductRowShape, type ProductRow } from './products';
import { getList } from './query';
import type { RequestOptions } from './types';

/** The rows of one search answer; there is a single page. */
export const SEARCH_LIMIT = 200;
/** Shorter texts are not searched for. */
export const MIN_SEARCH_TEXT = 2;

export interface SearchParams {
  text?: string;
  category?: string;
  center?: string;
  /** The whole world ("Everywhere"): no radius around the centre. */
  global?: boolean;
}

export interface SearchAnswer {
  data: ProductRow[];
}

/** The query parameters of a search: a local one asks within the radius, a global one anywhere. */
export function searchRequestParams({ global, ...params }: SearchParams) {
  return global
    ? { ...params, global: true, radius: '', limit: SEARCH_LIMIT }
    : { ...params, radius: LOCAL_RADIUS, limit: SEARCH_LIMIT };
}

/** Bites found by text; a text shorter than two characters sends nothing and finds nothing. */
export async function getSearchResults(
  params: SearchParams,
  options?: RequestOptions,
): Promise<SearchAnswer> {
  if ((params.text ?? '').length < MIN_SEARCH_TEXT) return { data: [] };
  const answer = await getList('/search', ProductRowShape, searchRequestParams(params), options);
  return { data: answer.data.data };
}

export const searchKeys = {
  results: (params: SearchParams) => ['getSearchResults', params] as const,
};

/** The same request through the query cache, with one retry. */
export function useGetSearchResults(params: SearchParams, options?: RequestOptions) {
  return useQuery({
    queryKey: searchKeys.results(params),
    queryFn: () => getSearchResults(params, options),
    retry: 1,
  });
}
