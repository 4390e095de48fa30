import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

export const KEYBOARD_OFFSET_DELAY_MS = 100;
export const KEYBOARD_OFFSET_MS = 300;

/**
 * An offset for a step's button block that moves to `shownOffset` a moment after the keyboard
 * shows and back to 0 when it hides; 0 throughout on the platforms not in `platforms`. The
 * listeners live as long as the step.
 */
export function useKeyboardOffset(
  shownOffset: number,
  platforms: readonly (typeof Platform.OS)[] = ['ios', 'android'],
) {
  const [offset] = useState(() => new Animated.Value(0));
  const active = platforms.includes(Platform.OS);
  useEffect(() => {
    if (!active) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const animateTo = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: KEYBOARD_OFFSET_MS,
        // Margins and offsets are layout, which the native driver cannot animate.
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      clearTimeout(timer);
      timer = setTimeout(() => animateTo(shownOffset), KEYBOARD_OFFSET_DELAY_MS);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      clearTimeout(timer);
      animateTo(0);
    });
    return () => {
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, [active, offset, shownOffset]);
  return offset;
}
