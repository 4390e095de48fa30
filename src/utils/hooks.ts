import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The value as it stood before its last change (nothing at the first drawing). */
export function usePrevious<T>(value: T): T | undefined {
  const cell = useRef<T | undefined>(undefined);
  // Reading the cell while drawing is the point: it must not cause a drawing of its own.
  // eslint-disable-next-line react-hooks/refs
  const previous = cell.current;
  useEffect(() => {
    cell.current = value;
  }, [value]);
  return previous;
}

export interface SharedNumber {
  value: number;
}

/** Sets `shown` to 100 at the top of a scroll and down to 0 once scrolled 100 points. */
export function scrollHideAnimation(shown: SharedNumber) {
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      shown.value = 100 - Math.min(100, Math.max(0, offset));
    },
  };
}
