import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A flag set a moment after it is asked for, so the sheet a tap opens follows the tap's own
 * feedback; the wait is dropped when the holder goes away.
 */
export function useDelayedFlag(delayMs: number) {
  const [flag, setFlag] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const setLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFlag(true), delayMs);
  }, [delayMs]);
  const clear = useCallback(() => setFlag(false), []);
  return [flag, setLater, clear] as const;
}

export const MODAL_AFTER_TAP_MS = 500;
