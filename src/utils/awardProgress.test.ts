/*
 * Checks how a user record becomes a position on the award ladder. The rows run from a normal step
 * between two levels to missing, unknown and topmost awards. Matching is partial, so a row lists
 * just the fields its case is about.
 */
import { awardProgress, type AwardProgressUser } from './awardProgress';

describe('awardProgress', () => {
  // In the first row the base is 10 and the next level 20, giving 3 of 10, or 0.3. Awards ending
  // in "novice" start from 5, so a count of 6 leaves 1 done.
  test.each<[string, AwardProgressUser | null, object]>([
    [
      'promising with 13',
      { awards: ['novice', 'promising'], contributionsAgg: 13 },
      { currentIndex: 1, base: 10, next: 20, done: 3, need: 10, fill: 0.3, top: false },
    ],
    [
      'no awards and 3',
      { contributionsAgg: 3 },
      { currentIndex: -1, base: 0, next: 5, done: 3, need: 5, fill: 0.6, reachedIndex: -1 },
    ],
    ['20, whatever the awards', { awards: ['novice'], contributionsAgg: 20 }, { reachedIndex: 2 }],
    [
      'legend with a count past every level',
      { awards: ['novice', 'vip', 'legend'], contributionsAgg: 874 },
      { currentIndex: 6, top: true, next: undefined, need: undefined, reachedIndex: -1 },
    ],
    ['products when contributions are 0', { contributionsAgg: 0, productsAgg: 7 }, { count: 7 }],
    [
      'only the last award counts',
      { awards: ['boss', 'novice'], contributionsAgg: 6 },
      { done: 1 },
    ],
    ['an unknown last award', { awards: ['gold'], contributionsAgg: 4 }, { currentIndex: -1 }],
    ['no record', null, { count: 0, done: 0, need: 5 }],
  ])('%s', (_name, user, expected) => {
    expect(awardProgress(user)).toMatchObject(expected);
  });
});
