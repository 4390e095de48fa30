import { useCallback, useEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

/** How long a browser's scrolling must pause to count as having come to rest. */
export const SCROLL_REST_MS = 150;

/**
 * Scroll settings that call `onRest` each time the scrolling comes to rest. A browser reports
 * no end of a fling, only the scrolling itself: a pause in it stands for the end.
 */
export function useScrollRest(onRest: () => void): ScrollViewProps {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), SCROLL_REST_MS);
  }, []);
  return { onScroll, scrollEventThrottle: 16 };
}
