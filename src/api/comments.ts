/*
 * Reads and changes the comments of one product through the shared query helpers. Each path grows
 * from the same `/product/<id>` prefix, with identifiers passed through `idSegment`. Reading goes
 * page by page under a key that holds the product, and the last hook turns that paged query into
 * what a list view needs. The writes pass the screen's values straight to the request and accept
 * an answer of whatever shape.
 */
import { idSegment } from '../services/paths';
import { CommentShape, type Comment } from './product';
import {
  atLeast,
  getPage,
  request,
  useApiMutation,
  useApiPagedQuery,
  usePaging,
  type PagedSettings,
  type WriteOptions,
} from './query';
import { anything } from './shape';
import type { ApiPage, RequestOptions } from './types';

export type { Comment };

export const COMMENTS_PAGE_SIZE = 10;

export const commentKeys = {
  list: (productId: string) => ['getProductComments', productId] as const,
};

export interface CommentBody {
  comment: string;
}

const commentsPath = (productId: string) => `/product/${idSegment(productId)}`;

export function getProductComments(
  productId: string,
  page?: number,
  options?: RequestOptions,
): Promise<ApiPage<Comment>> {
  return getPage(
    `${commentsPath(productId)}/comments`,
    CommentShape,
    undefined,
    page,
    COMMENTS_PAGE_SIZE,
    options,
  );
}

export function useAddComment(options?: WriteOptions<{ id: string; body: CommentBody }>) {
  // Not retried: a post repeated after a lost answer could add the same comment twice. `id` is the
  // product here, while in the delete and edit hooks it is the comment.
  return useApiMutation<{ id: string; body: CommentBody }>(
    ({ id, body }) => request.post(`${commentsPath(id)}/comment`, anything, body, options?.request),
    options,
    { retry: false },
  );
}

export function useDeleteComment(options?: WriteOptions<{ productId: string; id: string }>) {
  return useApiMutation<{ productId: string; id: string }>(
    ({ productId, id }) =>
      request.delete(
        `${commentsPath(productId)}/comment/${idSegment(id)}`,
        anything,
        options?.request,
      ),
    options,
    { retry: false },
  );
}

export function useEditComment(
  options?: WriteOptions<{ productId: string; id: string; body: CommentBody }>,
) {
  return useApiMutation<{ productId: string; id: string; body: CommentBody }>(
    ({ productId, id, body }) =>
      request.put(
        `${commentsPath(productId)}/comment/${idSegment(id)}`,
        anything,
        body,
        options?.request,
      ),
    options,
    { retry: false },
  );
}

export function useGetProductComments(
  productId: string,
  options?: { request?: RequestOptions; query?: PagedSettings<Comment, Record<string, unknown>> },
) {
  // `enabled` comes after the spread, so a caller's `enabled: true` cannot start a request for an
  // empty identifier, while a caller's `false` still holds.
  return useApiPagedQuery<Comment>(
    commentKeys.list(productId),
    (page) => getProductComments(productId, page, options?.request),
    atLeast(COMMENTS_PAGE_SIZE),
    { ...options?.query, enabled: productId !== '' && (options?.query?.enabled ?? true) },
    { retry: false, refetchOnMount: false, gcTime: 0 },
  );
}

/** The comment list of one Bite; asked for once the Bite's identifier is known. */
export function useProductComments({ productId }: { productId: string | undefined }) {
  // Hooks must run on each render, so a missing identifier becomes '' and keeps the query off.
  const query = useGetProductComments(productId ?? '');
  const paging = usePaging('comments', query, undefined);
  // A failure counts as an error only while there are no rows; rows already loaded stay on show
  // when a later page fails.
  return { ...paging, isError: query.isError && query.data.length === 0 };
}
