import { idSegment } from '../services/paths';
import { request, useApiMutation, useApiQuery, type ReadOptions, type WriteOptions } from './query';
import {
  anything,
  flag,
  identifier,
  is,
  lngLat,
  num,
  opt,
  record,
  text,
  texts,
  type Infer,
} from './shape';
import type { RequestOptions } from './types';

/**
 * A user record. Only `uid` must be there: a field left out (or null, as the back end sends a
 * centre or an award not yet set) reads as absent, but a field of the wrong type does not fit.
 */
export const UserShape = record({
  uid: identifier,
  name: opt(text),
  username: opt(text),
  instaUsername: opt(text),
  bio: opt(text),
  location: opt(text),
  /** Longitude first. */
  locationCenter: opt(lngLat),
  photoUrl: opt(text),
  photoName: opt(text),
  points: opt(num),
  followersAgg: opt(num),
  followingAgg: opt(num),
  contributionsAgg: opt(num),
  /** An older count of posted Bites, used when `contributionsAgg` is missing or 0. */
  productsAgg: opt(num),
  award: opt(text),
  awards: opt(texts),
  subscribed: opt(flag),
  onboardCompleted: opt(flag),
});
export type User = Infer<typeof UserShape>;

/** A record the back end answered for a user, as opposed to an empty or malformed `data`. */
export const isUserRecord = (value: unknown): value is User => is(UserShape, value);

export type UserUpdateBody = Partial<
  Pick<
    User,
    | 'name'
    | 'username'
    | 'instaUsername'
    | 'bio'
    | 'location'
    | 'locationCenter'
    | 'onboardCompleted'
  >
>;

export const userKeys = {
  all: ['useGetUserInfos'] as const,
  detail: (uid: string) => ['useGetUserInfos', uid] as const,
};

/** The session's own queries. */
export const sessionKeys = {
  refreshToken: () => ['refreshToken'] as const,
};

/** A token given here is the request's only header of its own; without one the client's apply. */
function withToken(options: RequestOptions | undefined, token: string | undefined) {
  if (!token) return options;
  return { ...options, headers: { Authorization: `Bearer ${token}` } };
}

export async function getUserInfos(uid: string, options?: RequestOptions, token?: string) {
  return request.get(`/user/${idSegment(uid)}`, UserShape, undefined, withToken(options, token));
}

/** The signed-in user's own record. */
export async function getUserInfosForLogin(options?: RequestOptions, token?: string) {
  return request.get('/user', UserShape, undefined, withToken(options, token));
}

export function useGetUserInfos(uid: string, options?: ReadOptions<User>) {
  return useApiQuery(
    userKeys.detail(uid),
    () => getUserInfos(uid, options?.request),
    options,
    // Another user's record must never stand in while this one loads.
    { retry: 1, placeholderData: undefined },
  );
}

export function useEditUser(uid: string, options?: WriteOptions<{ data: UserUpdateBody }, User>) {
  return useApiMutation<{ data: UserUpdateBody }, User>(
    async ({ data }) => request.put(`/user/${idSegment(uid)}`, UserShape, data, options?.request),
    options,
  );
}

export function useEditUserImage(options?: WriteOptions<{ data: FormData }, User>) {
  return useApiMutation<{ data: FormData }, User>(
    ({ data }) =>
      request.post('/user/photo/update', UserShape, data, {
        ...options?.request,
        headers: { ...options?.request?.headers, 'content-type': 'multipart/form-data' },
      }),
    options,
  );
}

export function useSubscribe(options?: WriteOptions<{ id: string }>) {
  return useApiMutation<{ id: string }>(
    async ({ id }) =>
      request.post(`/user/${idSegment(id)}/subscribe`, anything, {}, options?.request),
    options,
  );
}

export function useUnsubscribe(options?: WriteOptions<{ id: string }>) {
  return useApiMutation<{ id: string }>(
    async ({ id }) =>
      request.delete(`/user/${idSegment(id)}/subscribe`, anything, options?.request),
    options,
  );
}
