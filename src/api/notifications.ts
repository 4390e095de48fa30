import { request, useApiQuery, type ReadOptions } from './query';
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
