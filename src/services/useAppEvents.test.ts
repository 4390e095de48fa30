/*
 * Checks that each event function passes its arguments to the right analytics method in the right
 * shape and returns at once. Every case runs against an analytics promise that never settles, so a
 * function that waited for it or handed it back would be caught.
 */
import { renderHook } from '@testing-library/react-native';

import { analytics } from '../platform/analytics';
import { useAppEvents, type AppEvents } from './useAppEvents';

jest.mock('../platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => {}),
    logScreenView: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    logLogin: jest.fn(async () => {}),
  },
}));

/**
 * In order: the test's label, the call to make, the analytics method it must reach, and the
 * arguments expected there.
 */
type Case = [string, (events: AppEvents) => unknown, keyof typeof analytics, unknown[]];

test.each<Case>([
  [
    'logEvent hands the name and parameters on',
    (e) => e.logEvent('Product_Viewed', { uid: 'p1', name: 'Ramen' }),
    'logEvent',
    ['Product_Viewed', { uid: 'p1', name: 'Ramen' }],
  ],
  [
    'logScreenView names both the screen and its class',
    (e) => e.logScreenView('Product'),
    'logScreenView',
    [{ screen_name: 'Product', screen_class: 'Product' }],
  ],
  ['setActiveUserId sets the user id', (e) => e.setActiveUserId('u1'), 'setUserId', ['u1']],
  [
    'logLoginUser logs the method',
    (e) => e.logLoginUser('Apple'),
    'logLogin',
    [{ method: 'Apple' }],
  ],
])('%s, without waiting', async (_label, call, method, args) => {
  // A facility call that never ends must not hold up the caller.
  jest.mocked(analytics[method]).mockImplementationOnce(() => new Promise<void>(() => {}));
  const { result } = await renderHook(() => useAppEvents());
  // A function that returned the analytics promise would fail here, since a pending promise is not
  // undefined.
  expect(call(result.current)).toBeUndefined();
  expect(analytics[method]).toHaveBeenCalledWith(...args);
});
