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
import type { RequestOptions } from './types';

export interface UnreadCount {
  unreadNotifications?: number;
}

export function getNotificationsCount(options?: RequestOptions) {
  return request.get<UnreadCount>('/notifications/unread-count', undefined, options);
}

/** Runs by itself only while the caller's `enabled` is true; `refetch` asks in any case. */
export function useGetNotificationsCount(options?: ReadOptions<UnreadCount>) {
  return useApiQuery(
    ['getNotificationsCount'],
    () => getNotificationsCount(options?.request),
    options,
    { gcTime: 0, enabled: options?.query?.enabled ?? false },
  );
}

export function registerDeviceToken(token: string, options?: RequestOptions) {
  return request.post('/notifications/device-token', { token }, options);
}

export type NotificationTemplate = 'template_1' | 'template_2' | 'template_3';

export interface NotificationActor {
  name?: string;
  uid?: string;
}

export interface NotificationItem {
  uid?: string;
  template: NotificationTemplate | string;
  title?: string;
  /** A text for "template_1"; [actor, text, Bite] for "template_2"; [actor, text] for "template_3". */
  body: string | [NotificationActor, string, { name?: string }] | [NotificationActor, string];
  redirectUrl?: string;
  delivered: boolean;
  createdAt: string;
}

export const NOTIFICATIONS_PAGE_SIZE = 15;

export function getNotifications(page?: number, options?: RequestOptions) {
  return getPage<NotificationItem>(
    '/notifications',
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

export function useGetNotifications(
  options?: NotificationsOptions,
  hasNextPage: PageRule<NotificationItem, Record<string, unknown>> = atLeast(
    NOTIFICATIONS_PAGE_SIZE,
  ),
) {
  return useApiPagedQuery(
    ['getNotifications'],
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
