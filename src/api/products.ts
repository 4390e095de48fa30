import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { auth } from '../platform/auth';
import type { ApiError } from '../services/apiError';
import {
  atLeast,
  getPage,
  nextPageOf,
  useApiPagedQuery,
  type PageRule,
  type PagedSettings,
} from './query';
import {
  flag,
  identifier,
  lenient,
  num,
  opt,
  record,
  text,
  texts,
  withMeta,
  type Infer,
} from './shape';
import type { ApiPage, RequestOptions } from './types';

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

/** One Bite as the lists carry it; a row without its identifier opens nothing and is dropped. */
export const ProductRowShape = record({
  uid: identifier,
  productUid: opt(text),
  name: opt(text),
  productName: opt(text),
  featuredMedia: opt(
    record({
      uid: opt(text),
      thumbnail: opt(text),
      thumbnailWidth: opt(num),
      thumbnailHeight: opt(num),
      width: opt(num),
      height: opt(num),
    }),
  ),
  rating: opt(num),
  category: opt(text),
  placeSnip: opt(record({ name: opt(text), uid: opt(text) })),
  placeName: opt(text),
  priceTag: opt(text),
  distance: opt(num),
  placeUid: opt(text),
  positiveAttributes: opt(texts),
  cuisine: opt(texts),
});
export type ProductRow = Infer<typeof ProductRowShape>;

/** The first page's flags; one that is not a flag counts as absent. */
const FeedMetaShape = record({ emptyState: lenient(flag), globalContent: lenient(flag) });
export type FeedMeta = Infer<typeof FeedMetaShape>;

/** One page of the feed; `data` is absent when nothing was sent (nobody signed in). */
export type ProductsPage = ApiPage<ProductRow, FeedMeta>;

export const PRODUCTS_PAGE_SIZE = 30;
/** The feed goes on after any page that brought this many rows. */
export const FEED_NEXT_PAGE_THRESHOLD = 10;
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

export const productKeys = {
  all: ['getProducts'] as const,
  list: (filters: FeedFilters) =>
    ['getProducts', JSON.stringify(productsKeyRecord(filters))] as const,
};

export function productsParams(filters: FeedFilters): Record<string, unknown> {
  const { positiveAttributes: _sort, ...params } = productsKeyRecord(filters);
  return { ...params, radius: params.global === true ? '' : LOCAL_RADIUS };
}

/** Loads one page of the feed. Without a signed-in user nothing is sent and the page is empty. */
export async function getProducts(
  filters: FeedFilters,
  page = 1,
  options?: RequestOptions,
): Promise<ProductsPage> {
  if (!auth.getCurrentUser()) return { nextPage: page + 1, received: 0 };
  return getPage(
    productsPath(filters.positiveAttributes),
    withMeta(ProductRowShape, FeedMetaShape),
    productsParams(filters),
    page,
    PRODUCTS_PAGE_SIZE,
    options,
  );
}

/** How long an early first page waits for the feed to open before the cache lets it go. */
const EARLY_PAGE_KEEP_MS = 30_000;

/**
 * Asks for the feed's first page before the feed is on screen; the feed's query for the same
 * filters then takes this answer (or the request still on its way) instead of asking again.
 */
export function prefetchProducts(queryClient: QueryClient, filters: FeedFilters) {
  return queryClient.prefetchInfiniteQuery<ProductsPage, ApiError, ProductsPage, QueryKey, number>({
    queryKey: productKeys.list(filters),
    queryFn: ({ pageParam }) => getProducts(filters, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPageOf(feedPageRule),
    gcTime: EARLY_PAGE_KEEP_MS,
    retry: false,
  });
}

/** A first-page flag of `meta`: true while there is no such flag to read. */
function metaFlag(page: ProductsPage | undefined, name: keyof FeedMeta): boolean {
  return page?.data?.data.meta?.[name] ?? true;
}

export interface GetProductsOptions {
  /** Lets this query send requests by itself. */
  isManager?: boolean;
  query?: PagedSettings<ProductRow, FeedMeta> & {
    /** The next-page rule; the feed's own when none is given. */
    pageRule?: PageRule<ProductRow, FeedMeta>;
  };
  request?: RequestOptions;
}

const feedPageRule = atLeast<ProductRow, FeedMeta>(FEED_NEXT_PAGE_THRESHOLD);

export function useGetProducts(filters: FeedFilters, options: GetProductsOptions = {}) {
  const { pageRule = feedPageRule, ...settings } = options.query ?? {};
  const keyCenter = productsKeyRecord(filters).center;
  const state = useApiPagedQuery(
    productKeys.list(filters),
    (page) => getProducts(filters, page, options.request),
    pageRule,
    settings,
    {
      gcTime: 0,
      retry: false,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      enabled: Boolean(options.isManager) && Boolean(keyCenter) && auth.getCurrentUser() !== null,
    },
  );
  const firstPage = state.pages[0];
  return {
    ...state,
    // Page 1 alone comes back; later pages only through the next-page calls.
    refetch: state.refetchFirstPage,
    /** A first page has been answered (not failed, not skipped). */
    hasFirstPage: Boolean(firstPage?.data),
    isEmptyState: metaFlag(firstPage, 'emptyState'),
    isGlobalContent: metaFlag(firstPage, 'globalContent'),
  };
}
