import { useEffect, useMemo } from 'react';

export const LONG_PRESS_MS = 300;

export interface LongPressDragHandlers {
  /** The press has been held long enough: the dragged thing is lifted. */
  onLift: () => void;
  /** How far the pointer is from where the press began, while lifted. */
  onDrag: (dx: number) => void;
  /** The lifted thing is let go this far from where the press began. */
  onDrop: (dx: number) => void;
}

/**
 * One press at a time: held for `LONG_PRESS_MS` it lifts, then follows the pointer until it is
 * released. A press let go before it lifts is no drag at all. Positions are along one axis.
 */
export function longPressDrag(handlers: LongPressDragHandlers, holdMs = LONG_PRESS_MS) {
  let lifted = false;
  let startX = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    clearTimeout(timer);
    timer = undefined;
    const wasLifted = lifted;
    lifted = false;
    return wasLifted;
  };
  return {
    get lifted() {
      return lifted;
    },
    press(x: number) {
      end();
      startX = x;
      timer = setTimeout(() => {
        lifted = true;
        handlers.onLift();
      }, holdMs);
    },
    move(x: number) {
      if (lifted) handlers.onDrag(x - startX);
    },
    release(x: number) {
      if (end()) handlers.onDrop(x - startX);
    },
    /** The press was taken away (by the system, or the view went): a lifted thing goes back. */
    cancel() {
      if (end()) handlers.onDrop(0);
    },
  };
}

/** The drag of a view; callers keep the handlers stable, so that a drag outlives redraws. */
export function useLongPressDrag({ onLift, onDrag, onDrop }: LongPressDragHandlers) {
  const drag = useMemo(() => longPressDrag({ onLift, onDrag, onDrop }), [onLift, onDrag, onDrop]);
  // A view that goes mid-drag leaves no timer behind.
  useEffect(() => () => drag.cancel(), [drag]);
  return drag;
}
