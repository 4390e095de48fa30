import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * In the browser the screens of tabs that are not shown stay in the page behind the shown one;
 * `inert` keeps the keyboard and screen readers out of them. The wrapper draws no box of its own.
 */
export function TabScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <div style={{ display: 'contents' }} inert={!focused}>
      {children}
    </div>
  );
}
