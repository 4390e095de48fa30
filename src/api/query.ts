/**
 * How a back-end call is written. Each module of `src/api` holds, for its resource:
 * - the shapes of the answers it reads (`./shape`): `request` and `getPage` check every answer
 *   against its shape before anything else sees it, so a call states its shape where it is sent;
 * - its query-key factory (`userKeys.detail(uid)`...), the only keys its queries, invalidations
 *   and cache writes use;
 * - request functions that yield the whole, checked answer, and `use...` accessors over
 *   `useApiQuery`, `useApiMutation`, or for lists `useApiPagedQuery` with `usePaging`.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { ApiError } from '../services/apiError';
import { http } from '../services/http';
import { checkedRecord, checkedRows, type AnswerShape } from './shape';
import type { ApiPage, ApiResponse, RequestOptions } from './types';

export { envelopeOf } from './shape';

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

type Meta = Record<string, unknown>;

/** A request's own settings, without the page size that only paged lists send. */
function requestConfig(options?: RequestOptions) {
  if (!options) return undefined;
  const { limit: _limit, ...rest } = options;
  return rest;
}

/** A GET with its parameters; those of the request options win. */
const send = (path: string, params: object | undefined, options: RequestOptions | undefined) =>
  http.get<unknown>(path, {
    ...requestConfig(options),
    params: { ...params, ...requestConfig(options)?.params },
  });

const label = (method: string, path: string) => `${method} ${path}`;

/** A request with a body; its answer's payload is checked against `shape`. */
const write =
  (method: 'post' | 'put' | 'patch') =>
  async <T, M = Meta>(
    path: string,
    shape: AnswerShape<T, M>,
    body?: unknown,
    options?: RequestOptions,
  ) =>
    checkedRecord(
      await http[method]<unknown>(path, body, requestConfig(options)),
      shape,
      label(method.toUpperCase(), path),
    );

/** One request through the shared client; the answer's payload is checked against `shape`. */
export const request = {
  get: async <T, M = Meta>(
    path: string,
    shape: AnswerShape<T, M>,
    params?: object,
    options?: RequestOptions,
  ) => {
    return checkedRecord(await send(path, params, options), shape, label('GET', path));
  },
  post: write('post'),
  put: write('put'),
  patch: write('patch'),
  delete: async <T, M = Meta>(path: string, shape: AnswerShape<T, M>, options?: RequestOptions) =>
    checkedRecord(
      await http.delete<unknown>(path, requestConfig(options)),
      shape,
      label('DELETE', path),
    ),
};

/** A list that comes whole, in one answer: rows that do not fit `row` are dropped. */
export async function getList<Row, M = Meta>(
  path: string,
  row: AnswerShape<Row, M>,
  params?: object,
  options?: RequestOptions,
) {
  return checkedRows(await send(path, params, options), row, label('GET', path)).response;
}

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
    queryFn: fetcher,
  });
  return { ...state, queryKey, data: state.data?.data.data };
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

/**
 * Sends one page of a list: its own parameters plus `p` and `limit` (as text). Rows that do not
 * fit `row` are dropped; the page still counts every row the answer brought.
 */
export async function getPage<Row, M = Meta>(
  path: string,
  row: AnswerShape<Row, M>,
  params: object | undefined,
  page: number | undefined,
  pageSize: number,
  options?: RequestOptions,
): Promise<ApiPage<Row, M>> {
  const p = page ?? 1;
  const limit = String(options?.limit ?? pageSize);
  const answer = await send(path, { ...params, p, limit }, options);
  const { response, received } = checkedRows(answer, row, label('GET', path));
  return { data: response, nextPage: p + 1, received };
}

export type PageRule<Row, M> = (lastPage: ApiPage<Row, M>) => boolean;

/**
 * The usual rule: go on while the last page brought at least `threshold` rows. Rows dropped
 * because they did not fit still count: the back end sent them, so the list is not at its end.
 */
export const atLeast =
  <Row, M>(threshold: number): PageRule<Row, M> =>
  (lastPage) =>
    lastPage.received >= threshold;

/** The page after `lastPage` when `rule` lets the list go on, else none. */
export const nextPageOf =
  <Row, M>(rule: PageRule<Row, M>) =>
  (lastPage: ApiPage<Row, M>) =>
    rule(lastPage) ? lastPage.nextPage : undefined;

type PagedData<Row, M> = InfiniteData<ApiPage<Row, M>, number>;

export type PagedSettings<Row, M> = Partial<
  Omit<
    UseInfiniteQueryOptions<ApiPage<Row, M>, ApiError, PagedData<Row, M>, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

export const pageRows = <Row, M>(page: ApiPage<Row, M> | undefined): Row[] =>
  page?.data?.data.data ?? [];

export function rowsOf<Row, M>(data: PagedData<Row, M> | undefined): Row[] {
  return data ? data.pages.flatMap(pageRows) : [];
}

/**
 * A paged list through the query cache; `data` is every loaded row in page order. `fixed` are
 * the accessor's own settings, which win over the caller's. `refetchFirstPage` drops the later
 * pages and asks for page 1 alone; they come back only through the next-page calls.
 */
export function useApiPagedQuery<Row, M = Meta>(
  queryKey: QueryKey,
  fetchPage: (page: number) => Promise<ApiPage<Row, M>>,
  hasNextPage: PageRule<Row, M>,
  settings?: PagedSettings<Row, M>,
  fixed?: PagedSettings<Row, M>,
) {
  const queryClient = useQueryClient();
  const state = useInfiniteQuery<ApiPage<Row, M>, ApiError, PagedData<Row, M>, QueryKey, number>({
    ...settings,
    ...fixed,
    queryKey,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    getNextPageParam: nextPageOf(hasNextPage),
  });

  const { refetch } = state;
  const keyText = JSON.stringify(queryKey);
  const refetchFirstPage = useCallback(() => {
    queryClient.setQueryData<PagedData<Row, M>>(JSON.parse(keyText) as QueryKey, (data) =>
      data && data.pages.length > 1
        ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) }
        : data,
    );
    return refetch();
  }, [queryClient, keyText, refetch]);

  const pages = state.data?.pages;
  const rows = useMemo(() => (pages ? pages.flatMap(pageRows) : []), [pages]);
  return { ...state, queryKey, pages: pages ?? [], data: rows, refetchFirstPage };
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

const always = () => true;

type PagedQuery<Row> = Pick<
  ReturnType<typeof useApiPagedQuery<Row>>,
  'hasNextPage' | 'isFetchingNextPage' | 'isFetching' | 'isRefetching' | 'fetchNextPage' | 'refetch'
> & { data: Row[] };

/**
 * The record a list screen reads: the rows under the list's own name, the fetch flags, and
 * `loadMore`, which asks for the next page only when there is one, none is on its way, and the
 * list's own condition holds.
 */
export function usePaging<N extends string, Row, F>(
  name: N,
  query: PagedQuery<Row>,
  filters: F,
  canLoadMore: () => boolean = always,
): Paging<N, Row, F> {
  const { hasNextPage, isFetchingNextPage, isFetching, isRefetching, fetchNextPage, refetch } =
    query;
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching || isFetchingNextPage || !canLoadMore()) return;
    // Joins a page already on its way instead of sending a second request for it.
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, isFetchingNextPage, canLoadMore, fetchNextPage]);
  const rows = query.data;
  return useMemo(
    () =>
      ({
        isFetching: isFetching && !isFetchingNextPage,
        isLoadingMore: isFetchingNextPage,
        isDone: !hasNextPage,
        refetch,
        isRefetching: isRefetching && !isFetchingNextPage,
        loadMore,
        filters,
        [name]: rows,
      }) as Paging<N, Row, F>,
    [
      isFetching,
      isFetchingNextPage,
      hasNextPage,
      refetch,
      isRefetching,
      loadMore,
      filters,
      name,
      rows,
    ],
  );
}
