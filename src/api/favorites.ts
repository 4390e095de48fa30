/*
 * Reads a user's favourite lists and the items in them, and adds or removes single entries. Lists
 * come in one answer, while items are paged under a key for each list name. Item reads strip the
 * same paging fields from the parameters for the cache key and for the request, so an entry
 * matches what was asked. Reads are retried once and writes not at all.
 */
import { idSegment } from '../services/paths';
import { MediaShape } from './product';
import {
  getList,
  getPage,
  request,
  useApiMutation,
  useApiPagedQuery,
  useApiQuery,
  type PageRule,
  type PagedSettings,
  type ReadOptions,
  type WriteOptions,
} from './query';
import { anything, identifier, list, num, opt, record, text, type Infer } from './shape';
import type { ApiPage, RequestOptions } from './types';

/**
 * Two identifiers meet here: `uid` names the entry and is what a removal needs, while
 * `productSnip.uid` names the product. Only the entry's `uid` is required, so code that reads the
 * product must cope with its absence.
 */
export const FavoriteItemShape = record({
  /** The favourite entry's own identifier, not the Bite's. */
  uid: identifier,
  productSnip: opt(
    record({
      uid: opt(text),
      name: opt(text),
      rating: opt(num),
      media: opt(list(MediaShape)),
      placeSnip: opt(record({ geoHash: opt(text) })),
    }),
  ),
  featuredMedia: opt(record({ uid: opt(text) })),
});
export type FavoriteItem = Infer<typeof FavoriteItemShape>;

export const FavoriteListShape = record({
  listName: text,
  data: opt(list(FavoriteItemShape)),
});
export type FavoriteList = Infer<typeof FavoriteListShape>;

/**
 * Adding names the product, not an entry.
 */
export interface AddFavoriteBody {
  listName: string;
  productUid: string;
  visibility: 'private';
}

export const FAVORITES_PAGE_SIZE = 10;

type FavoritesParams = Record<string, unknown> & { savedFilters?: unknown; p?: unknown };

/**
 * Drops `savedFilters` and `p` and keeps the rest: `{ p: 3, sort: 'new' }` becomes `{ sort: 'new'
 * }`, and undefined becomes `{}`. The page number is passed separately; left in the parameters, it
 * would give each page a cache entry of its own.
 */
const withoutPaging = ({ savedFilters: _saved, p: _page, ...rest }: FavoritesParams = {}) => rest;

export const favoriteKeys = {
  /** Every caller without parameters shares it, so any refetch updates every view of the lists. */
  lists: (params?: object) =>
    params ? (['getFavoriteLists', params] as const) : (['getFavoriteLists'] as const),
  /** One entry per list, so that a list never shows another's items. */
  items: (listName: string, params?: FavoritesParams) =>
    ['getFavorites', listName, withoutPaging(params)] as const,
};

export function getFavoriteLists(params?: object, options?: RequestOptions) {
  return getList('/favorites', FavoriteListShape, params, options);
}

export function useGetFavoriteLists(params?: object, options?: ReadOptions<FavoriteList[]>) {
  // Parameters are part of the key by content, so callers with equal parameters share an entry
  // even when they build new objects.
  return useApiQuery(
    favoriteKeys.lists(params),
    () => getFavoriteLists(params, options?.request),
    options,
    { retry: 1 },
  );
}

/** The list name is one path segment, whatever it holds (a space, a slash). */
export function favoritesPath(listName: string): string {
  return `/favorites/${encodeURIComponent(listName)}`;
}

export function getFavorites(
  listName: string,
  page: number,
  params?: FavoritesParams,
  options?: RequestOptions,
): Promise<ApiPage<FavoriteItem>> {
  // `limit` follows the spread, so a caller's request options cannot put a different limit beside
  // the fixed page size.
  return getPage(
    favoritesPath(listName),
    FavoriteItemShape,
    withoutPaging(params),
    page,
    FAVORITES_PAGE_SIZE,
    { ...options, limit: FAVORITES_PAGE_SIZE },
  );
}

export interface FavoritesOptions {
  request?: RequestOptions;
  query?: PagedSettings<FavoriteItem, Record<string, unknown>>;
  /** Without a rule only the first page is asked for. */
  hasNextPage?: PageRule<FavoriteItem, Record<string, unknown>>;
}

export function useGetFavorites(
  listName: string,
  params?: FavoritesParams,
  options?: FavoritesOptions,
) {
  // The fallback rule answers false, so a caller that wants more than ten items has to pass
  // `hasNextPage`.
  return useApiPagedQuery<FavoriteItem>(
    favoriteKeys.items(listName, params),
    (page) => getFavorites(listName, page, params, options?.request),
    options?.hasNextPage ?? (() => false),
    options?.query,
    { retry: 1 },
  );
}

export function useAddFavorite(options?: WriteOptions<{ data: AddFavoriteBody }>) {
  // Not retried, since a first attempt may have been stored although its answer was lost.
  return useApiMutation<{ data: AddFavoriteBody }>(
    ({ data }) => request.post('/favorite', anything, data, options?.request),
    options,
    { retry: false },
  );
}

/** Made for one entry: each item card holds its own. */
export function useDeleteFavorite(uid: string, options?: WriteOptions<void>) {
  // The uid is fixed when the hook is called, so `mutate` takes no argument.
  return useApiMutation<void>(
    () => request.delete(`/favorite/${idSegment(uid)}`, anything, options?.request),
    options,
    { retry: false },
  );
}
