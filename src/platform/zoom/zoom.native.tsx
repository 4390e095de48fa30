/*
 * Zooms and pans its children inside a fixed frame. Each gesture goes through `apply`, which
 * bounds the values, records them in `s` for the next gesture and sets the animated values, so the
 * picture moves without a React render.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { clampPan, clampZoom, type ZoomViewProps } from './index';

/** Pinch to zoom, pan while zoomed, double tap to go back to the whole picture. */
export function ZoomView({ width, height, accessibilityLabel, children }: ZoomViewProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));

  const gesture = useMemo(() => {
    // The gestures' own record of where the picture is; the animated values draw it.
    const s = { scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0 };
    const apply = (nextScale: number, nextX: number, nextY: number) => {
      // The scale is bounded first because the pan limits follow from it: in a frame 400 wide,
      // zooming out from 3 to 2 cuts an x of 400 to 200.
      s.scale = clampZoom(nextScale);
      s.x = clampPan(nextX, width, s.scale);
      s.y = clampPan(nextY, height, s.scale);
      scale.setValue(s.scale);
      x.setValue(s.x);
      y.setValue(s.y);
    };
    // The animated values outlive a change of frame size, while `s` starts anew; this brings both
    // back to the whole picture.
    apply(1, 0, 0);
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        // `event.scale` counts from the start of the pinch, so it multiplies the scale held then:
        // 2 pinched by 1.5 gives 3.
        s.startScale = s.scale;
      })
      .onUpdate((event) => apply(s.startScale * event.scale, s.x, s.y));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => {
        s.startX = s.x;
        s.startY = s.y;
      })
      .onUpdate((event) =>
        apply(s.scale, s.startX + event.translationX, s.startY + event.translationY),
      );
    const reset = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => apply(1, 0, 0));
    return Gesture.Simultaneous(pinch, pan, reset);
  }, [width, height, scale, x, y]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.frame, { width, height }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
      >
        <Animated.View
          style={{ width, height, transform: [{ translateX: x }, { translateY: y }, { scale }] }}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
