/*
 * Checks the phone implementation against a mocked Firebase module: which event each call logs,
 * and that a failing call still resolves. The library is required on first use, so the mock is
 * what `analytics` receives.
 */
import { analytics } from './analytics.native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockInstance = { logEvent: jest.fn(), setUserId: jest.fn() };

jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: () => mockInstance }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test sets the behaviour of `logEvent`
  // itself.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test.each([
  [
    'logScreenView',
    () => analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' }),
    ['screen_view', { screen_name: 'Home', screen_class: 'Home' }],
  ],
  ['logLogin', () => analytics.logLogin({ method: 'Apple' }), ['login', { method: 'Apple' }]],
  [
    'logEvent',
    () => analytics.logEvent('Product_Viewed', { id: 'b1' }),
    ['Product_Viewed', { id: 'b1' }],
  ],
])('%s logs the matching Analytics event', async (_, call, expected) => {
  mockInstance.logEvent.mockResolvedValue(undefined);
  await call();
  expect(mockInstance.logEvent).toHaveBeenCalledWith(...expected);
});

test.each([
  [
    'throws at once',
    () =>
      mockInstance.logEvent.mockImplementation(() => {
        throw new Error('invalid event name');
      }),
  ],
  ['rejects later', () => mockInstance.logEvent.mockRejectedValue(new Error('native failure'))],
])('a call that %s never reaches the caller', async (_, fail) => {
  fail();
  await expect(analytics.logEvent('Product_Viewed', {})).resolves.toBeUndefined();
  expect(console.warn).toHaveBeenCalled();
});
