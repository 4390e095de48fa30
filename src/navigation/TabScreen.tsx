import type { ReactNode } from 'react';

/**
 * Wraps each tab's screen. On phones the tab navigator detaches the screens of tabs that are not
 * shown, so they take no focus and there is nothing to add.
 */
export function TabScreen({ children }: { children: ReactNode }) {
  return children;
}
