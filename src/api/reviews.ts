import { useCallback, useMemo, useState } from 'react';

import { auth } from '../platform/auth';
import { idSegment } from '../services/paths';
import { MediaShape } from './product';
import {
  getPage,
  request,
  useApiMutation,
  useApiPagedQuery,
  type PagedSettings,
  type PageRule,
  type WriteOptions,
} from './query';
import { anything, list, num, opt, record, text, type Infer } from './shape';
import type { ApiPage, RequestOptions } from './types';

// The older review composer's calls: posting a review of a Bite and paging through its reviews.

export const ReviewShape = record({
  uid: opt(text),
  productUid: text,
  productSnip: opt(
    record({
      name: opt(text),
      placeUid: opt(text),
      placeSnip: opt(record({ name: opt(text) })),
    }),
  ),
  ratingAvg: opt(num),
  serviceOptions: opt(text),
  review: opt(text),
  createdAt: opt(text),
  media: opt(list(MediaShape)),
});
export type Review = Infer<typeof ReviewShape>;

/** The body of a review; fields that are not set are left out. */
export interface ReviewBody {
  title?: string;
  review?: string;
  taste?: number;
  presentation?: number;
  texture?: number;
  serviceOptions?: string;
  media?: string[];
}

export const REVIEWS_PAGE_SIZE = 4;

export type ReviewsParams = Record<string, string>;

export const reviewKeys = {
  list: (productId: string, params?: ReviewsParams) =>
    params
      ? (['getProductReviews', params, productId] as const)
      : (['getProductReviews', productId] as const),
};

const productPath = (productId: string) => `/product/${idSegment(productId)}`;

export function addProductReview(productId: string, data: ReviewBody, options?: RequestOptions) {
  return request.post(`${productPath(productId)}/review`, anything, data, options);
}

/** POST "/product/<id>/review"; not retried. */
export function useAddProductReview(
  productId: string,
  options?: WriteOptions<{ data: ReviewBody }>,
) {
  return useApiMutation<{ data: ReviewBody }>(
    ({ data }) => addProductReview(productId, data, options?.request),
    options,
    { retry: false },
  );
}

/** One page of a Bite's reviews; without a signed-in user nothing is sent and the page is empty. */
export async function getProductReviews(
  productId: string,
  params: ReviewsParams | undefined,
  page: number,
  options?: RequestOptions,
): Promise<ApiPage<Review>> {
  if (!auth.getCurrentUser()) return { nextPage: page + 1, received: 0 };
  return getPage(
    `${productPath(productId)}/reviews`,
    ReviewShape,
    params,
    page,
    REVIEWS_PAGE_SIZE,
    options,
  );
}

/** A next page follows only a page of exactly a page's worth of reviews. */
export const reviewsPageRule: PageRule<Review, unknown> = (page) =>
  page.received === REVIEWS_PAGE_SIZE;

export interface ReviewsOptions {
  request?: RequestOptions;
  query?: PagedSettings<Review, unknown>;
}

export function useGetProductReviews(
  productId: string,
  params?: ReviewsParams,
  options?: ReviewsOptions,
) {
  return useApiPagedQuery<Review, unknown>(
    reviewKeys.list(productId, params),
    (page) => getProductReviews(productId, params, page, options?.request),
    reviewsPageRule,
    options?.query,
    { retry: 1, enabled: Boolean(productId) },
  );
}

export type ReviewsOrder = 'desc' | 'asc';

/** A Bite's reviews in the order chosen (newest first at first), paged four at a time. */
export function useProductReviews({ id }: { id: string }) {
  const [order, setOrder] = useState<ReviewsOrder>('desc');
  const params = useMemo(() => ({ order }), [order]);
  const query = useGetProductReviews(id, params);
  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, refetch } = query;
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);
  const changeOrder = useCallback(
    () => setOrder((current) => (current === 'desc' ? 'asc' : 'desc')),
    [],
  );
  return {
    reviews: query.data,
    isFetching: isFetching && !isFetchingNextPage,
    isFetchingNextPage,
    hasNextPage: Boolean(hasNextPage),
    refetch,
    loadMore,
    changeOrder,
    order,
  };
}
