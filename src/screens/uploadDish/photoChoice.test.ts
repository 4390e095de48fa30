/*
 * Checks the photo picking rules with small numbered photos. Tables run the multi and single modes
 * through a start state, one tap and the expected result. A last test covers how photos are
 * matched.
 */
import { isChosen, tapMulti, tapSingle } from './photoChoice';

const photo = (n: number) => ({ uri: `file:///p${n}.jpg`, type: 'image/jpeg' });
const uris = (list: { uri: string }[]) => list.map((entry) => entry.uri.slice(8, -4));

test.each<[string, number[], number, string[]]>([
  ['a first photo', [], 1, ['p1']],
  ['a new photo joins at the end', [1, 2], 3, ['p1', 'p2', 'p3']],
  ['a chosen photo leaves', [1, 2, 3], 2, ['p1', 'p3']],
  ['a fifth photo', [1, 2, 3, 4], 5, ['p1', 'p2', 'p3', 'p4', 'p5']],
  ['a sixth photo drops the first', [1, 2, 3, 4, 5], 6, ['p2', 'p3', 'p4', 'p5', 'p6']],
  ['a chosen photo of a full list leaves', [1, 2, 3, 4, 5], 1, ['p2', 'p3', 'p4', 'p5']],
])('multi mode, %s', (_name, start, tapped, expected) => {
  expect(uris(tapMulti(start.map(photo), photo(tapped)))).toEqual(expected);
});

test.each<[string, number | undefined, number, number | undefined]>([
  ['nothing chosen', undefined, 1, 1],
  ['another photo chosen', 2, 1, 1],
  ['the chosen photo again clears the choice', 1, 1, undefined],
])('single mode, %s', (_name, chosen, tapped, expected) => {
  const result = tapSingle(chosen === undefined ? undefined : photo(chosen), photo(tapped));
  expect(result).toEqual(expected === undefined ? undefined : photo(expected));
});

test('photos compare by address', () => {
  // Same uri but another type: it must still count as the chosen photo, since the type plays no
  // part in the comparison.
  const copy = { uri: photo(1).uri, type: 'image/png' };
  expect(isChosen(copy, photo(1), [])).toBe(true);
  expect(isChosen(copy, undefined, [photo(2), photo(1)])).toBe(true);
  expect(isChosen(copy, photo(2), [photo(3)])).toBe(false);
});
