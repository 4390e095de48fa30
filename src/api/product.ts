import { idSegment, InvalidIdentifierError, parseIdWithQuery } from '../services/paths';
import type { ProductBody } from './addProduct';
import { request, useApiMutation, useApiQuery, type ReadOptions, type WriteOptions } from './query';
import {
  anything,
  flag,
  identifier,
  list,
  num,
  oneOf,
  openRecord,
  opt,
  record,
  text,
  texts,
  type Infer,
} from './shape';
import type { RequestOptions } from './types';

// One Bite as its own page reads it, the viewer's related information, and the calls that post,
// edit, delete, like and unlike a Bite. Apart from the feed's module, so that the first screen's
// script does not carry what only the Bite page uses.

const numeric = oneOf(num, text);
/** A list, or one text with the entries separated by commas. */
const cuisineValue = oneOf(texts, text);

export const MediaShape = record({
  uid: identifier,
  url: opt(text),
  thumbnail: opt(text),
  poster: opt(text),
  userUid: opt(text),
  width: opt(num),
  height: opt(num),
});
export type Media = Infer<typeof MediaShape>;

export const UserSnipShape = record({
  uid: opt(text),
  /** "Past user" marks an author who is no longer a user. */
  name: opt(text),
  photoUrl: opt(text),
  award: opt(text),
  awards: opt(texts),
});
export type UserSnip = Infer<typeof UserSnipShape>;

export const ContributionShape = record({
  uid: opt(text),
  createdByUid: opt(text),
  createdBySnip: opt(UserSnipShape),
  createdAt: opt(numeric),
  /** Readers take `service` when it is set, else `serviceOption`. */
  service: opt(text),
  serviceOption: opt(text),
  cuisine: opt(cuisineValue),
  diet: opt(texts),
  spicyLevel: opt(text),
  priceTag: opt(text),
  desc: opt(text),
});
export type Contribution = Infer<typeof ContributionShape>;

export const ProductRecordShape = record({
  uid: identifier,
  name: opt(text),
  media: opt(list(MediaShape)),
  rating: opt(numeric),
  placeSnip: opt(record({ uid: opt(text), name: opt(text), geoHash: opt(text) })),
  distance: opt(numeric),
  diet: opt(texts),
  cuisine: opt(cuisineValue),
  positiveAttributes: opt(texts),
  priceTag: opt(text),
  contributionsAgg: opt(num),
  contributions: opt(list(ContributionShape)),
  contributors: opt(texts),
});
export type ProductRecord = Infer<typeof ProductRecordShape>;

export const CommentShape = record({
  uid: opt(text),
  comment: opt(text),
  createdBySnip: opt(UserSnipShape),
});
export type Comment = Infer<typeof CommentShape>;

export const RelatedInfosShape = record({
  views: opt(num),
  likesAgg: opt(num),
  liked: opt(flag),
  isFavorite: opt(flag),
  followedContributors: opt(openRecord({})),
  recentComment: opt(CommentShape),
});
export type RelatedInfos = Infer<typeof RelatedInfosShape>;

export interface ProductQueryParams {
  center?: string;
  highlight_user?: string;
}

export const productDetailKeys = {
  single: (id: string, params?: object) =>
    ['getSingleProduct', JSON.stringify({ ...params, id })] as const,
  relatedInfos: (id: string, params?: object) =>
    ['getProductRelatedInfos', JSON.stringify({ ...params, id })] as const,
};

/**
 * GET "/v2/product/<id>". An identifier from a redirect path may end in "?commentUid=...": that
 * part is sent as query parameters in front of the caller's, and the identifier itself is checked
 * before it becomes a path segment.
 */
export function getSingleProduct(id: string, params?: object, options?: RequestOptions) {
  const parsed = parseIdWithQuery(id);
  if (!parsed) return Promise.reject(new InvalidIdentifierError());
  return request.get(
    `/v2/product/${idSegment(parsed.id)}`,
    ProductRecordShape,
    { ...parsed.query, ...params },
    options,
  );
}

export function getProductRelatedInfos(id: string, params?: object, options?: RequestOptions) {
  return request.get(`/v2/product/${idSegment(id)}/info`, RelatedInfosShape, params, options);
}

export function useGetSingleProduct(
  id: string,
  params?: ProductQueryParams,
  options?: ReadOptions<ProductRecord>,
) {
  return useApiQuery(
    productDetailKeys.single(id, params),
    () => getSingleProduct(id, params, options?.request),
    options,
    { retry: false },
  );
}

export function useGetProductRelatedInfos(
  id: string,
  params?: object,
  options?: ReadOptions<RelatedInfos>,
) {
  const state = useApiQuery(
    productDetailKeys.relatedInfos(id, params),
    () => getProductRelatedInfos(id, params, options?.request),
    options,
    { retry: false, enabled: id !== '' && (options?.query?.enabled ?? true) },
  );
  return { ...state, relatedInfos: state.data };
}

export { useAddProduct, type AddProductAnswer, type ProductBody } from './addProduct';

export function useEditPorduct(options?: WriteOptions<{ id: string } & ProductBody>) {
  return useApiMutation<{ id: string } & ProductBody>(
    ({ id, ...body }) => request.put(`/product/${idSegment(id)}`, anything, body),
    options,
    { retry: false },
  );
}

export function useDeletePorduct(options?: WriteOptions<string>) {
  return useApiMutation<string>(
    (id) => request.delete(`/product/${idSegment(id)}`, anything),
    options,
    { retry: false },
  );
}

export function useLike(options?: WriteOptions<{ id: string }>) {
  return useApiMutation<{ id: string }>(
    ({ id }) => request.post(`/product/${idSegment(id)}/like`, anything, {}),
    options,
    { retry: false },
  );
}

export function useDislike(options?: WriteOptions<{ id: string }>) {
  return useApiMutation<{ id: string }>(
    ({ id }) => request.delete(`/product/${idSegment(id)}/like`, anything, options?.request),
    options,
    { retry: false },
  );
}
