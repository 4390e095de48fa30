import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export interface ShimmerBlockProps {
  width: number;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser runs the pulse as a CSS animation: no script work per frame, however many blocks.
// It starts a moment after the block appears, at the full opacity it starts from: content that
// arrives at once (a scrolled-in tile's photo) replaces a still block and no animation runs.
const PULSE_DELAY_MS = 250;
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      { '0%': { opacity: 1 }, '50%': { opacity: 0.45 }, '100%': { opacity: 1 } },
    ],
    animationDuration: '1400ms',
    animationDelay: `${PULSE_DELAY_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle,
});

/** A shimmering block that stands where content will appear. */
export function ShimmerBlock({ width, height, radius = 20, style, testID }: ShimmerBlockProps) {
  return (
    <View
      testID={testID}
      aria-hidden
      style={[
        { width, height, borderRadius: radius, backgroundColor: Colors.background },
        styles.pulse,
        style,
      ]}
    />
  );
}
