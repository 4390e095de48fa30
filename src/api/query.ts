import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { ApiError } from '../services/apiError';
import { http } from '../services/http';
import type { ApiEnvelope, ApiPage, ApiResponse, RequestOptions } from './types';

export type QuerySettings<T = unknown> = Partial<
  Omit<UseQueryOptions<ApiResponse<T>, ApiError, ApiResponse<T>, QueryKey>, 'queryKey' | 'queryFn'>
>;
export type MutationSettings<V, T = unknown> = Partial<
  Omit<UseMutationOptions<ApiResponse<T>, ApiError, V>, 'mutationFn'>
>;

export interface ReadOptions<T = unknown> {
  request?: RequestOptions;
  query?: QuerySettings<T>;
}

export interface WriteOptions<V, T = unknown> {
  request?: RequestOptions;
  mutation?: MutationSettings<V, T>;
}

/** The envelope of an answer, or a clear error when the body is not one. */
export function envelopeOf<T>(response: ApiResponse<T>): ApiEnvelope<T> {
  const body = response.data as unknown;
  if (!body || typeof body !== 'object' || !('data' in body)) {
    throw new ApiError('shape', 'Unexpected answer from the server', response.status, body);
  }
  return body as ApiEnvelope<T>;
}

/** A request's own settings, without the page size that only paged lists send. */
function requestConfig(options?: RequestOptions) {
  if (!options) return undefined;
  const { limit: _limit, ...rest } = options;
  return rest;
}

export const request = {
  get: <T>(path: string, params?: object, options?: RequestOptions) =>
    http.get<ApiEnvelope<T>>(path, {
      ...requestConfig(options),
      params: { ...params, ...requestConfig(options)?.params },
    }),
  post: <T>(path: string, body?: unknown, options?: RequestOptions) =>
    http.post<ApiEnvelope<T>>(path, body, requestConfig(options)),
  put: <T>(path: string, body?: unknown, options?: RequestOptions) =>
    http.put<ApiEnvelope<T>>(path, body, requestConfig(options)),
  patch: <T>(path: string, body?: unknown, options?: RequestOptions) =>
    http.patch<ApiEnvelope<T>>(path, body, requestConfig(options)),
  delete: <T>(path: string, options?: RequestOptions) =>
    http.delete<ApiEnvelope<T>>(path, requestConfig(options)),
};

/**
 * Runs a request function through the query cache. `fixed` are the accessor's own settings,
 * which win over the caller's.
 */
export function useApiQuery<T>(
  queryKey: QueryKey,
  fetcher: () => Promise<ApiResponse<T>>,
  options?: ReadOptions<T>,
  fixed?: QuerySettings<T>,
) {
  const state = useQuery<ApiResponse<T>, ApiError>({
    ...options?.query,
    ...fixed,
    queryKey,
    queryFn: async () => {
      const response = await fetcher();
      envelopeOf(response);
      return response;
    },
  });
  return { ...state, queryKey, data: state.data ? envelopeOf(state.data).data : undefined };
}

export function useApiMutation<V, T = unknown>(
  run: (variables: V) => Promise<ApiResponse<T>>,
  options?: WriteOptions<V, T>,
  fixed?: MutationSettings<V, T>,
) {
  return useMutation<ApiResponse<T>, ApiError, V>({
    ...options?.mutation,
    ...fixed,
    mutationFn: run,
  });
}

/** Sends one page of a list: its own parameters plus `p` and `limit` (as text). */
export async function getPage<Row, M = Record<string, unknown>>(
  path: string,
  params: object | undefined,
  page: number | undefined,
  pageSize: number,
  options?: RequestOptions,
): Promise<ApiPage<Row, M>> {
  const p = page ?? 1;
  const limit = String(options?.limit ?? pageSize);
  const response = (await request.get<Row[]>(
    path,
    { ...params, p, limit },
    options,
  )) as ApiResponse<Row[], M>;
  return { data: response, nextPage: p + 1 };
}

export type PageRule<Row, M> = (lastPage: ApiPage<Row, M>) => boolean;

/** The usual rule: go on while the last page held at least `threshold` rows. */
export const atLeast =
  <Row, M>(threshold: number): PageRule<Row, M> =>
  (lastPage) => {
    const rows = lastPage.data.data?.data;
    return Array.isArray(rows) && rows.length >= threshold;
  };

export type PagedSettings<Row, M> = Partial<
  Omit<
    UseInfiniteQueryOptions<
      ApiPage<Row, M>,
      ApiError,
      InfiniteData<ApiPage<Row, M>, number>,
      QueryKey,
      number
    >,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

export function rowsOf<Row, M>(data: InfiniteData<ApiPage<Row, M>, number> | undefined): Row[] {
  if (!data) return [];
  return data.pages.flatMap((page) => {
    const rows = page.data.data?.data;
    return Array.isArray(rows) ? rows : [];
  });
}

/** A paged list through the query cache; `data` is every loaded row in page order. */
export function useApiPagedQuery<Row, M = Record<string, unknown>>(
  queryKey: QueryKey,
  fetchPage: (page: number) => Promise<ApiPage<Row, M>>,
  hasNextPage: PageRule<Row, M>,
  settings?: PagedSettings<Row, M>,
) {
  const state = useInfiniteQuery<
    ApiPage<Row, M>,
    ApiError,
    InfiniteData<ApiPage<Row, M>, number>,
    QueryKey,
    number
  >({
    ...settings,
    queryKey,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    getNextPageParam: (lastPage) => (hasNextPage(lastPage) ? lastPage.nextPage : undefined),
  });
  return { ...state, queryKey, pages: state.data?.pages ?? [], data: rowsOf(state.data) };
}

export interface PagingState<F> {
  isFetching: boolean;
  isLoadingMore: boolean;
  isDone: boolean;
  refetch: () => Promise<unknown>;
  isRefetching: boolean;
  loadMore: () => void;
  filters: F;
}

export type Paging<N extends string, Row, F> = { [K in N]: Row[] } & PagingState<F>;

/**
 * The record a list screen reads: the rows under the list's own name, the fetch flags, and
 * `loadMore`, which asks for the next page only when there is one, none is on its way, and the
 * list's own condition holds.
 */
export function usePaging<N extends string, Row, M, F>(
  name: N,
  query: ReturnType<typeof useApiPagedQuery<Row, M>>,
  filters: F,
  canLoadMore: () => boolean = () => true,
): Paging<N, Row, F> {
  const { hasNextPage, isFetchingNextPage, isFetching, isRefetching, fetchNextPage, refetch } =
    query;
  const state: PagingState<F> = {
    isFetching: isFetching && !isFetchingNextPage,
    isLoadingMore: isFetchingNextPage,
    isDone: !hasNextPage,
    refetch,
    isRefetching: isRefetching && !isFetchingNextPage,
    loadMore: () => {
      if (!hasNextPage || isFetching || isFetchingNextPage || !canLoadMore()) return;
      // Joins a page already on its way instead of sending a second request for it.
      void fetchNextPage({ cancelRefetch: false });
    },
    filters,
  };
  return { ...state, [name]: query.data } as Paging<N, Row, F>;
}
