/*
 * Uses fake timers to check when work held by afterFirstScreen is let go: at an explicit mark,
 * after the fallback time, or once a frame has passed. The drawn flag and the waiting work live at
 * module level and outlast a test, so each test ends with a reset.
 */
import {
  FIRST_SCREEN_FALLBACK_MS,
  afterFirstScreen,
  markFirstScreenDrawn,
  markFirstScreenDrawnAfterPaint,
  resetFirstScreenForTests,
} from './firstScreen';

beforeEach(() => jest.useFakeTimers());
// The reset comes first, while the fake clearTimeout that matches a pending fallback timer is
// still in place.
afterEach(() => {
  resetFirstScreenForTests();
  jest.useRealTimers();
});

test('held work runs when the first screen is drawn, once, and later work at once', () => {
  const held = jest.fn();
  const dropped = jest.fn();
  afterFirstScreen(held);
  const cancel = afterFirstScreen(dropped);
  cancel();
  expect(held).not.toHaveBeenCalled();
  markFirstScreenDrawn();
  markFirstScreenDrawn();
  expect(held).toHaveBeenCalledTimes(1);
  expect(dropped).not.toHaveBeenCalled();
  const later = jest.fn();
  afterFirstScreen(later);
  expect(later).toHaveBeenCalledTimes(1);
});

test('a start that never draws a photo lets held work go after the fallback', () => {
  const held = jest.fn();
  afterFirstScreen(held);
  // At 2999 ms the work is still held; one more millisecond reaches 3000 and fires the timer.
  jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1);
  expect(held).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(held).toHaveBeenCalledTimes(1);
});

test('a photo that has loaded counts once the frame that shows it is past', () => {
  const held = jest.fn();
  afterFirstScreen(held);
  markFirstScreenDrawnAfterPaint();
  expect(held).not.toHaveBeenCalled();
  // Long enough for the animation frame and for the zero-delay timeout that is queued inside it.
  jest.advanceTimersByTime(100);
  expect(held).toHaveBeenCalledTimes(1);
});
