import { idSegment } from '../services/paths';
import { getPage, request, useApiMutation, useApiPagedQuery, useApiQuery } from './query';
import type { Media } from './product';
import type { ApiPage, RequestOptions } from './types';
import type { PageRule, PagedSettings, ReadOptions, WriteOptions } from './query';

export interface FavoriteItem {
  /** The favourite entry's own identifier, not the Bite's. */
  uid: string;
  productSnip?: {
    uid?: string;
    name?: string;
    rating?: number;
    media?: Media[];
    placeSnip?: { geoHash?: string };
  };
  featuredMedia?: { uid?: string };
}

export interface FavoriteList {
  listName: string;
  data?: FavoriteItem[];
}

export interface AddFavoriteBody {
  listName: string;
  productUid: string;
  visibility: 'private';
}

export const FAVORITES_PAGE_SIZE = 10;

export function getFavoriteLists(params?: object, options?: RequestOptions) {
  return request.get<FavoriteList[]>('/favorites', params, options);
}

/** Any caller without parameters shares the one key, so a refetch updates every view of it. */
export function useGetFavoriteLists(params?: object, options?: ReadOptions<FavoriteList[]>) {
  return useApiQuery(
    params ? ['getFavoriteLists', params] : ['getFavoriteLists'],
    () => getFavoriteLists(params, options?.request),
    options,
    { retry: 1 },
  );
}

type FavoritesParams = Record<string, unknown> & { savedFilters?: unknown; p?: unknown };

const withoutPaging = ({ savedFilters: _saved, p: _page, ...rest }: FavoritesParams = {}) => rest;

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
  return getPage<FavoriteItem>(
    favoritesPath(listName),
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
  return useApiPagedQuery<FavoriteItem>(
    ['getFavorites', withoutPaging(params)],
    (page) => getFavorites(listName, page, params, options?.request),
    options?.hasNextPage ?? (() => false),
    { retry: 1, ...options?.query },
  );
}

export function useAddFavorite(options?: WriteOptions<{ data: AddFavoriteBody }>) {
  return useApiMutation<{ data: AddFavoriteBody }>(
    ({ data }) => request.post('/favorite', data, options?.request),
    options,
    { retry: false },
  );
}

/** Made for one entry: each item card holds its own. */
export function useDeleteFavorite(uid: string, options?: WriteOptions<void>) {
  return useApiMutation<void>(
    () => request.delete(`/favorite/${idSegment(uid)}`, options?.request),
    options,
    { retry: false },
  );
}
