import { useMemo } from 'react';
import {
  PanResponder,
  StyleSheet,
  View as RNView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const LONG_PRESS_MS = 300;

/** Six dots in two rows of three. */
export function DragHandleIcon({ color = '#4F6479' }: { color?: string }) {
  const dots = [2, 6, 10].flatMap((cx) => [2, 6].map((cy) => ({ cx, cy })));
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8">
      {dots.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.579} fill={color} />
      ))}
    </Svg>
  );
}

export interface DragHandleProps {
  label: string;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  /** The tile is lifted after a long press, follows the finger, and is dropped. */
  onLift: () => void;
  onDrag: (dx: number) => void;
  onDrop: (dx: number) => void;
  /** One place earlier (-1) or later (1), for assistive technology. */
  onStep: (by: number) => void;
}

/** A long press lifts the tile; it then follows the finger until it is dropped. */
function dragResponder({
  disabled,
  onLift,
  onDrag,
  onDrop,
}: Pick<DragHandleProps, 'disabled' | 'onLift' | 'onDrag' | 'onDrop'>) {
  // One gesture at a time: whether the long press has lifted the tile, and its timer.
  let lifted = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => !disabled,
    // Only a press starts a drag: a passing mouse must not take the gesture.
    onMoveShouldSetPanResponder: () => false,
    onPanResponderTerminationRequest: () => !lifted,
    onPanResponderGrant: () => {
      lifted = false;
      timer = setTimeout(() => {
        lifted = true;
        onLift();
      }, LONG_PRESS_MS);
    },
    onPanResponderMove: (_event, gesture) => {
      if (lifted) onDrag(gesture.dx);
    },
    onPanResponderRelease: (_event, gesture) => {
      clearTimeout(timer);
      if (lifted) onDrop(gesture.dx);
      lifted = false;
    },
    onPanResponderTerminate: () => {
      clearTimeout(timer);
      if (lifted) onDrop(0);
      lifted = false;
    },
  });
}

export function DragHandle({
  label,
  disabled,
  style,
  onLift,
  onDrag,
  onDrop,
  onStep,
}: DragHandleProps) {
  const responder = useMemo(
    () => dragResponder({ disabled, onLift, onDrag, onDrop }),
    [disabled, onLift, onDrag, onDrop],
  );
  return (
    <RNView
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      accessibilityActions={[
        { name: 'decrement', label: 'Move earlier' },
        { name: 'increment', label: 'Move later' },
      ]}
      onAccessibilityAction={(event) => {
        if (!disabled) onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1);
      }}
      style={[styles.handle, disabled && styles.disabled, style]}
      {...responder.panHandlers}
    >
      <DragHandleIcon />
    </RNView>
  );
}

const styles = StyleSheet.create({
  handle: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
