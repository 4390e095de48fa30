/*
 * Draws the grip of a tile and passes two kinds of move to its owner. A finger or mouse goes
 * through LongPressDragView to onLift, onDrag and onDrop, while assistive technology uses the two
 * named actions, which end in onStep. No state is kept here, so the order and position of tiles
 * are the owner's to hold.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { LongPressDragView } from '../../../platform/gestures/drag';

/** Six dots in two rows of three. */
export function DragHandleIcon({ color = '#4F6479' }: { color?: string }) {
  // Crosses x 2, 6, 10 with y 2, 6; the outermost edge is 10 + 1.579 = 11.579, inside the 12-wide
  // view box.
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
  /** The tile is lifted after a long press, follows the finger or mouse, and is dropped. */
  onLift: () => void;
  onDrag: (dx: number) => void;
  onDrop: (dx: number) => void;
  /** One place earlier (-1) or later (1), for assistive technology. */
  onStep: (by: number) => void;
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
  return (
    <LongPressDragView
      disabled={disabled}
      onLift={onLift}
      onDrag={onDrag}
      onDrop={onDrop}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      accessibilityActions={[
        { name: 'decrement', label: 'Move earlier' },
        { name: 'increment', label: 'Move later' },
      ]}
      onAccessibilityAction={(event) => {
        // The action arrives without a gesture, so disabled is tested here too. A name other than
        // increment gives -1.
        if (!disabled) onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1);
      }}
      style={[styles.handle, disabled && styles.disabled, style]}
    >
      <DragHandleIcon />
    </LongPressDragView>
  );
}

const styles = StyleSheet.create({
  handle: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
