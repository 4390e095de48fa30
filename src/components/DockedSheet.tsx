import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Touchable } from './Touchable';
import { View } from './View';
import { Colors, dc } from '../theme';

export interface DockedSheetProps {
  /** Names the sheet as a dialog for assistive technology. */
  title: string;
  /** Called once the sheet has been pulled down and gone. */
  onClose: () => void;
  /** The low and the high resting height, in points; it opens on the low one. */
  restingHeights: readonly [number, number];
  radius?: number;
  animationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const HANDLE_HEIGHT = 40;
// A pull that ends this far below the low height closes the sheet.
const CLOSE_PULL = 60;

/**
 * A sheet docked to the bottom of the screen it belongs to, leaving what lies above it usable:
 * it rests at two heights, its handle drags it between them, and a pull down past the low one
 * closes it. The handle also takes taps (and Enter on the web) to switch heights.
 */
export function DockedSheet({
  title,
  onClose,
  restingHeights: [low, high],
  radius = dc(40),
  animationMs = 300,
  style,
  testID,
  children,
}: DockedSheetProps) {
  const [height] = useState(() => new Animated.Value(0));
  // Where the sheet rests and where a drag started: read by the gesture handlers only.
  const resting = useRef(0);
  const drag = useRef({ startY: 0, startHeight: 0 });
  const [expanded, setExpanded] = useState(false);

  const settle = useCallback(
    (to: number, then?: () => void) => {
      resting.current = to;
      Animated.timing(height, { toValue: to, duration: animationMs, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) then?.();
        },
      );
    },
    [height, animationMs],
  );

  useEffect(() => {
    settle(low);
  }, [low, settle]);

  const dragHandlers: Partial<ViewProps> = {
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { startY: event.nativeEvent.pageY, startHeight: resting.current };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const moved = event.nativeEvent.pageY - drag.current.startY;
      height.setValue(Math.max(0, drag.current.startHeight - moved));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const reached = drag.current.startHeight - (event.nativeEvent.pageY - drag.current.startY);
      if (reached < low - CLOSE_PULL) {
        settle(0, onClose);
        return;
      }
      const toHigh = Math.abs(reached - high) < Math.abs(reached - low);
      setExpanded(toHigh);
      settle(toHigh ? high : low);
    },
  };

  const toggle = () => {
    setExpanded(!expanded);
    settle(expanded ? low : high);
  };

  const corners = { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  return (
    <Animated.View
      testID={testID}
      role="dialog"
      aria-label={title}
      style={[styles.sheet, corners, { height }, style]}
    >
      <View {...dragHandlers} style={[styles.handleArea, corners]}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Lower the sheet' : 'Raise the sheet'}
          onPress={toggle}
          hitSlop={12}
          style={styles.handleTouch}
        >
          <View style={styles.handle} />
        </Touchable>
      </View>
      <View style={styles.body}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    zIndex: 10,
    elevation: 12,
    ...Platform.select({
      web: { boxShadow: '0 -2px 12px rgba(11, 29, 74, 0.12)' },
      default: {
        shadowColor: '#0B1D4A',
        shadowOpacity: 0.12,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: -2 },
      },
    }),
  },
  handleArea: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  handleTouch: { paddingVertical: dc(8), paddingHorizontal: dc(24) },
  handle: { width: dc(42), height: dc(4), borderRadius: dc(2), backgroundColor: '#4F6479' },
  body: { flex: 1 },
});
