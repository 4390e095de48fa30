/*
 * Checks where `cutText` cuts a long text and how `MoreOrLessText` shows the result. Lengths count
 * UTF-16 units, and a cut must not split a character made of several.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cutText } from './cutText';
import { MoreOrLessText } from './MoreOrLessText';

const fire = '🔥'; // two UTF-16 units
const heart = '\u2764\uFE0F';
/**
 * Three emoji of two units each and two joiners: 3 × 2 + 2 = 8 units, seen as one character.
 */
const family = '👩\u200D👩\u200D👧';

describe('cutText at 100 units', () => {
  // `undefined` means that no cut is needed. After 97 letters the family takes units 98 to 105 and
  // crosses the limit, so the cut falls back to 97.
  test.each([
    ['99 units', 'a'.repeat(99), undefined],
    ['100 units', 'a'.repeat(100), undefined],
    ['101 units', 'a'.repeat(101), 'a'.repeat(100)],
    ['an emoji across unit 100', 'a'.repeat(99) + fire + 'b', 'a'.repeat(99)],
    ['an emoji ending at unit 100', 'a'.repeat(98) + fire + 'b', 'a'.repeat(98) + fire],
    ['a heart whose selector is unit 101', 'a'.repeat(99) + heart + 'b', 'a'.repeat(99)],
    ['a joined family across 100', 'a'.repeat(97) + family + 'b', 'a'.repeat(97)],
  ])('%s', (_label, text, cut) => {
    expect(cutText(text, 100)).toBe(cut);
  });
});

/**
 * The test renderer performs no layout, so the event is sent by hand.
 */
function laidOut() {
  return fireEvent(screen.getByText(/^a+/), 'layout', { nativeEvent: { layout: {} } });
}

describe('MoreOrLessText', () => {
  test('a text of 101 units shows 100, "..." and "more"; "more" shows it whole for good', async () => {
    const text = 'a'.repeat(100) + 'z';
    await render(<MoreOrLessText text={text} />);
    await laidOut();
    expect(screen.getByText(`${'a'.repeat(100)}...`, { exact: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Show the whole text' }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show the whole text' })).toBeNull();
  });

  test('a text of 100 units shows whole, in 3 lines, with no "more"', async () => {
    await render(<MoreOrLessText text={'a'.repeat(100)} />);
    await laidOut();
    expect(screen.getByText('a'.repeat(100)).props.numberOfLines).toBe(3);
    expect(screen.queryByRole('button', { name: 'Show the whole text' })).toBeNull();
  });
});
