/*
 * Lists the users who liked one product, ten at a time, and defines the user row that such lists
 * are made of. The product's identifier goes into both the path and the cache key, so each product
 * has its own pages. The outer hook accepts an identifier that is not known yet and reduces the
 * query to what a list view shows.
 */
import { idSegment } from '../services/paths';
import { atLeast, getPage, useApiPagedQuery, usePaging } from './query';
import { opt, record, text, texts, type Infer } from './shape';
import type { ApiPage, RequestOptions } from './types';

/** One user in a list of users: the likers of a Bite, followers, followings, suggestions. */
export const UserRowShape = record({
  uid: text,
  name: opt(text),
  username: opt(text),
  photoUrl: opt(text),
  award: opt(text),
  awards: opt(texts),
});
export type UserRow = Infer<typeof UserRowShape>;

export const LIKES_PAGE_SIZE = 10;

export const likeKeys = {
  list: (productId: string) => ['getProductLikes', productId] as const,
};

export function getProductLikes(
  productId: string,
  page = 1,
  options?: RequestOptions,
): Promise<ApiPage<UserRow>> {
  return getPage(
    `/product/${idSegment(productId)}/likes`,
    UserRowShape,
    undefined,
    page,
    LIKES_PAGE_SIZE,
    options,
  );
}

export function useGetProductLikes(productId: string) {
  // The page rule uses the same size as the request; the two must change together.
  return useApiPagedQuery<UserRow>(
    likeKeys.list(productId),
    (page) => getProductLikes(productId, page),
    atLeast(LIKES_PAGE_SIZE),
    { enabled: productId !== '' },
  );
}

/** Who liked one Bite, page by page. */
export function useProductLikes(productId: string | undefined) {
  // A missing identifier becomes '', for which the query stays off until a real one arrives.
  const query = useGetProductLikes(productId ?? '');
  const paging = usePaging('usersLikes', query, undefined);
  return {
    ...paging,
    isLoading: query.isLoading,
    isError: query.isError && query.data.length === 0,
  };
}
