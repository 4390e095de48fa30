import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { auth } from '../platform/auth';
import type { ApiError } from '../services/apiError';
import { envelopeOf, getPage } from './query';
import type { ApiResponse, RequestOptions } from './types';

export enum SortKind {
  New = 'New',
  Popular = 'Popular',
  Nearest = 'Nearest',
}

/** A location as the feed works with it; `center` is "latitude,longitude". */
export interface CurrentLocation {
  name: string;
  center: string;
  /** The whole world ("Everywhere"); absent counts as local. */
  isGlobal?: boolean;
  /** Set by picks that must apply again even when the centre is unchanged. */
  timestamp?: number;
}

export interface FeedFilters {
  radius?: number;
  center?: string;
  location?: CurrentLocation;
  global?: boolean;
  /** The sort; picks the request's path and is never sent. */
  positiveAttributes?: SortKind | string | null;
  priceTag?: string | null;
  diet?: string | null;
  cuisine?: string | null;
  suitableFor?: string | null;
  savedFilters?: string | null;
  customTopics?: unknown;
  p?: unknown;
}

export interface ProductRow {
  uid: string;
  productUid?: string;
  name?: string;
  productName?: string;
  featuredMedia?: {
    uid?: string;
    thumbnail?: string;
    thumbnailWidth?: number;
    thumbnailHeight?: number;
    width?: number;
    height?: number;
  };
  rating?: number;
  category?: string;
  placeSnip?: { name?: string; uid?: string };
  placeName?: string;
  priceTag?: string;
  distance?: number;
  placeUid?: string;
  positiveAttributes?: string[];
  cuisine?: string[];
}

export interface FeedMeta extends Record<string, unknown> {
  /** The location has too few Bites; the page holds Bites from elsewhere. */
  emptyState?: boolean;
  globalContent?: boolean;
}

/** One page of the feed; `data` is absent when nothing was sent (nobody signed in). */
export interface ProductsPage {
  data?: ApiResponse<ProductRow[], FeedMeta>;
  nextPage: number;
}

export const PRODUCTS_PAGE_SIZE = 30;
/** The radius every local request sends, whatever the filters hold. */
export const LOCAL_RADIUS = 15;

export function productsPath(sort: FeedFilters['positiveAttributes']): string {
  if (sort === SortKind.Nearest) return '/products/nearest';
  if (sort === SortKind.Popular) return '/products/popular';
  return '/products/latest';
}

/**
 * The record the query key is made of: the filters without `p` and `location`, with the
 * location's centre and whole-world flag standing in for the filters' own.
 */
export function productsKeyRecord(filters: FeedFilters): Omit<FeedFilters, 'p' | 'location'> {
  const { p: _page, location, ...rest } = filters;
  return {
    ...rest,
    center: location?.center ? location.center : rest.center,
    global: location?.isGlobal,
  };
}

export function productsQueryKey(filters: FeedFilters): QueryKey {
  return ['getProducts', JSON.stringify(productsKeyRecord(filters))];
}

export function productsParams(filters: FeedFilters): Record<string, unknown> {
  const { positiveAttributes: _sort, ...params } = productsKeyRecord(filters);
  return { ...params, radius: params.global === true ? '' : LOCAL_RADIUS };
}

const isRow = (row: unknown): row is ProductRow =>
  typeof row === 'object' && row !== null && typeof (row as ProductRow).uid === 'string';

/** Loads one page of the feed. Without a signed-in user nothing is sent and the page is empty. */
export async function getProducts(
  filters: FeedFilters,
  page = 1,
  options?: RequestOptions,
): Promise<ProductsPage> {
  if (!auth.getCurrentUser()) return { nextPage: page + 1 };
  const result = await getPage<ProductRow, FeedMeta>(
    productsPath(filters.positiveAttributes),
    productsParams(filters),
    page,
    PRODUCTS_PAGE_SIZE,
    options,
  );
  // A body that is no envelope is an error here, not an empty feed further on.
  const envelope = envelopeOf(result.data);
  const rows: unknown = envelope.data;
  envelope.data = Array.isArray(rows) ? rows.filter(isRow) : [];
  return result;
}

export const pageRows = (page: ProductsPage | undefined): ProductRow[] => {
  const rows = page?.data?.data?.data;
  return Array.isArray(rows) ? rows : [];
};

/** Next page when the last one held at least `threshold` rows. */
export const nextPageFrom =
  (threshold: number) =>
  (lastPage: ProductsPage): number | undefined =>
    pageRows(lastPage).length >= threshold ? lastPage.nextPage : undefined;

/** A first-page flag of `meta`: true while there is no such flag to read. */
function metaFlag(page: ProductsPage | undefined, name: keyof FeedMeta): boolean {
  const value = page?.data?.data?.meta?.[name];
  return value === undefined || value === null ? true : Boolean(value);
}

type ProductsData = InfiniteData<ProductsPage, number>;

const NO_ROWS: ProductRow[] = [];

export interface GetProductsOptions {
  /** Lets this query send requests by itself. */
  isManager?: boolean;
  query?: { getNextPageParam?: (lastPage: ProductsPage) => number | undefined };
  request?: RequestOptions;
}

export function useGetProducts(filters: FeedFilters, options: GetProductsOptions = {}) {
  const queryKey = productsQueryKey(filters);
  const keyCenter = productsKeyRecord(filters).center;
  const queryClient = useQueryClient();
  const state = useInfiniteQuery<ProductsPage, ApiError, ProductsData, QueryKey, number>({
    queryKey,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => getProducts(filters, pageParam, options.request),
    getNextPageParam: options.query?.getNextPageParam ?? nextPageFrom(10),
    gcTime: 0,
    retry: false,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    enabled: Boolean(options.isManager) && Boolean(keyCenter) && auth.getCurrentUser() !== null,
  });

  const { refetch: refetchAll } = state;
  const keyText = queryKey[1] as string;
  // Page 1 alone comes back; later pages only through the next-page calls.
  const refetch = useCallback(() => {
    queryClient.setQueryData<ProductsData>(['getProducts', keyText], (data) =>
      data && data.pages.length > 1
        ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) }
        : data,
    );
    return refetchAll();
  }, [queryClient, keyText, refetchAll]);

  const pages = state.data?.pages;
  const rows = useMemo(() => (pages ? pages.flatMap(pageRows) : NO_ROWS), [pages]);
  const firstPage = pages?.[0];
  return {
    ...state,
    queryKey,
    data: rows,
    /** A first page has been answered (not failed, not skipped). */
    hasFirstPage: Boolean(firstPage?.data),
    refetch,
    isEmptyState: metaFlag(firstPage, 'emptyState'),
    isGlobalContent: metaFlag(firstPage, 'globalContent'),
  };
}
