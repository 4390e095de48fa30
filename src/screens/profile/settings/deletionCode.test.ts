/*
 * Pins both ends of the drawn range and the exact-digits rule for confirming.
 */
import { drawDeletionCode, matchesDeletionCode } from './deletionCode';

describe('drawDeletionCode', () => {
  test.each([
    [0, 100000],
    [0.5, 550000],
    [0.9999999, 999999],
  ])('a draw of %p gives %p', (random, code) => {
    expect(drawDeletionCode(() => random)).toBe(code);
  });
});

describe('matchesDeletionCode', () => {
  // Several rejected rows, such as 0x1E240 and 1.23456e5, equal 123456 once parsed as numbers, so
  // a numeric comparison would fail here.
  test.each([
    ['123456', true],
    ['123457', false],
    [' 123456', false],
    ['123456 ', false],
    ['0123456', false],
    ['123456.0', false],
    ['1.23456e5', false],
    ['0x1E240', false],
    ['', false],
    ['abc', false],
  ])('"%s" confirms the code 123456: %p', (typed, expected) => {
    expect(matchesDeletionCode(typed, 123456)).toBe(expected);
  });
});
