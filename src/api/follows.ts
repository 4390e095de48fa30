/*
 * Pages through followers, followings and suggested users, and removes a follower. The three lists
 * share one row shape, one page size and one page rule, and differ in path and cache key. Each is
 * built in layers: a plain request for one page, a query hook that repeats it page by page, and a
 * hook that gives a screen named rows with their loading state. A change to the shared pieces
 * therefore reaches all three lists.
 */
import { idSegment } from '../services/paths';
import { UserRowShape, type UserRow } from './likes';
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
import type { RequestOptions } from './types';

/**
 * Used both as the limit sent and as the measure of the page rule; the two have to stay equal for
 * paging to end at the right page.
 */
export const FOLLOW_PAGE_SIZE = 10;

/**
 * Follower and following entries are kept apart by user; suggestions take no user and so have a
 * single entry.
 */
export const followKeys = {
  subscribers: (uid: string) => ['getSubscribers', uid] as const,
  subscriptions: (uid: string) => ['getSubscriptions', uid] as const,
  suggestions: () => ['useGetSuggestions'] as const,
};

type Meta = Record<string, unknown>;

export interface FollowListOptions {
  request?: RequestOptions;
  query?: PagedSettings<UserRow, Meta>;
}

const pageRule = atLeast<UserRow, Meta>(FOLLOW_PAGE_SIZE);

/**
 * Puts the shared row shape and page size on a path; the callers encode the identifiers in it
 * beforehand.
 */
const listPage = (path: string, page: number, options?: RequestOptions) =>
  getPage(path, UserRowShape, undefined, page, FOLLOW_PAGE_SIZE, options);

export const getSubscribers = (uid: string, page = 1, options?: RequestOptions) =>
  listPage(`/user/${idSegment(uid)}/followers`, page, options);

export const getSubscriptions = (uid: string, page = 1, options?: RequestOptions) =>
  listPage(`/user/${idSegment(uid)}/followings`, page, options);

export const getSuggestions = (page = 1, options?: RequestOptions) =>
  listPage('/subscribe/suggest', page, options);

export function useGetSubscribers(uid: string, options?: FollowListOptions) {
  // `enabled` is false for an empty uid, which would leave the path without a user. `gcTime: 0`
  // lets the pages go as soon as no view uses them, so a list opened again starts afresh.
  return useApiPagedQuery(
    followKeys.subscribers(uid),
    (page) => getSubscribers(uid, page, options?.request),
    pageRule,
    options?.query,
    { gcTime: 0, enabled: uid !== '' },
  );
}

export function useGetSubscriptions(uid: string, options?: FollowListOptions) {
  return useApiPagedQuery(
    followKeys.subscriptions(uid),
    (page) => getSubscriptions(uid, page, options?.request),
    pageRule,
    options?.query,
    { gcTime: 0, enabled: uid !== '' },
  );
}

export function useGetSuggestions(options?: FollowListOptions) {
  // No `enabled` condition here: the path needs no identifier.
  return useApiPagedQuery(
    followKeys.suggestions(),
    (page) => getSuggestions(page, options?.request),
    pageRule,
    options?.query,
    { gcTime: 0 },
  );
}

/**
 * Spread after the paging fields in the hooks below, so these two values come straight from the
 * query even if paging has fields of the same names.
 */
const listState = (query: { isLoading: boolean; isFetched: boolean }) => ({
  isLoading: query.isLoading,
  isFetched: query.isFetched,
});

export function useSubscribers<F>(uid: string, filters?: F, options?: FollowListOptions) {
  const query = useGetSubscribers(uid, options);
  // `filters` may be left out; the cast only satisfies the type, and the value is then undefined
  // at run time.
  return { ...usePaging('subscribers', query, filters as F), ...listState(query) };
}

export function useSubscriptions<F>(uid: string, filters?: F, options?: FollowListOptions) {
  const query = useGetSubscriptions(uid, options);
  return { ...usePaging('subscriptions', query, filters as F), ...listState(query) };
}

export function useSuggestions<F>(filters?: F, options?: FollowListOptions) {
  const query = useGetSuggestions(options);
  return { ...usePaging('suggestions', query, filters as F), ...listState(query) };
}

export function useRemoveFollower(options?: WriteOptions<{ userId: string; followerId: string }>) {
  // The order in the path matters: first the user whose followers are changed, then the follower
  // who is removed.
  return useApiMutation<{ userId: string; followerId: string }>(
    ({ userId, followerId }) =>
      request.delete(
        `/user/${idSegment(userId)}/followers/${idSegment(followerId)}`,
        anything,
        options?.request,
      ),
    options,
    { retry: false },
  );
}
