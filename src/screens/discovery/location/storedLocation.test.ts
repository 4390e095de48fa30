/*
 * Checks the pure helpers without touching AsyncStorage: turning stored text into a location,
 * writing centres as text and adding a pick to the recent list. The tables pair each input with
 * its exact result, including the undefined or null that tells a caller there is nothing to use or
 * to write.
 */
import type { LocationFeature } from '../../../api/locations';
import {
  centerOfCoordinates,
  centerOfPair,
  currentLocationFromStored,
  withRecentPick,
} from './storedLocation';

/**
 * All features share one centre, so the list tests can tell entries apart by `place_name` only.
 */
const feature = (name: string): LocationFeature => ({ place_name: name, center: [-75.1, 39.9] });

describe('reading the stored location', () => {
  // Null, meaning nothing stored, gives the default location, while text that makes no location
  // gives undefined; `readStoredLocation` relies on that difference to remove a bad value.
  test.each<[string, string | null, unknown]>([
    [
      'nothing stored gives the default location',
      null,
      { name: 'Philadelphia', center: '39.952724,-75.163526' },
    ],
    [
      'a place: its name before the first comma, latitude first',
      JSON.stringify({
        place_name: 'Boise, Idaho, United States',
        center: [-116.20345, 43.6135],
        isGlobal: false,
      }),
      { name: 'Boise', center: '43.6135,-116.20345', isGlobal: false },
    ],
    [
      'a place name without a comma is kept whole',
      JSON.stringify({ place_name: 'Lagos', center: [3.39467, 6.45407] }),
      { name: 'Lagos', center: '6.45407,3.39467', isGlobal: undefined },
    ],
    [
      'the whole world keeps its centre text',
      JSON.stringify({
        center: '40.1,-75.2',
        place_name: 'Everywhere, World, World',
        isGlobal: true,
      }),
      { name: 'Everywhere', center: '40.1,-75.2', isGlobal: true },
    ],
    [
      'an older whole-world record without a centre is centred on the default location',
      JSON.stringify({ place_name: 'Everywhere, World, World', isGlobal: true }),
      { name: 'Everywhere', center: '39.952724,-75.163526', isGlobal: true },
    ],
    ['text that is no JSON', '{nope', undefined],
    ['a record without a centre', JSON.stringify({ place_name: 'Boise' }), undefined],
    [
      'a centre that is no pair of numbers',
      JSON.stringify({ place_name: 'X', center: ['a', 'b'] }),
      undefined,
    ],
    ['JSON that is no record', '42', undefined],
  ])('%s', (_label, text, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the `isGlobal: undefined` in
    // the Lagos row does not require the key to exist.
    expect(currentLocationFromStored(text)).toEqual(expected);
  });
});

describe('centres in the app form', () => {
  // Small numbers print with an exponent in JavaScript: 1e-7 would give "1e-7". The helper expands
  // it to 20 decimals and strips the trailing zeros, leaving "0.0000001". The pair is also
  // swapped, so -2.5e-7 comes first.
  test.each<[unknown, string | undefined]>([
    [[-75.163526, 39.952724], '39.952724,-75.163526'],
    [[0, 0], '0,0'],
    [[1e-7, -2.5e-7], '-0.00000025,0.0000001'],
    [[1], undefined],
    ['39.9,-75.1', undefined],
  ])('%j', (pair, expected) => {
    expect(centerOfPair(pair)).toBe(expected);
  });

  test('a device position is latitude, comma, longitude, with no blank', () => {
    expect(centerOfCoordinates(39.95, -75.16)).toBe('39.95,-75.16');
  });
});

describe('the recent list', () => {
  // In the last row the pick makes eleven entries, and the cut to ten removes "10", the oldest.
  test.each([
    ['a new pick goes in front', ['A', 'B'], 'C', ['C', 'A', 'B']],
    ['a known place leaves the list as it is', ['A', 'B'], 'B', null],
    [
      'the tenth entry drops out for the eleventh',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      'new',
      ['new', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
  ])('%s', (_label, names, pick, expected) => {
    // Null is checked as such, because it tells the caller to skip the write rather than store an
    // empty list.
    const next = withRecentPick(names.map(feature), feature(pick));
    expect(next === null ? null : next.map((entry) => entry.place_name)).toEqual(expected);
  });
});
