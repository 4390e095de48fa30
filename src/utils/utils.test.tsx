/*
 * Exercises the helpers through the folder's index, so its exports are covered as well. Time is
 * frozen for the age texts, navigation is a pair of mock functions, and the flag tests write raw
 * strings to AsyncStorage before calling the readers. Most groups are tables in which the edge
 * rows, such as empty, null, malformed or just past a limit, carry the rules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { PREFERENCE_MOCK } from '../constants';
import {
  biteAge,
  capitalizeWords,
  filterIncorrectTags,
  formatThousands,
  getBadgeFromAward,
  getLoggedStatus,
  getOnboardingCompleted,
  getUserAward,
  handleOnboardingNavigation,
  handleRedirectUrl,
  serviceName,
  useDidUpdateEffect,
  usePrevious,
} from './index';

describe('biteAge', () => {
  // Without a zone this is local time, like the dated rows below, so whole months and years come
  // out the same in any time zone.
  const NOW = new Date('2026-06-15T12:00:00');
  // The table is built before this hook runs, which is why its times are derived from NOW and not
  // from the current clock.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
  const MIN = 60_000;
  const DAY = 24 * 60 * MIN;

  // The largest unit that is not zero wins, cut down to a whole number: 10 days are 1 week, and 25
  // months are 2 years. Eleven months and five days stay in months because years start at 12. Unit
  // names are plural even for 1.
  test.each([
    ['30 seconds', ago(30_000), '0m', '0m'],
    ['90 seconds', ago(90_000), '1 minutes ago', '1m ago'],
    ['59 minutes', ago(59 * MIN), '59 minutes ago', '59m ago'],
    ['3 hours', ago(180 * MIN), '3 hours ago', '3h ago'],
    ['6 days', ago(6 * DAY), '6 days ago', '6d ago'],
    ['10 days', ago(10 * DAY), '1 weeks ago', '1w ago'],
    ['40 days', ago(40 * DAY), '1 months ago', '1m ago'],
    ['11 months', '2025-07-10T12:00:00', '11 months ago', '11m ago'],
    ['exactly a year', '2025-06-15T12:00:00', '1 years ago', '1y ago'],
    ['25 months', '2024-05-10T12:00:00', '2 years ago', '2y ago'],
    ['no time', '', '', ''],
    ['two hours ahead', new Date(NOW.getTime() + 120 * MIN).toISOString(), '0m', '0m'],
    ['not a date', 'yesterday-ish', '0m', '0m'],
  ])('%s', (_label, time, long, short) => {
    expect(biteAge(time)).toBe(long);
    expect(biteAge(time, true)).toBe(short);
  });
});

describe('handleRedirectUrl', () => {
  const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });
  // The payload is compared in depth, so the first row also shows that no itsForComment is added
  // to a plain product path.
  const product = (params: object) => ({
    type: 'PUSH',
    payload: { name: 'Product', params },
  });

  // The path is split at slashes only, so a query stays part of productId. The comment mark is
  // searched for in the whole path, which is why the last row sets it although "more" and what
  // follows are otherwise ignored.
  test.each([
    ['/product/abc', product({ productId: 'abc', dynamic: true })],
    [
      '/product/abc?commentUid=xyz',
      product({ productId: 'abc?commentUid=xyz', dynamic: true, itsForComment: true }),
    ],
    [
      '/product/abc/more/commentUid',
      product({ productId: 'abc', dynamic: true, itsForComment: true }),
    ],
  ])('%s pushes a Bite screen', (path, action) => {
    const nav = navigation();
    const before = jest.fn();
    handleRedirectUrl(nav, path, before);
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining(action));
    expect(before).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['/user/u1', ['ProfileStack', { screen: 'VisitProfile', params: { profileId: 'u1' } }]],
    ['/login', ['AuthStack', { screen: 'Login' }]],
    ['/signup', ['AuthStack', { screen: 'Login' }]],
  ])('%s navigates', (path, args) => {
    const nav = navigation();
    handleRedirectUrl(nav, path);
    expect(nav.navigate).toHaveBeenCalledWith(...args);
  });

  // A user path must consist of the bare identifier, so "/user/u1?x=1" is refused while a product
  // may carry a query. Paths without a leading slash, full addresses included, are refused before
  // they are split.
  test.each([
    '/settings',
    'product/abc',
    '/product/../user',
    '/product/..',
    '/product/a%2Fb',
    '/product/',
    '/user/u1?x=1',
    '/user/u%2F1',
    '/product/abc def',
    'https://evil.example/product/abc',
    '',
    null,
    undefined,
  ])('%p does nothing and skips the first step', (path) => {
    const nav = navigation();
    const before = jest.fn();
    handleRedirectUrl(nav, path, before);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    // The callback belongs to a redirect that really happens, so it must wait until the path has
    // been recognized.
    expect(before).not.toHaveBeenCalled();
  });
});

describe('awards', () => {
  // A given `award` beats the list, and from the list the last entry counts. Null and an empty
  // list both lead to undefined, as does "Boss", since values are matched in lowercase.
  test.each([
    [{ award: 'boss' }, 'Boss'],
    [{ awards: ['novice', 'promising'] }, 'Promising'],
    [{ award: 'legend', awards: ['novice'] }, 'Legend'],
    [{ award: null, awards: [] }, undefined],
    [{ award: 'Boss' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('getUserAward(%j) is %s', (user, text) => {
    expect(getUserAward(user)?.text).toBe(text);
  });

  test.each([
    ['novice', 5],
    ['vip', 80],
    ['legend', 320],
    ['VIP', undefined],
  ])('getBadgeFromAward(%s) needs %s Bites', (value, req) => {
    expect(getBadgeFromAward(value)?.req).toBe(req);
  });
});

describe('texts and numbers', () => {
  // The rows sit around the rounding points: 1049 becomes 10.49 hundreds and rounds to 10, while
  // 1050 rounds up to 11. There is no unit above thousands, so 999999 rounds to "1000k". A numeric
  // string is not converted.
  test.each([
    [999, 999],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1500, '1.5k'],
    [1949, '1.9k'],
    [10000, '10k'],
    [12345, '12.3k'],
    [999999, '1000k'],
    ['12', undefined],
    [NaN, undefined],
  ])('formatThousands(%p) is %p', (count, shown) => {
    expect(formatThousands(count)).toBe(shown);
  });

  // Only a space starts a new word, so "cream" after the hyphen stays lowercase.
  test.each([
    ['pad  thai', 'Pad  Thai'],
    ['', ''],
    [undefined, ''],
    ['ice-cream cone', 'Ice-cream Cone'],
  ])('capitalizeWords(%p)', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  test('serviceName looks up the row by its exact value', () => {
    expect(serviceName('dine-in')).toBe('Dine in');
    expect(serviceName('Dine-in')).toBeUndefined();
    // An empty value is handed back as it is, unlike an unknown one, which gives undefined.
    expect(serviceName('')).toBe('');
  });

  test('filterIncorrectTags keeps known values in order with repeats', () => {
    expect(filterIncorrectTags(['vegan', 'x', 'vegan'], PREFERENCE_MOCK)).toEqual([
      'vegan',
      'vegan',
    ]);
    expect(filterIncorrectTags(undefined, PREFERENCE_MOCK)).toEqual([]);
    expect(filterIncorrectTags(['vegan'], undefined)).toEqual([]);
  });
});

describe('stored flags', () => {
  // Only a record holding the boolean true counts as set; the string "true" and a bare list do not
  // fit the shape.
  test.each([
    ['true', JSON.stringify({ value: true }), true],
    ['false', JSON.stringify({ value: false }), false],
    ['an empty record', '{}', false],
    ['unreadable text', '{not json', false],
    ['a flag of the wrong type', JSON.stringify({ value: 'true' }), false],
    ['a list', JSON.stringify([true]), false],
    ['no key', null, false],
  ])('"logged" holding %s', async (_label, stored, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The null row writes nothing, so it needs the key to be absent already.
    if (stored !== null) await AsyncStorage.setItem('logged', stored);
    expect(await getLoggedStatus()).toBe(expected);
  });

  test.each([
    ['unreadable text', '{not json'],
    ['a flag of the wrong type', JSON.stringify({ value: 1 })],
  ])('a stored flag holding %s is dropped', async (_label, stored) => {
    await AsyncStorage.setItem('onboardCompleted', stored);
    expect(await getOnboardingCompleted()).toBe(false);
    // Looks at storage directly, because false alone would not show whether the entry was removed
    // or merely ignored.
    expect(await AsyncStorage.getItem('onboardCompleted')).toBeNull();
  });

  // A missing flag takes the same route as a stored false.
  test.each([
    [JSON.stringify({ value: true }), ['HomeTab', { screen: 'HomeStack' }]],
    [JSON.stringify({ value: false }), ['Welcome2']],
    [null, ['Welcome2']],
  ])('onboarding routing with %s', async (stored, args) => {
    if (stored !== null) await AsyncStorage.setItem('onboardCompleted', stored);
    const navigation = { navigate: jest.fn() };
    await handleOnboardingNavigation(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
  });
});

describe('drawing helpers', () => {
  test('usePrevious gives the value before the last change', async () => {
    const { result, rerender } = await renderHook(({ v }: { v: number }) => usePrevious(v), {
      initialProps: { v: 1 },
    });
    expect(result.current).toBeUndefined();
    await rerender({ v: 2 });
    expect(result.current).toBe(1);
    // The effect after the previous render has already stored 2, but writing to a ref draws
    // nothing, so it takes another render to show it.
    await rerender({ v: 2 });
    expect(result.current).toBe(2);
  });

  test('useDidUpdateEffect skips the first drawing and unchanged values', async () => {
    const step = jest.fn();
    const { rerender } = await renderHook(({ v }: { v: string }) => useDidUpdateEffect(step, [v]), {
      initialProps: { v: 'a' },
    });
    // The first effect run only marks the hook as drawn, and an equal value does not run the
    // effect again, so the step is still uncalled here.
    await rerender({ v: 'a' });
    expect(step).not.toHaveBeenCalled();
    await rerender({ v: 'b' });
    expect(step).toHaveBeenCalledTimes(1);
  });
});
