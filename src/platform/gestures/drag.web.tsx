import { useEffect, useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { LongPressDragViewProps } from './index';
import { useLongPressDrag } from './longPressDrag';

/** What react-native-web hands its pointer handlers: React's event over the DOM's. */
type WebPointerEvent = GestureResponderEvent & {
  nativeEvent: PointerEvent;
  currentTarget: HTMLElement;
  preventDefault: () => void;
};

// The browser's own panning is off on the view, or a touch held on it would scroll the strip
// it sits in instead of dragging; the responder system is not used here for the same reason.
const noBrowserGestures = { touchAction: 'none', userSelect: 'none' } as object;

/** Pointer events serve mouse, pen and touch alike. */
export function LongPressDragView({
  disabled,
  onLift,
  onDrag,
  onDrop,
  children,
  style,
  ...viewProps
}: LongPressDragViewProps) {
  const drag = useLongPressDrag({ onLift, onDrag, onDrop });
  const pointer = useRef<number | null>(null);
  useEffect(() => {
    if (disabled) drag.cancel();
  }, [disabled, drag]);

  const pointerProps = {
    onPointerDown: (event: WebPointerEvent) => {
      const { nativeEvent } = event;
      if (disabled || pointer.current !== null || nativeEvent.button > 0) return;
      // No text selection or picture drag starts under the press.
      event.preventDefault();
      pointer.current = nativeEvent.pointerId;
      event.currentTarget.setPointerCapture?.(nativeEvent.pointerId);
      drag.press(nativeEvent.clientX);
    },
    onPointerMove: (event: WebPointerEvent) => {
      if (event.nativeEvent.pointerId === pointer.current) drag.move(event.nativeEvent.clientX);
    },
    onPointerUp: (event: WebPointerEvent) => {
      if (event.nativeEvent.pointerId !== pointer.current) return;
      pointer.current = null;
      drag.release(event.nativeEvent.clientX);
    },
    onPointerCancel: (event: WebPointerEvent) => {
      if (event.nativeEvent.pointerId !== pointer.current) return;
      pointer.current = null;
      drag.cancel();
    },
  };

  return (
    <View {...viewProps} {...(pointerProps as object)} style={[style, noBrowserGestures]}>
      {children}
    </View>
  );
}
