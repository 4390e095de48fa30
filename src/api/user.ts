import { idSegment } from '../services/paths';
import { request, useApiMutation, useApiQuery, type ReadOptions, type WriteOptions } from './query';
import type { RequestOptions } from './types';

export interface User {
  uid: string;
  name: string;
  username: string;
  instaUsername: string;
  bio: string;
  location: string;
  /** Longitude first. */
  locationCenter: [number, number];
  photoUrl?: string;
  photoName?: string;
  points: number;
  followersAgg: number;
  followingAgg: number;
  contributionsAgg: number;
  /** An older count of posted Bites, used when `contributionsAgg` is missing or 0. */
  productsAgg: number;
  award: string;
  awards: string[];
  subscribed?: boolean;
  onboardCompleted: boolean;
}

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

/** A record the back end answered for a user, as opposed to an empty or malformed `data`. */
export function isUserRecord(value: unknown): value is User {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uid?: unknown }).uid === 'string' &&
    (value as { uid: string }).uid !== ''
  );
}

/** A token given here is the request's only header of its own; without one the client's apply. */
function withToken(options: RequestOptions | undefined, token: string | undefined) {
  if (!token) return options;
  return { ...options, headers: { Authorization: `Bearer ${token}` } };
}

export async function getUserInfos(uid: string, options?: RequestOptions, token?: string) {
  return request.get<User>(`/user/${idSegment(uid)}`, undefined, withToken(options, token));
}

/** The signed-in user's own record. */
export async function getUserInfosForLogin(options?: RequestOptions, token?: string) {
  return request.get<User>('/user', undefined, withToken(options, token));
}

export function useGetUserInfos(uid: string, options?: ReadOptions<User>) {
  return useApiQuery(
    ['useGetUserInfos', uid],
    () => getUserInfos(uid, options?.request),
    options,
    // Another user's record must never stand in while this one loads.
    { retry: 1, placeholderData: undefined },
  );
}

export function useEditUser(uid: string, options?: WriteOptions<{ data: UserUpdateBody }, User>) {
  return useApiMutation<{ data: UserUpdateBody }, User>(
    async ({ data }) => request.put<User>(`/user/${idSegment(uid)}`, data, options?.request),
    options,
  );
}

export function useEditUserImage(options?: WriteOptions<{ data: FormData }, User>) {
  return useApiMutation<{ data: FormData }, User>(
    ({ data }) =>
      request.post<User>('/user/photo/update', data, {
        ...options?.request,
        headers: { ...options?.request?.headers, 'content-type': 'multipart/form-data' },
      }),
    options,
  );
}

export function useSubscribe(options?: WriteOptions<{ id: string }>) {
  return useApiMutation<{ id: string }>(
    async ({ id }) => request.post(`/user/${idSegment(id)}/subscribe`, {}, options?.request),
    options,
  );
}

export function useUnsubscribe(options?: WriteOptions<{ id: string }>) {
  return useApiMutation<{ id: string }>(
    async ({ id }) => request.delete(`/user/${idSegment(id)}/subscribe`, options?.request),
    options,
  );
}
