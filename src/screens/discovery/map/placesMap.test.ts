/*
 * Checks the map helpers without drawing a map: when region reports become query centres, how
 * centre texts are read, which places get pins and in what order, and where flights end. The
 * settling tests share fake timers and count exact milliseconds, while the others compare plain
 * inputs and results. Several tables pass malformed centres through casts, because the helpers
 * must cope with data that the Place type does not allow.
 */
import type { Place } from '../../../api/places';
import {
  CLOSE_VIEW,
  createRegionSettler,
  initialRegion,
  nextPinList,
  pinsOf,
  placeRegion,
  placesRequestCenter,
} from './placesMap';

/**
 * The overrides are spread last, so passing center as undefined really removes the default centre.
 */
const place = (uid: string, extra: Partial<Place> = {}): Place => ({
  uid,
  placeUid: uid,
  name: `Place ${uid}`,
  center: [39.95, -75.16],
  ...extra,
});

/**
 * The spans are filler for the settler, which keeps only latitude and longitude.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});

describe('region settling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a region becomes the query centre 500 ms after its report and 400 ms of stillness', () => {
    const onCentre = jest.fn();
    const settler = createRegionSettler(onCentre);
    settler.report(region(1, 2));
    // The report settles at 500 ms and starts the 400 ms stillness wait, so the callback is due at
    // 900 ms; 899 is the last silent millisecond.
    jest.advanceTimersByTime(899);
    expect(onCentre).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onCentre).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
  });

  test('reports in quick succession settle once, on the last region', () => {
    const onCentre = jest.fn();
    const settler = createRegionSettler(onCentre);
    // Reports come at 0, 300 and 600 ms, each cancelling the settle timer before its 500 ms are
    // up. Only the third settles, at 1100 ms, and it is sent at 1500 ms.
    settler.report(region(1, 1));
    jest.advanceTimersByTime(300);
    settler.report(region(2, 2));
    jest.advanceTimersByTime(300);
    settler.report(region(3, 3));
    jest.advanceTimersByTime(900);
    expect(onCentre.mock.calls).toEqual([[{ latitude: 3, longitude: 3 }]]);
  });

  test('each settled stop sends its own query centre, in order', () => {
    const onCentre = jest.fn();
    const settler = createRegionSettler(onCentre);
    settler.report(region(1, 1));
    // The first region settled at 500 ms and is due at 900 ms. The report at 850 ms replaces only
    // the settle timer, so the first centre still goes out. The second settles at 1350 ms and is
    // sent at 1750 ms, which the steps of 849 and 1 ms below pin down.
    jest.advanceTimersByTime(850);
    // A move during the stillness wait does not undo the stop already made.
    settler.report(region(2, 2));
    jest.advanceTimersByTime(50);
    expect(onCentre.mock.calls).toEqual([[{ latitude: 1, longitude: 1 }]]);
    jest.advanceTimersByTime(849);
    expect(onCentre).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(onCentre.mock.calls[1]).toEqual([{ latitude: 2, longitude: 2 }]);
  });

  test('settling again on the same centre sends no second query centre', () => {
    const onCentre = jest.fn();
    const settler = createRegionSettler(onCentre);
    settler.report(region(1, 1));
    jest.advanceTimersByTime(900);
    // This report settles on a centre equal to the last settled one, so settle returns before
    // starting another stillness wait.
    settler.report(region(1, 1));
    jest.advanceTimersByTime(900);
    expect(onCentre).toHaveBeenCalledTimes(1);
  });

  test('cancel drops both waits', () => {
    const onCentre = jest.fn();
    const settler = createRegionSettler(onCentre);
    settler.report(region(1, 1));
    // At 600 ms the settle timer has already fired and the stillness wait is pending until 900 ms,
    // so cancel has to clear that second timer as well.
    jest.advanceTimersByTime(600);
    settler.cancel();
    jest.advanceTimersByTime(5_000);
    expect(onCentre).not.toHaveBeenCalled();
  });
});

describe('initial region and request centre', () => {
  // Each half of the text is read on its own: 'abc,-74' keeps its longitude and takes only the
  // latitude from the default. The fallback numbers come from defaultLocation, so these rows must
  // change along with it.
  test.each([
    ['40.7,-74', 40.7, -74],
    [' 40.7 , -74 ', 40.7, -74],
    ['abc,-74', 39.952724, -74],
    ['40.7,', 40.7, -75.163526],
    ['', 39.952724, -75.163526],
    [undefined, 39.952724, -75.163526],
  ])('the filters centre %p starts the map on %p, %p', (center, latitude, longitude) => {
    expect(initialRegion(center)).toEqual({ latitude, longitude, ...CLOSE_VIEW });
  });

  test('the settled centre wins over the filters centre, as text that reads back the same', () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004. The full digits are kept, since rounding
    // would send a slightly different centre from the one the map settled on.
    expect(placesRequestCenter({ latitude: 0.1 + 0.2, longitude: -75 }, '1,2')).toBe(
      '0.30000000000000004,-75',
    );
    expect(placesRequestCenter(null, '39.9,-75.1')).toBe('39.9,-75.1');
    expect(placesRequestCenter(null, undefined)).toBeUndefined();
    // A text without a comma yields no centre, so the request gets undefined here, whereas
    // initialRegion would fall back to the default.
    expect(placesRequestCenter(null, 'nowhere')).toBeUndefined();
  });
});

describe('pins', () => {
  // pinsOf skips a place when pinCoordinate finds no usable position. Zero on either axis counts
  // as no position, while text that reads as a number is accepted.
  test.each<[string, unknown, boolean]>([
    ['numbers', [39.95, -75.16], true],
    ['numeric text', ['39.95', '-75.16'], true],
    ['a missing longitude', [39.95], false],
    ['no centre at all', undefined, false],
    ['an empty text', ['', -75.16], false],
    ['a latitude of zero', [0, -75.16], false],
    ['a longitude of zero', [39.95, 0], false],
    ['NaN', [Number.NaN, -75.16], false],
    ['text that is no number', ['north', '-75.16'], false],
    ['a latitude out of range', [391.2, -75.16], false],
    ['a centre that is not a list', '39.95,-75.16', false],
  ])('a place with %s gets a pin: %p', (_label, center, pinned) => {
    const pins = pinsOf([place('a', { center: center as Place['center'] })], undefined);
    expect(pins.length === 1).toBe(pinned);
  });

  test('numeric text is drawn at the parsed position', () => {
    expect(pinsOf([place('a', { center: ['39.5', '-75.25'] })], 'a')).toEqual([
      expect.objectContaining({
        coordinate: { latitude: 39.5, longitude: -75.25 },
        selected: true,
      }),
    ]);
  });

  test('places not yet pinned go in front, in their order', () => {
    const first = nextPinList([], [place('a'), place('b')]);
    expect(first.map((p) => p.uid)).toEqual(['a', 'b']);
    // With a and b already pinned, c and d go ahead of them but keep their own order from the
    // answer.
    const second = nextPinList(first, [place('a'), place('b'), place('c'), place('d')]);
    expect(second.map((p) => p.uid)).toEqual(['c', 'd', 'a', 'b']);
  });

  test('two places with the same name are two pins, in one answer or in two', () => {
    const sameName = { name: 'Joe’s Pizza' };
    const once = nextPinList([], [place('a', sameName), place('b', sameName)]);
    expect(once).toHaveLength(2);
    // Identity is the uid, so c enters although its name is already pinned. mergeByName, which
    // compares names, would leave it out.
    const later = nextPinList([place('a', sameName)], [place('a', sameName), place('c', sameName)]);
    expect(later.map((p) => p.uid)).toEqual(['c', 'a']);
  });

  test('a place seen again keeps one pin in its place, with its newest record', () => {
    // The new answer lacks a, yet its pin stays: the list only grows or refreshes. The newer
    // record of b replaces the old one at the same index.
    const list = nextPinList([place('a'), place('b')], [place('b', { name: 'Renamed' })]);
    expect(list.map((p) => [p.uid, p.name])).toEqual([
      ['a', 'Place a'],
      ['b', 'Renamed'],
    ]);
  });

  test('rows without an identifier get no pin', () => {
    // The centre is readable, so the missing uid alone keeps this row out.
    expect(nextPinList([], [{ name: 'x', center: [1, 1] } as unknown as Place])).toEqual([]);
  });
});

describe('flights', () => {
  test.each([
    [false, CLOSE_VIEW],
    [true, { latitudeDelta: 30, longitudeDelta: 30 }],
  ])('wide %p flies with spans %p', (wide, spans) => {
    expect(placeRegion(place('a', { center: ['39.5', -75] }), wide)).toEqual({
      latitude: 39.5,
      longitude: -75,
      ...spans,
    });
  });

  // The extra brackets make each centre a single argument. The null result matters to
  // usePlacesMap, whose fly ignores it and leaves the map where it is.
  test.each([[undefined], [['x', 'y']], [[]]])(
    'a place with centre %p is not flown to',
    (center) => {
      expect(placeRegion(place('a', { center: center as Place['center'] }), false)).toBeNull();
    },
  );
});
