/*
 * Checks the helpers behind the posting steps: place history, photo selection, rating texts, award
 * progress and reordering. Only the history tests are asynchronous and go through AsyncStorage,
 * with a mocked sign-in deciding whose list is read. The rest pass plain values in and compare
 * what comes out, mostly from tables of cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth } from '../../../platform/auth';
import { awardProgress } from '../../../utils/awardProgress';
import { AWARDS } from '../../../utils/awards';
import { tapPhoto } from './gallerySelection';
import {
  newestPlaces,
  readPlaceHistory,
  storePlaceHistory,
  STORED_HISTORY_KEY,
} from './placeHistory';
import { ratingAt, ratingText, shownRating } from './rating';
import { moveEntry, placesMoved } from './reorder';

describe('storePlaceHistory', () => {
  // Calling it again switches accounts, because the spy's latest return value wins; stored data is
  // untouched.
  const signedIn = (uid: string) =>
    jest
      .spyOn(auth, 'getCurrentUser')
      .mockReturnValue({ uid } as ReturnType<typeof auth.getCurrentUser>);

  // Several tests sign in as user-a, so entries left in storage would leak into the next one.
  beforeEach(() => AsyncStorage.clear());

  test('appends new places, keeps the first title, shows the three newest first', async () => {
    signedIn('user-a');
    for (const [placeUid, placeTitle] of [
      ['1', 'One'],
      ['2', 'Two'],
      ['1', 'One again'],
      ['3', 'Three'],
      ['4', 'Four'],
    ]) {
      // Awaited one by one: each call reads the whole record and writes it back, so parallel calls
      // could overwrite each other's entry.
      await storePlaceHistory({ placeUid, placeTitle });
    }
    const list = await readPlaceHistory();
    // 'One again' carries placeUid 1, which is already stored, so five calls leave four entries.
    expect(list.map((entry) => entry.placeTitle)).toEqual(['One', 'Two', 'Three', 'Four']);
    // The last three of 1, 2, 3, 4 are 2, 3, 4, which reversed gives 4, 3, 2.
    expect(newestPlaces(list).map((entry) => entry.placeUid)).toEqual(['4', '3', '2']);
  });

  test('another account on the device does not see it', async () => {
    signedIn('user-a');
    await storePlaceHistory({ placeUid: '1', placeTitle: 'One' });
    // Storage still holds user-a's entry here; the list is empty because it is looked up by uid.
    signedIn('user-b');
    expect(await readPlaceHistory()).toEqual([]);
  });

  test('an unreadable stored value counts as no history', async () => {
    signedIn('user-a');
    // Parsing this text throws, which reads as an empty record. The next store then replaces the
    // bad value, so the history works again.
    await AsyncStorage.setItem(STORED_HISTORY_KEY, 'not json');
    expect(await readPlaceHistory()).toEqual([]);
    await storePlaceHistory({ placeUid: '1', placeTitle: 'One' });
    expect(await readPlaceHistory()).toEqual([{ placeUid: '1', placeTitle: 'One' }]);
  });
});

describe('gallery selection', () => {
  // Replaces the random default so that results are predictable.
  const id = () => 'new';
  const entry = (uri: string, uploaded = false) => ({
    id: uri,
    uri,
    uploaded,
    uploadedUid: uploaded ? 'u' : '',
  });

  test.each([
    ['an unselected photo joins at the end', [entry('a')], 'b', [entry('a').uri, 'b']],
    ['a selected photo leaves', [entry('a'), entry('b')], 'a', ['b']],
    ['an uploaded photo stays selected', [entry('a', true)], 'a', ['a']],
  ])('%s', (_name, selection, uri, uris) => {
    const result = tapPhoto(selection, uri, 5, id);
    // The comparison narrows the type for `map`; if the result were 'full', false would be
    // compared with the list and the test would fail.
    expect(result !== 'full' && result.map((chosen) => chosen.uri)).toEqual(uris);
  });

  test('a sixth photo is refused', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((uri) => entry(uri));
    expect(tapPhoto(five, 'f', 5, id)).toBe('full');
  });
});

describe('rating texts', () => {
  // Worked for 140 of 300 points: 140 / 300 × 9 + 1 = 5.2. The two ends give the limits 1.0 and
  // 10.0.
  test.each([
    [0, '1.0'],
    [300, '10.0'],
    [140, '5.2'],
  ])('at %i points the rating is %s', (x, text) => {
    expect(ratingText(ratingAt(x, 300))).toBe(text);
  });

  test('"-" until the slider moves, then the value, 5.0 included', () => {
    expect(shownRating('5.0', false)).toBe('-');
    expect(shownRating('5.0', true)).toBe('5.0');
  });
});

describe('AwardProgress', () => {
  // `toMatchObject` checks just the fields a row names. For 13 contributions between 10 and 20, 3
  // of 10 are done, so `fill` is 0.3. An index of -1 means there is no such award.
  test.each([
    [
      'promising with 13',
      { awards: ['promising'], contributionsAgg: 13 },
      { currentIndex: 1, base: 10, next: 20, done: 3, need: 10, fill: 0.3, reachedIndex: -1 },
    ],
    [
      'no awards with 3',
      { contributionsAgg: 3 },
      { currentIndex: -1, base: 0, next: 5, done: 3, need: 5, fill: 0.6 },
    ],
    ['20 contributions', { awards: ['novice'], contributionsAgg: 20 }, { reachedIndex: 2 }],
    [
      'legend, no match',
      { awards: ['legend'], contributionsAgg: 400 },
      { top: true, reachedIndex: -1 },
    ],
    ['5 with no awards', { contributionsAgg: 5 }, { reachedIndex: 0 }],
    ['4 with no awards', { contributionsAgg: 4 }, { done: 4, need: 5, fill: 0.8 }],
    ['products when contributions are 0', { contributionsAgg: 0, productsAgg: 7 }, { count: 7 }],
    [
      'the last award decides',
      { awards: ['elite', 'novice'], contributionsAgg: 6 },
      { currentIndex: 0 },
    ],
  ])('%s', (_name, user, expected) => {
    expect(awardProgress(user)).toMatchObject(expected);
  });

  test('the ladder has seven levels', () => expect(AWARDS).toHaveLength(7));
});

describe('photo strip reordering', () => {
  // The target counts after the entry is taken out: removing 'a' leaves b, c, and inserting at 1
  // gives b, a, c. Targets 9 and -4 are clamped to 2 and 0.
  test.each([
    ['the third to the front', ['a', 'b', 'c'], 2, 0, ['c', 'a', 'b']],
    ['the first one later', ['a', 'b', 'c'], 0, 1, ['b', 'a', 'c']],
    ['past the end stays last', ['a', 'b', 'c'], 0, 9, ['b', 'c', 'a']],
    ['before the start stays first', ['a', 'b', 'c'], 1, -4, ['b', 'a', 'c']],
  ])('%s', (_name, list, from, to, expected) => {
    expect(moveEntry(list, from, to)).toEqual(expected);
  });

  test('a drag moves by whole tiles', () => {
    // -120 / 116 is about -1.03, 50 / 116 about 0.43 and 240 / 116 about 2.07, rounded to -1, 0
    // and 2.
    expect([placesMoved(-120, 116), placesMoved(50, 116), placesMoved(240, 116)]).toEqual([
      -1, 0, 2,
    ]);
  });
});
