import { useMemo, useState } from 'react';

import { auth } from '../platform/auth';
import { idSegment } from '../services/paths';
import type { FeedFilters, ProductRow } from './products';
import {
  atLeast,
  getPage,
  request,
  useApiPagedQuery,
  useApiQuery,
  usePaging,
  type PagedSettings,
  type ReadOptions,
} from './query';
import type { ApiResponse, RequestOptions } from './types';

/** One restaurant. `center` is latitude first; each element a number or a numeric text. */
export interface Place {
  uid: string;
  /** The key the places query groups and accumulates rows under. */
  placeUid?: string;
  name: string;
  center: [number | string, number | string] | unknown[];
  /** Comma-separated; may be empty or blank. */
  cuisine?: string;
  fullAddress?: string;
}

export type PlaceSnip = { uid?: string; name?: string; geoHash?: string };

export interface PlaceContacts {
  result?: {
    formatted_phone_number?: string;
    website?: string;
    opening_hours?: { weekday_text?: string[] };
  };
}

export const isPlace = (row: unknown): row is Place =>
  typeof row === 'object' &&
  row !== null &&
  typeof (row as Place).uid === 'string' &&
  typeof (row as Place).name === 'string';

/** The request fields of the places query: the filters less what never identifies a request. */
export type PlacesParams = FeedFilters & { limit?: number | string };

export function placesRequestParams(params: PlacesParams) {
  const { p: _page, customTopics: _topics, location: _location, ...rest } = params;
  return rest;
}

export const placeKeys = {
  nearby: (params: PlacesParams) => ['useGetPlaces', JSON.stringify(placesRequestParams(params))],
  detail: (uid: string) => ['getSinglePlace', uid],
  products: (uid: string, filters: object = {}) => ['getPlaceProducts', uid, filters],
  pagedProducts: (uid: string) => ['getProductsByPlaceID', uid],
};

const hasCenter = (center: unknown) => {
  if (typeof center !== 'string') return false;
  const [lat, lng] = center.split(',');
  return Boolean(lat?.trim()) && Boolean(lng?.trim());
};

/** Nothing is sent while nobody is signed in: the answer is then an empty list. */
export async function getPlacesNearby(params: PlacesParams, options?: RequestOptions) {
  if (!auth.getCurrentUser()) return null;
  const copy = placesRequestParams(params);
  const radius = copy.radius ? copy.radius : 5;
  return request.get<Place[]>('/places-nearby', { ...copy, radius }, options);
}

export interface GetPlacesOptions {
  /** Only a caller that gives it sends requests and accumulates answers. */
  isManager?: boolean;
  request?: RequestOptions;
}

const NO_PLACES: Place[] = [];

/**
 * The places around a centre, with every answer of this caller laid over the ones before
 * (grouped by `placeUid`): moving the map adds places and never takes any away.
 */
export function useGetPlaces(
  params: PlacesParams,
  { isManager, request: requestOptions }: GetPlacesOptions = {},
) {
  const queryKey = placeKeys.nearby(params);
  const query = useApiQuery<Place[] | null>(
    queryKey,
    async () => {
      const answer = await getPlacesNearby(params, requestOptions);
      return (answer ?? { data: { data: null } }) as ApiResponse<Place[] | null>;
    },
    undefined,
    {
      enabled: Boolean(isManager) && hasCenter(placesRequestParams(params).center),
      retry: false,
      refetchOnWindowFocus: false,
    },
  );
  const rows = useMemo(
    () => (Array.isArray(query.data) ? query.data.filter(isPlace) : NO_PLACES),
    [query.data],
  );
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

/** Laid over by group: a known `placeUid` keeps its position, a new one goes last. */
export function mergeGroups(
  groups: ReadonlyMap<string, readonly Place[]>,
  rows: readonly Place[],
): ReadonlyMap<string, readonly Place[]> {
  if (rows.length === 0) return groups;
  const incoming = new Map<string, Place[]>();
  for (const row of rows) {
    const key = typeof row.placeUid === 'string' ? row.placeUid : '';
    const group = incoming.get(key);
    if (group) group.push(row);
    else incoming.set(key, [row]);
  }
  const merged = new Map(groups);
  for (const [key, group] of incoming) merged.set(key, group);
  return merged;
}

export function getSinglePlace(uid: string, options?: RequestOptions) {
  return request.get<Place>(`/place/${idSegment(uid)}`, undefined, options);
}

export function useGetSinglePlace(uid: string, options?: ReadOptions<Place>) {
  return useApiQuery(placeKeys.detail(uid), () => getSinglePlace(uid, options?.request), options, {
    retry: 1,
  });
}

const placeProductsPath = (uid: string) => `/place/${idSegment(uid)}/products`;

const productRows = (rows: unknown): ProductRow[] =>
  Array.isArray(rows)
    ? rows.filter(
        (row): row is ProductRow =>
          typeof row === 'object' && row !== null && typeof row.uid === 'string',
      )
    : [];

/** The first Bites of a place, for its sheet. */
export function useGetPlaceProducts(
  uid: string,
  filters: FeedFilters = {},
  options?: ReadOptions<ProductRow[]>,
) {
  const { savedFilters: _saved, p: _page, customTopics: _topics, ...rest } = filters;
  const limit = (rest as { limit?: string | number }).limit ?? '10';
  const state = useApiQuery(
    placeKeys.products(uid, rest),
    () =>
      request.get<ProductRow[]>(placeProductsPath(uid), { ...rest, p: 1, limit }, options?.request),
    options,
    { retry: 1 },
  );
  return { ...state, products: productRows(state.data) };
}

export const PLACE_PRODUCTS_PAGE_SIZE = 50;

/** All the Bites of a place, page by page. */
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
      getPage<ProductRow>(
        placeProductsPath(uid),
        filters,
        page,
        PLACE_PRODUCTS_PAGE_SIZE,
        options?.request,
      ),
    atLeast(10),
    { ...options?.query, retry: 1 },
  );
}

export function useRestaurantProducts({ id }: { id: string }) {
  const query = useGetProductsByPlaceID(id, {});
  return usePaging('products', query, {});
}

/** Phone, website and opening hours of a place; asked anew on every opening, never retried. */
export function getPlaceContacts(placeId: string, options?: RequestOptions) {
  return request.get<PlaceContacts>(
    '/place-contacts',
    { placeId, sessionToken: String(Math.random()) },
    options,
  );
}
