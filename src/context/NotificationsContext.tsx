import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useGetNotificationsCount } from '../api/notifications';
import { useFirstScreenDrawn } from '../services/firstScreen';
import { useAppAuthorization } from './AppAuthorizationContext';

export interface NotificationsValue {
  /** Unread notifications as the back end last reported them, or 0 after a reset here. */
  unread: number;
  /** Asks the back end again at once, also while no session user is loaded. */
  refetch: () => Promise<unknown>;
  /** Sets `unread` to 0 on the device only; the next answer sets it again. */
  resetUnread: () => void;
  unreadNotificationCount?: number;
}

export const NotificationsContext = createContext<NotificationsValue>({
  unread: 0,
  unreadNotificationCount: 0,
  refetch: async () => undefined,
  resetUnread: () => {},
});

export function useNotifications(): NotificationsValue {
  return useContext(NotificationsContext);
}

export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const { user } = useAppAuthorization();
  // Asked by itself once the first screen is drawn; `refetch` asks at once.
  const firstScreenDrawn = useFirstScreenDrawn();
  const count = useGetNotificationsCount({ query: { enabled: !!user && firstScreenDrawn } });
  // The answer that was current when the count was reset; until a newer one arrives it reads 0.
  // A failed request keeps the last answer, and so the count it had.
  const [resetAt, setResetAt] = useState<number | null>(null);
  const { dataUpdatedAt, refetch: refetchCount } = count;
  const answered = count.data?.unreadNotifications;
  const unread =
    count.data === undefined || resetAt === dataUpdatedAt
      ? 0
      : typeof answered === 'number' && answered > 0
        ? answered
        : 0;

  const refetch = useCallback(() => refetchCount(), [refetchCount]);
  const resetUnread = useCallback(() => setResetAt(dataUpdatedAt), [dataUpdatedAt]);

  const value = useMemo<NotificationsValue>(
    () => ({ unread, refetch, resetUnread }),
    [unread, refetch, resetUnread],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
