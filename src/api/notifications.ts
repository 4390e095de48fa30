/*
 * Fetches the unread count and the pages of notifications, and posts a device token. Plain
 * functions send each request and name the shape for its answer; the hooks wrap the two reads with
 * a cache key and query settings. useNotifications sits on top: it runs useGetNotifications, which
 * calls getNotifications page by page, and passes the query to usePaging. Both cached reads use a
 * gcTime of 0, so an answer is dropped once no component uses it.
 */
import {
  atLeast,
  getPage,
  request,
  useApiPagedQuery,
  useApiQuery,
  usePaging,
  type PageRule,
  type PagedSettings,
  type ReadOptions,
} from './query';
import { anything, flag, num, oneOf, opt, record, text, tuple, type Infer } from './shape';
import type { RequestOptions } from './types';

export const UnreadCountShape = record({ unreadNotifications: opt(num) });
export type UnreadCount = Infer<typeof UnreadCountShape>;

/**
 * The keys carry no parameters, so all callers share one cached count and one cached list.
 */
export const notificationKeys = {
  count: () => ['getNotificationsCount'] as const,
  list: () => ['getNotifications'] as const,
};

export function getNotificationsCount(options?: RequestOptions) {
  return request.get('/notifications/unread-count', UnreadCountShape, undefined, options);
}

/** Runs by itself only while the caller's `enabled` is true; `refetch` asks in any case. */
export function useGetNotificationsCount(options?: ReadOptions<UnreadCount>) {
  return useApiQuery(
    notificationKeys.count(),
    () => getNotificationsCount(options?.request),
    options,
    { gcTime: 0, enabled: options?.query?.enabled ?? false },
  );
}

export function registerDeviceToken(token: string, options?: RequestOptions) {
  return request.post('/notifications/device-token', anything, { token }, options);
}

export type NotificationTemplate = 'template_1' | 'template_2' | 'template_3';

const ActorShape = record({ name: opt(text), uid: opt(text) });
export type NotificationActor = Infer<typeof ActorShape>;

/**
 * `template` accepts any text, not just the NotificationTemplate values, and nothing here ties the
 * form of `body` to it. Readers must check both before taking `body` apart.
 */
export const NotificationItemShape = record({
  uid: opt(text),
  template: text,
  title: opt(text),
  /** A text for "template_1"; [actor, text, Bite] for "template_2"; [actor, text] for "template_3". */
  body: oneOf(text, tuple(ActorShape, text, record({ name: opt(text) })), tuple(ActorShape, text)),
  redirectUrl: opt(text),
  delivered: flag,
  createdAt: text,
});
export type NotificationItem = Infer<typeof NotificationItemShape>;

export const NOTIFICATIONS_PAGE_SIZE = 15;

export function getNotifications(page?: number, options?: RequestOptions) {
  return getPage(
    '/notifications',
    NotificationItemShape,
    undefined,
    page,
    NOTIFICATIONS_PAGE_SIZE,
    options,
  );
}

export interface NotificationsOptions {
  request?: RequestOptions;
  query?: PagedSettings<NotificationItem, Record<string, unknown>>;
}

/**
 * By default a page of 15 rows may have a next one and a page of 14 ends the list.
 */
export function useGetNotifications(
  options?: NotificationsOptions,
  hasNextPage: PageRule<NotificationItem, Record<string, unknown>> = atLeast(
    NOTIFICATIONS_PAGE_SIZE,
  ),
) {
  // gcTime comes after the spread, so a value in the caller's `query` cannot replace it.
  return useApiPagedQuery(
    notificationKeys.list(),
    (page) => getNotifications(page, options?.request),
    hasNextPage,
    { ...options?.query, gcTime: 0 },
  );
}

/** The notifications list; `filters` is handed back as given. */
export function useNotifications<F = undefined>(filters?: F, options?: NotificationsOptions) {
  const query = useGetNotifications(
    { request: options?.request },
    atLeast(NOTIFICATIONS_PAGE_SIZE),
  );
  return usePaging('notifications', query, filters as F);
}
