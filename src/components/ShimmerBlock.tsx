import { useEffect } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export interface ShimmerBlockProps {
  width: number;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// One pulse drives every placeholder on screen, on the native thread, so a grid full of them
// costs one animation rather than one per block.
const pulse = new Animated.Value(1);
let users = 0;
let loop: Animated.CompositeAnimation | undefined;

function startPulse() {
  users += 1;
  if (loop) return;
  loop = Animated.loop(
    Animated.sequence([
      Animated.timing(pulse, {
        toValue: 0.45,
        duration: 700,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
      Animated.timing(pulse, {
        toValue: 1,
        duration: 700,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    ]),
  );
  loop.start();
}

function stopPulse() {
  users -= 1;
  if (users > 0 || !loop) return;
  loop.stop();
  loop = undefined;
}

/** A shimmering block that stands where content will appear. */
export function ShimmerBlock({ width, height, radius = 20, style, testID }: ShimmerBlockProps) {
  useEffect(() => {
    startPulse();
    return stopPulse;
  }, []);
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        { width, height, borderRadius: radius, backgroundColor: Colors.background },
        style,
        { opacity: pulse },
      ]}
    />
  );
}
