import { useEffect, useRef, type DependencyList } from 'react';

/** Runs `step` after a watched value changed, but never after the first drawing. */
export function useDidUpdateEffect(step: () => unknown, watched: DependencyList = []) {
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    step();
    // The step is read fresh each time; only the watched values decide when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}
