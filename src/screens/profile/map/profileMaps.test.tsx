/*
 * Tests the profile card map at two levels: the pure helpers for start, region, radius, request
 * and pins, and then the rendered component against a mocked map and msw. The component tests use
 * a fake clock, so each one renders, advances past the map's delay and flushes pending work before
 * it looks at requests or pins. mockMapControl is the way in and out of the map: it exposes the
 * region the map was given and lets a test report a move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import type { Place } from '../../../api/places';
import { FilterStore } from '../../../store/feedFilters';
import { api, server, setupMswServer } from '../../../test/msw';
import { mockMapControl } from '../../../test/mocks/styledMapView';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { ProfileCardMap } from './ProfileCardMap';
import { cardRadius, cardStart, nextNamedPins, pairRegion, userPlacesParams } from './profileMaps';

jest.mock('../../../components/map', () => jest.requireActual('../../../test/mocks/styledMapView'));
jest.mock('../../../platform/auth', () => ({ auth: { getCurrentUser: () => ({ uid: 'me' }) } }));

setupMswServer();

/**
 * A place's centre is [latitude, longitude], the reverse of a card's start pair. The loose element
 * type lets a test pass an unreadable coordinate.
 */
const place = (uid: string, name: string, center: unknown[] = [39.95, -75.16]): Place => ({
  uid,
  placeUid: uid,
  name,
  center,
});
const uids = (places: readonly Place[]) => places.map((p) => p.uid);

describe('where a profile map starts', () => {
  // The user's own pair is [longitude, latitude] while the feed's centre is a 'latitude,longitude'
  // string, so '40,-74' comes back as ['-74', '40'], still as strings.
  test.each<[string, [unknown, unknown] | null | undefined, string | undefined, unknown]>([
    ['the user’s own centre', [-75.1, 39.9], '40,-74', [-75.1, 39.9]],
    ['the feed’s centre, turned around', undefined, '40,-74', ['-74', '40']],
    ['the feed’s centre when the user’s is null', null, '40,-74', ['-74', '40']],
    ['nothing without either', undefined, undefined, undefined],
    ['nothing from a centre without a comma', undefined, '40', undefined],
  ])('%s', (_name, own, feed, expected) => {
    expect(cardStart(own, feed)).toEqual(expected);
  });

  // Each half falls back by itself: ['east', 39.9] keeps latitude 39.9 and takes only the default
  // longitude. Numeric strings such as '39.9' are read as numbers.
  test.each<[string, [unknown, unknown] | undefined, number, number]>([
    ['both coordinates', [-75.1, '39.9'], 39.9, -75.1],
    ['an unreadable longitude', ['east', 39.9], 39.9, -75.163526],
    ['an unreadable latitude', [-75.1, ''], 39.952724, -75.1],
    ['no pair', undefined, 39.952724, -75.163526],
  ])('the region of %s, unreadable parts from the default location', (_n, pair, lat, lng) => {
    expect(pairRegion(pair, 0.2, 0.2)).toEqual({
      latitude: lat,
      longitude: lng,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
  });

  // Zero counts as no radius, so it gives 50 just as undefined does.
  test.each<[string, number | undefined, number]>([
    ['none', undefined, 50],
    ['zero', 0, 50],
    ['the feed’s own', 15, 15],
  ])('the card’s radius with %s in the filters', (_name, radius, expected) => {
    expect(cardRadius(radius)).toBe(expected);
  });

  test.each<[string, { latitude: number; longitude: number } | null, unknown, string | undefined]>([
    ['the settled centre first', { latitude: 41, longitude: -73 }, [-75, 40], '41,-73'],
    ['the starting centre before the map moved', null, ['-75.5', '40.5'], '40.5,-75.5'],
    ['nothing with a half-known start', null, ['x', 40], undefined],
    ['nothing without a start', null, undefined, undefined],
  ])('the request centre: %s', (_name, settled, start, center) => {
    // The filters carry their own centre and radius, which must not reach the request: '1,2' and 5
    // give way to the computed centre and 15, while diet passes through.
    const params = userPlacesParams(
      { center: '1,2', radius: 5, diet: 'vegan' },
      settled,
      start as [unknown, unknown] | undefined,
      { limit: 20, radius: 15 },
    );
    expect(params).toMatchObject({ center, limit: 20, radius: 15, diet: 'vegan' });
  });
});

describe('pins by name', () => {
  test('two new places of one name in one change both get pins, newest first', () => {
    // Names are checked against pins that exist already, not within one batch, so both Twins stay.
    const first = nextNamedPins([], [place('a', 'Twin'), place('b', 'Twin')]);
    expect(uids(first)).toEqual(['a', 'b']);
    const second = nextNamedPins(first, [
      place('a', 'Twin'),
      place('b', 'Twin'),
      place('c', 'New'),
    ]);
    expect(uids(second)).toEqual(['c', 'a', 'b']);
  });

  test('a later place whose name is pinned already gets none', () => {
    const pinned = nextNamedPins([], [place('a', 'Twin')]);
    expect(uids(nextNamedPins(pinned, [place('a', 'Twin'), place('z', 'Twin')]))).toEqual(['a']);
  });
});

describe('ProfileCardMap', () => {
  let asked: { path: string; params: URLSearchParams }[];
  // Places to return, keyed by the request's center; a centre with no entry gets an empty list.
  let answers: Record<string, Place[]>;
  const onPinPress = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    asked = [];
    answers = {};
    onPinPress.mockReset();
    // Radius 0 is what makes the component ask with 50 below.
    FilterStore.setState({ filters: { center: '39.95,-75.16', radius: 0 } });
    server.use(
      mock.get(api('/user/:uid/places'), ({ request }) => {
        const url = new URL(request.url);
        asked.push({ path: url.pathname, params: url.searchParams });
        return HttpResponse.json({ data: answers[url.searchParams.get('center') ?? ''] ?? [] });
      }),
    );
  });
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Runs the timers that are pending now and lets promises settle in between, so that answers
  // reach the component.
  const flush = () => act(async () => void (await jest.runOnlyPendingTimersAsync()));
  // Plays a finished pan: reports the new region, waits 900 ms for it to settle, then lets the
  // request and its answer through. The map must be mounted first, or there is nothing to report
  // to.
  const settleAt = async (latitude: number, longitude: number) => {
    await act(async () =>
      mockMapControl.report?.({ latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 }),
    );
    await wait(900);
    await flush();
  };
  const pinTexts = () => screen.queryAllByText(/^pin /).map((pin) => pin.props.children);

  // A new cache by default; pass one wrapper to two renders to share it.
  async function renderCard(
    userUid: string | undefined,
    start: [unknown, unknown] | undefined,
    { Wrapper } = makeQueryWrapper(),
  ) {
    return render(<ProfileCardMap userUid={userUid} start={start} onPinPress={onPinPress} />, {
      wrapper: Wrapper,
    });
  }

  test('asks for the user’s places around their centre and keeps the pins of every stop', async () => {
    // b has a blank latitude: it arrives with the answer but gets no pin.
    answers['39.9,-75.1'] = [place('a', 'Home'), place('b', 'No Centre', ['', -75])];
    answers['41,-73'] = [place('c', 'North')];
    answers['42,-72'] = [place('d', 'Home')];
    await renderCard('ana', [-75.1, 39.9]);
    // The map is held back at first, and 200 ms is enough to pass that delay.
    expect(screen.queryByTestId('map')).toBeNull();
    await wait(200);
    expect(mockMapControl.initialRegion).toEqual({
      latitude: 39.9,
      longitude: -75.1,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
    await flush();
    expect(asked[0].path).toBe('/user/ana/places');
    expect(Object.fromEntries(asked[0].params)).toMatchObject({
      center: '39.9,-75.1',
      limit: '50',
      radius: '50',
    });
    expect(asked[0].params.has('p')).toBe(false);
    expect(pinTexts()).toEqual(['pin Home 24']);

    await settleAt(41, -73);
    await settleAt(42, -72);
    expect(asked.map((request) => request.params.get('center'))).toEqual([
      '39.9,-75.1',
      '41,-73',
      '42,-72',
    ]);
    // The last answer's place shares a pinned name: it gets no pin of its own.
    expect(pinTexts()).toEqual(['pin North 24', 'pin Home 24']);
    await fireEvent.press(screen.getByRole('button', { name: 'North' }));
    expect(onPinPress).toHaveBeenCalledWith(place('c', 'North'));
  });

  test('starts at the default location and asks nothing without any centre', async () => {
    await renderCard('ana', undefined);
    await wait(200);
    await flush();
    expect(mockMapControl.initialRegion).toMatchObject({
      latitude: 39.952724,
      longitude: -75.163526,
    });
    // The filter store does hold a centre here, but the card asks only around its start or a
    // settled region.
    expect(asked).toHaveLength(0);
  });

  test('the gone user’s map shows the place and asks for no places', async () => {
    // Without a user the query is off, though the string pair still places the map.
    await renderCard(undefined, ['-75.16', '39.95']);
    await wait(200);
    await flush();
    expect(screen.getByTestId('map')).toBeOnTheScreen();
    expect(mockMapControl.initialRegion).toMatchObject({ latitude: 39.95, longitude: -75.16 });
    expect(asked).toHaveLength(0);
  });

  test('another user’s card never shows the first user’s places', async () => {
    server.use(
      mock.get(api('/user/:uid/places'), ({ params }) =>
        HttpResponse.json({ data: params.uid === 'ana' ? [place('a', 'Ana’s')] : [] }),
      ),
    );
    // One cache for both, as in the app: the answers stay apart by the user in their keys.
    const cache = makeQueryWrapper();
    const first = await renderCard('ana', ['-75.16', '39.95'], cache);
    await wait(200);
    await flush();
    expect(pinTexts()).toEqual(['pin Ana’s 24']);
    await first.unmount();
    // Same centre and cache as before, so only the user tells the two requests apart.
    await renderCard('bo', ['-75.16', '39.95'], cache);
    await wait(200);
    await flush();
    expect(pinTexts()).toEqual([]);
  });
});
