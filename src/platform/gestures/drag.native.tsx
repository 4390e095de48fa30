/*
 * Feeds touches from a `PanResponder` into `useLongPressDrag`, which calls the lift, drag and drop
 * handlers. Only horizontal travel is passed on.
 */
import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';

import type { LongPressDragViewProps } from './index';
import { useLongPressDrag } from './longPressDrag';

export function LongPressDragView({
  disabled,
  onLift,
  onDrag,
  onDrop,
  children,
  ...viewProps
}: LongPressDragViewProps) {
  const drag = useLongPressDrag({ onLift, onDrag, onDrop });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !disabled,
        // Only a press starts a drag: a passing finger must not take the gesture.
        onMoveShouldSetPanResponder: () => false,
        // Before the lift another view, such as a scrolling parent, may take the touch over;
        // afterwards the drag keeps it.
        onPanResponderTerminationRequest: () => !drag.lifted,
        // Starts at 0 because `gesture.dx` counts from the touch's start.
        onPanResponderGrant: () => drag.press(0),
        onPanResponderMove: (_event, gesture) => drag.move(gesture.dx),
        onPanResponderRelease: (_event, gesture) => drag.release(gesture.dx),
        onPanResponderTerminate: () => drag.cancel(),
      }),
    [disabled, drag],
  );
  return (
    <View {...viewProps} {...responder.panHandlers}>
      {children}
    </View>
  );
}
