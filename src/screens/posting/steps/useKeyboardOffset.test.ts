/*
 * Checks when the keyboard hook starts its animations and that it gives its listeners back. The
 * keyboard and `Animated.timing` are replaced by recorders, so a test fires events itself and
 * reads the requested targets instead of watching a value move.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, Keyboard, Platform } from 'react-native';

import { useKeyboardOffset } from './useKeyboardOffset';

type Listener = () => void;

let listeners: Record<string, Listener[]>;
let removed: number;
let animations: { toValue: unknown; duration?: number }[];
const realOS = Platform.OS;

beforeEach(() => {
  listeners = {};
  removed = 0;
  animations = [];
  // Listeners are kept by event name for `emit`. `remove` only counts, so the total shows how many
  // subscriptions were released.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    (listeners[event] ??= []).push(listener);
    return { remove: () => (removed += 1) };
  }) as unknown as typeof Keyboard.addListener);
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    animations.push({ toValue: config.toValue, duration: config.duration });
    return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() } as Animated.CompositeAnimation;
  });
});

afterEach(() => {
  // Restoring mocks does not undo `defineProperty`, so the platform is put back by hand;
  // `configurable` lets the next test redefine it.
  Object.defineProperty(Platform, 'OS', { get: () => realOS, configurable: true });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An event nobody listens to does nothing, which the row for the excluded platform relies on.
 */
const emit = (event: string) =>
  act(async () => listeners[event]?.forEach((listener) => listener()));

test.each([
  ['both phones, on iOS', 'ios', undefined, [-64, 0]],
  ['both phones, on Android', 'android', undefined, [-64, 0]],
  ['Android only, on Android', 'android', ['android'] as const, [-64, 0]],
  ['Android only, on iOS: never moves', 'ios', ['android'] as const, []],
])('%s', async (_name, os, platforms, expected) => {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  const { unmount } = await renderHook(() => useKeyboardOffset(-64, platforms));
  // Must come before the event, since the hook starts its timer when the keyboard shows.
  jest.useFakeTimers();
  await emit('keyboardDidShow');
  // Nothing moves before the delay after the keyboard shows.
  expect(animations).toEqual([]);
  await act(async () => jest.advanceTimersByTime(100));
  await emit('keyboardDidHide');
  expect(animations.map((animation) => animation.toValue)).toEqual(expected);
  for (const animation of animations) expect(animation.duration).toBe(300);
  jest.useRealTimers();
  await unmount();
  // One removal for each of the two listeners; on an excluded platform the hook never subscribes,
  // so none.
  expect(removed).toBe(expected.length > 0 ? 2 : 0);
});

test('a keyboard hidden within the delay leaves the buttons where they were', async () => {
  await renderHook(() => useKeyboardOffset(-44));
  jest.useFakeTimers();
  await emit('keyboardDidShow');
  await emit('keyboardDidHide');
  await act(async () => jest.advanceTimersByTime(500));
  // Hiding cancels the pending timer, so -44 is never requested even after 500 ms.
  expect(animations.map((animation) => animation.toValue)).toEqual([0]);
});
