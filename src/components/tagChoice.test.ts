/*
 * Checks the pure functions behind chip taps: the list form used by `toggleTag`, the comma-joined
 * form used by `tagGroupChoice`, and the cleaning and selection helpers that read the joined form.
 * Most cases are table rows giving the state before a tap, the tapped value and the expected
 * result.
 */
import { perfectForValues } from '../constants/newBiteOptions';
import { cleanTagValue, isTagSelected, tagGroupChoice, toggleTag } from './tagChoice';

describe('TagSelector taps', () => {
  test.each([
    ['single, nothing chosen', [], 'standard', false, ['standard']],
    ['single, tapped again', ['standard'], 'standard', false, []],
    ['single, another', ['standard'], 'premium', false, ['premium']],
    ['multiple, first', [], 'kids', true, ['kids']],
    ['multiple, second goes last', ['kids'], 'brunch', true, ['kids', 'brunch']],
    ['multiple, chosen one leaves', ['kids', 'brunch'], 'kids', true, ['brunch']],
  ])('%s', (_name, selected, tapped, multi, expected) => {
    // `toEqual` compares contents, since `toggleTag` builds a new array.
    expect(toggleTag(selected, tapped, multi)).toEqual(expected);
  });
});

describe('TagGroup taps', () => {
  test.each([
    ['single, chosen chip reports no value', 'thai', 'thai', { single: true }, undefined],
    ['single, another chip', 'thai', 'sushi', { single: true }, 'sushi'],
    ['multiple, from empty', '', 'kids', {}, 'kids'],
    ['multiple, adds after', 'very hot', 'hot', {}, 'very hot,hot'],
    ['multiple, removes a chosen one', 'kids,brunch', 'kids', {}, 'brunch'],
    ['multiple, the only one', 'kids', 'kids', {}, ''],
    ['multiple, none replaces', 'kids', 'none', {}, 'none'],
    ['multiple, replaces none', 'none', 'kids', {}, 'kids'],
    ['multiple at max: nothing', 'a,b,c', 'd', { max: 3 }, null],
    ['multiple at max: removal still works', 'a,b,c', 'b', { max: 3 }, 'a,c'],
  ])('%s', (_name, value, tapped, options, expected) => {
    // `toBe` keeps three results apart: undefined for a cleared single choice, '' for an emptied
    // list and null for a tap that does nothing. With a max of 3, 'a,b,c' refuses 'd' but still
    // lets 'b' go, because removal is tested before the limit.
    expect(tagGroupChoice(value, tapped, options)).toBe(expected);
  });

  test('cleaning drops values no row has', () => {
    const rows = [
      { name: 'Thai', value: 'thai' },
      { name: 'Sushi', value: 'sushi' },
    ];
    expect(cleanTagValue('thai,unknown', rows)).toBe('thai');
    expect(cleanTagValue('', rows)).toBe('');
  });

  test('selection by name or value', () => {
    const row = { name: 'Smash Burger', value: 'smash burger' };
    // With `returnName` the stored text is the row's name, so capitals matter here.
    expect(isTagSelected('Smash Burger', row, { single: true, returnName: true })).toBe(true);
    expect(isTagSelected('smash burger', row, { single: true })).toBe(true);
    expect(isTagSelected('x,smash burger', row, {})).toBe(true);
  });

  test('the perfect-for table has its thirteen values', () => {
    expect(perfectForValues.map((row) => row.value)).toHaveLength(13);
  });
});
