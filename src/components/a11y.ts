import { Platform } from 'react-native';

/**
 * A toggle's on/off state for assistive technology. Phones announce it as selected; a browser
 * knows a toggle button by `aria-pressed` (react-native-web drops `accessibilityState`, and
 * `aria-selected` is not allowed on a button).
 */
export function toggleState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}

/** The browser's form of a selected state a caller gave as `accessibilityState`. */
export function webPressedOf(state: { selected?: boolean } | null | undefined): object | null {
  if (Platform.OS !== 'web' || state?.selected === undefined) return null;
  return { 'aria-pressed': state.selected };
}

/**
 * Takes a pressable out of the keyboard's order while it still answers taps (a backdrop, the box
 * around a text field). react-native-web makes every pressable a Tab stop unless given a tabIndex.
 */
export const notAFocusStop: object =
  Platform.OS === 'web' ? { tabIndex: -1 } : { focusable: false };
