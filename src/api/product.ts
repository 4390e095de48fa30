import type { QueryKey } from '@tanstack/react-query';

import { ApiError } from '../services/apiError';
import { idSegment, InvalidIdentifierError, parseIdWithQuery } from '../services/paths';
import {
  envelopeOf,
  request,
  useApiMutation,
  useApiQuery,
  type ReadOptions,
  type WriteOptions,
} from './query';
import type { RequestOptions } from './types';

// One Bite as its own page reads it, the viewer's related information, and the calls that post,
// edit, delete, like and unlike a Bite. Apart from the feed's module, so that the first screen's
// script does not carry what only the Bite page uses.

export interface Media {
  uid: string;
  url?: string;
  thumbnail?: string;
  poster?: string;
  userUid?: string;
  width?: number;
  height?: number;
}

export interface UserSnip {
  uid?: string;
  /** "Past user" marks an author who is no longer a user. */
  name?: string;
  photoUrl?: string;
  award?: string;
  awards?: string[];
}

/** A list, or one text with the entries separated by commas. */
export type CuisineValue = string[] | string;

export interface Contribution {
  uid?: string;
  createdByUid?: string;
  createdBySnip?: UserSnip;
  createdAt?: string | number;
  /** Readers take `service` when it is set, else `serviceOption`. */
  service?: string;
  serviceOption?: string;
  cuisine?: CuisineValue;
  diet?: string[];
  spicyLevel?: string;
  priceTag?: string;
  desc?: string;
}

export interface ProductRecord {
  uid: string;
  name?: string;
  media?: Media[];
  rating?: number | string;
  placeSnip?: { uid?: string; name?: string; geoHash?: string };
  distance?: number | string;
  diet?: string[];
  cuisine?: CuisineValue;
  positiveAttributes?: string[];
  priceTag?: string;
  contributionsAgg?: number;
  contributions?: Contribution[];
  contributors?: string[];
}

export interface Comment {
  uid?: string;
  comment?: string;
  createdBySnip?: UserSnip;
}

export interface RelatedInfos {
  views?: number;
  likesAgg?: number;
  liked?: boolean;
  isFavorite?: boolean;
  followedContributors?: Record<string, boolean>;
  recentComment?: Comment;
}

export interface ProductQueryParams {
  center?: string;
  highlight_user?: string;
}

export function singleProductKey(id: string, params?: object): QueryKey {
  return ['getSingleProduct', JSON.stringify({ ...params, id })];
}

export function relatedInfosKey(id: string, params?: object): QueryKey {
  return ['getProductRelatedInfos', JSON.stringify({ ...params, id })];
}

/**
 * GET "/v2/product/<id>". An identifier from a redirect path may end in "?commentUid=...": that
 * part is sent as query parameters in front of the caller's, and the identifier itself is checked
 * before it becomes a path segment.
 */
export function getSingleProduct(id: string, params?: object, options?: RequestOptions) {
  const parsed = parseIdWithQuery(id);
  if (!parsed) return Promise.reject(new InvalidIdentifierError());
  return request.get<ProductRecord>(
    `/v2/product/${idSegment(parsed.id)}`,
    { ...parsed.query, ...params },
    options,
  );
}

export function getProductRelatedInfos(id: string, params?: object, options?: RequestOptions) {
  return request.get<RelatedInfos>(`/v2/product/${idSegment(id)}/info`, params, options);
}

export function useGetSingleProduct(
  id: string,
  params?: ProductQueryParams,
  options?: ReadOptions<ProductRecord>,
) {
  return useApiQuery(
    singleProductKey(id, params),
    async () => {
      const response = await getSingleProduct(id, params, options?.request);
      const record: unknown = envelopeOf(response).data;
      // A body without a Bite is an error here, not a crash in the page's sections.
      if (
        !record ||
        typeof record !== 'object' ||
        typeof (record as ProductRecord).uid !== 'string'
      ) {
        throw new ApiError('shape', 'Unexpected answer from the server', response.status, record);
      }
      return response;
    },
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
    relatedInfosKey(id, params),
    () => getProductRelatedInfos(id, params, options?.request),
    options,
    { retry: false, enabled: id !== '' && (options?.query?.enabled ?? true) },
  );
  return { ...state, relatedInfos: state.data };
}

/** The body of a post; the posting flows give its exact shape. */
export type ProductBody = Record<string, unknown>;

export interface AddProductAnswer {
  metRequirements?: boolean;
  [field: string]: unknown;
}

export function useAddProduct(options?: WriteOptions<ProductBody, AddProductAnswer>) {
  return useApiMutation<ProductBody, AddProductAnswer>(
    (body) => request.post<AddProductAnswer>('/v3/product', { ...body }),
    options,
    { retry: false },
  );
}

export function useEditPorduct(options?: WriteOptions<{ id: string } & ProductBody>) {
  return useApiMutation<{ id: string } & ProductBody>(
    ({ id, ...body }) => request.put(`/product/${idSegment(id)}`, body),
    options,
    { retry: false },
  );
}

export function useDeletePorduct(options?: WriteOptions<string>) {
  return useApiMutation<string>((id) => request.delete(`/product/${idSegment(id)}`), options, {
    retry: false,
  });
}

export function useLike(options?: WriteOptions<{ id: string }>) {
  return useApiMutation<{ id: string }>(
    ({ id }) => request.post(`/product/${idSegment(id)}/like`, {}),
    options,
    { retry: false },
  );
}

export function useDislike(options?: WriteOptions<{ id: string }>) {
  return useApiMutation<{ id: string }>(
    ({ id }) => request.delete(`/product/${idSegment(id)}/like`, options?.request),
    options,
    { retry: false },
  );
}
