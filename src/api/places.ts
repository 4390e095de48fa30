import { useMemo, useState } from 'react';

import { auth } from '../platform/auth';
import { idSegment } from '../services/paths';
import { ProductRowShape, type FeedFilters, type ProductRow } from './products';
import {
  atLeast,
  getList,
  getPage,
  request,
  useApiPagedQuery,
  useApiQuery,
  usePaging,
  type PagedSettings,
  type ReadOptions,
} from './query';
import {
  anything,
  fallback,
  identifier,
  is,
  lenient,
  list,
  opt,
  record,
  text,
  texts,
  type Infer,
} from './shape';
import type { ApiResponse, RequestOptions } from './types';

/**
 * One restaurant. `center` is latitude first, each element a number or a numeric text; a centre
 * that cannot be read only costs the place its pin, so any list passes here.
 */
export const PlaceShape = record({
  uid: identifier,
  /** The key the places query groups and accumulates rows under. */
  placeUid: opt(text),
  name: text,
  center: fallback(list(anything), []),
  /** Comma-separated; may be empty or blank. */
  cuisine: opt(text),
  fullAddress: opt(text),
});
export type Place = Infer<typeof PlaceShape>;

export type PlaceSnip = { uid?: string; name?: string; geoHash?: string };

const PlaceContactsShape = record({
  result: opt(
    record({
      formatted_phone_number: lenient(text),
      website: lenient(text),
      opening_hours: lenient(record({ weekday_text: lenient(texts) })),
    }),
  ),
});
export type PlaceContacts = Infer<typeof PlaceContactsShape>;

export const isPlace = (row: unknown): row is Place => is(PlaceShape, row);

/** The request fields of the places query: the filters less what never identifies a request. */
export type PlacesParams = FeedFilters & { limit?: number | string };

export function placesRequestParams(params: PlacesParams) {
  const { p: _page, customTopics: _topics, location: _location, ...rest } = params;
  return rest;
}

export const placeKeys = {
  nearby: (params: PlacesParams) =>
    ['useGetPlaces', JSON.stringify(placesRequestParams(params))] as const,
  forUser: (userUid: string, params: PlacesParams) =>
    ['getPlacesForUser', userUid, JSON.stringify(placesRequestParams(params))] as const,
  detail: (uid: string) => ['getSinglePlace', uid] as const,
  products: (uid: string, filters: object = {}) => ['getPlaceProducts', uid, filters] as const,
  pagedProducts: (uid: string) => ['getProductsByPlaceID', uid] as const,
};

const hasCenter = (center: unknown) => {
  if (typeof center !== 'string') return false;
  const [lat, lng] = center.split(',');
  return Boolean(lat?.trim()) && Boolean(lng?.trim());
};

/** The places around `center`; nothing is sent while nobody is signed in. */
export async function getPlacesNearby(params: PlacesParams, options?: RequestOptions) {
  if (!auth.getCurrentUser()) return null;
  const copy = placesRequestParams(params);
  return getList('/places-nearby', PlaceShape, { ...copy, radius: copy.radius || 5 }, options);
}

export interface GetPlacesOptions {
  /** Only a caller that gives it sends requests and accumulates answers. */
  isManager?: boolean;
  request?: RequestOptions;
}

const NO_PLACES: Place[] = [];
const NOTHING_SENT = { data: { data: NO_PLACES } } as unknown as ApiResponse<Place[]>;

/** Laid over by group: a known `placeUid` keeps its position and takes the new rows. */
export function mergeGroups(
  groups: ReadonlyMap<string, readonly Place[]>,
  rows: readonly Place[],
): ReadonlyMap<string, readonly Place[]> {
  if (rows.length === 0) return groups;
  const incoming = new Map<string, Place[]>();
  for (const row of rows) {
    // Rows without a key share one group.
    const key = row.placeUid ?? '';
    const group = incoming.get(key);
    if (group) group.push(row);
    else incoming.set(key, [row]);
  }
  const merged = new Map(groups);
  for (const [key, group] of incoming) merged.set(key, group);
  return merged;
}

/**
 * One caller's places query, with every answer laid over the ones before (grouped by
 * `placeUid`): moving the map adds places and never takes any away. Answers for parameters that
 * are no longer current stay in the cache and are not merged.
 */
function useMergedPlaces(
  queryKey: readonly unknown[],
  fetchPlaces: () => Promise<ApiResponse<Place[]> | null>,
  { isManager, center }: { isManager?: boolean; center: unknown },
) {
  const query = useApiQuery<Place[]>(
    queryKey,
    async () => (await fetchPlaces()) ?? NOTHING_SENT,
    undefined,
    {
      enabled: Boolean(isManager) && hasCenter(center),
      retry: false,
      refetchOnWindowFocus: false,
    },
  );
  const rows = query.data ?? NO_PLACES;
  const [groups, setGroups] = useState<ReadonlyMap<string, readonly Place[]>>(() => new Map());
  // Each new answer is merged once, while drawing, so no frame shows it unmerged.
  const [merged, setMerged] = useState<readonly Place[]>(NO_PLACES);
  if (isManager && rows !== merged) {
    setMerged(rows);
    setGroups(mergeGroups(groups, rows));
  }
  const places = useMemo(() => [...groups.values()].flat(), [groups]);
  return {
    places,
    data: rows,
    isFetching: query.isFetching,
    isRefetching: query.isFetching,
    refetch: query.refetch,
    queryKey,
  };
}

/** The places around a centre, every answer of this caller kept. */
export function useGetPlaces(
  params: PlacesParams,
  { isManager, request: requestOptions }: GetPlacesOptions = {},
) {
  return useMergedPlaces(placeKeys.nearby(params), () => getPlacesNearby(params, requestOptions), {
    isManager,
    center: placesRequestParams(params).center,
  });
}

/** The places a user has posted from, around `center`; nothing is sent while nobody is signed in. */
export async function getPlacesForUser(
  userUid: string,
  params: PlacesParams,
  options?: RequestOptions,
) {
  if (!auth.getCurrentUser()) return null;
  const copy = placesRequestParams(params);
  return getList(
    `/user/${idSegment(userUid)}/places`,
    PlaceShape,
    { ...copy, radius: copy.radius || USER_PLACES_RADIUS },
    options,
  );
}

/** Miles around the centre when the caller names no radius. */
export const USER_PLACES_RADIUS = 50;

/** The places a user has posted from around a map's centre, every answer of this caller kept. */
export function useGetPlacesForUser(
  params: PlacesParams,
  { isManager, request: requestOptions }: GetPlacesOptions = {},
  userUid: string,
) {
  return useMergedPlaces(
    placeKeys.forUser(userUid, params),
    () => getPlacesForUser(userUid, params, requestOptions),
    { isManager, center: placesRequestParams(params).center },
  );
}

export function getSinglePlace(uid: string, options?: RequestOptions) {
  return request.get(`/place/${idSegment(uid)}`, PlaceShape, undefined, options);
}

export function useGetSinglePlace(uid: string, options?: ReadOptions<Place>) {
  return useApiQuery<Place>(
    placeKeys.detail(uid),
    () => getSinglePlace(uid, options?.request),
    options,
    { retry: 1 },
  );
}

const placeProductsPath = (uid: string) => `/place/${idSegment(uid)}/products`;

/** The first Bites of a place, for its sheet. */
export function useGetPlaceProducts(
  uid: string,
  filters: PlacesParams = {},
  options?: ReadOptions<ProductRow[]>,
) {
  const { savedFilters: _saved, p: _page, customTopics: _topics, ...rest } = filters;
  const limit = rest.limit ?? '10';
  const state = useApiQuery<ProductRow[]>(
    placeKeys.products(uid, rest),
    () =>
      getList(placeProductsPath(uid), ProductRowShape, { ...rest, p: 1, limit }, options?.request),
    options,
    { retry: 1 },
  );
  return { ...state, products: state.data ?? NO_ROWS };
}

const NO_ROWS: ProductRow[] = [];

export const PLACE_PRODUCTS_PAGE_SIZE = 50;
/** A page of at least this many Bites may have a next one. */
export const PLACE_PRODUCTS_NEXT_PAGE = 10;

/** All the Bites of a place, page by page. The filters are not part of the key. */
export function useGetProductsByPlaceID(
  uid: string,
  filters: FeedFilters = {},
  options?: {
    request?: RequestOptions;
    query?: PagedSettings<ProductRow, Record<string, unknown>>;
  },
) {
  return useApiPagedQuery<ProductRow>(
    placeKeys.pagedProducts(uid),
    (page) =>
      getPage(
        placeProductsPath(uid),
        ProductRowShape,
        filters,
        page,
        PLACE_PRODUCTS_PAGE_SIZE,
        options?.request,
      ),
    atLeast(PLACE_PRODUCTS_NEXT_PAGE),
    options?.query,
    { retry: 1 },
  );
}

const NO_FILTERS = {};

export function useRestaurantProducts({ id }: { id: string }) {
  const query = useGetProductsByPlaceID(id, NO_FILTERS);
  return usePaging('products', query, NO_FILTERS);
}

/** Phone, website and opening hours of a place; asked anew on every opening, never retried. */
export function getPlaceContacts(placeId: string, options?: RequestOptions) {
  return request.get(
    '/place-contacts',
    PlaceContactsShape,
    { placeId, sessionToken: String(Math.random()) },
    options,
  );
}
