/*
 * Checks how answers with places are grouped and accumulated, first on mergeGroups alone, then
 * through useGetPlaces against a mocked server. The handler set up before each test records the
 * parameters of every request in `asked` and picks its answer from `answers` by the centre, so a
 * test fills `answers` before it renders. Rerendering with another centre plays the part of moving
 * the map. Waiting on `asked` shows that a request went out; waiting on `places` shows that its
 * rows were merged.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { auth } from '../platform/auth';
import { api, server, setupMswServer } from '../test/msw';
import { makeQueryWrapper } from '../test/queryWrapper';
import { mergeGroups, useGetPlaces, type Place, type PlacesParams } from './places';

// Jest lifts this call above the imports, so the places module already gets the mocked `auth`, and
// its sign-in check reads whatever a test has set on `currentUser`.
jest.mock('../platform/auth', () => ({ auth: { getCurrentUser: jest.fn() } }));
const currentUser = auth.getCurrentUser as jest.Mock;

setupMswServer();

/**
 * By default each place forms a group of its own. Passing undefined as `placeUid` would bring the
 * default back, which is why the test for rows without a key overrides the field by spreading.
 */
const place = (uid: string, placeUid: string | undefined = uid, name = `Place ${uid}`): Place => ({
  uid,
  placeUid,
  name,
  center: [39.95, -75.16],
});
const uids = (places: readonly Place[]) => places.map((p) => p.uid);

describe('merging answers', () => {
  // The second answer brings groups c, b and d. Setting a key a Map already holds keeps its
  // position, so b2 takes the place of b between a and c, while c and d are appended.
  test('a known group is replaced where it stands, a new one goes last', () => {
    const first = mergeGroups(new Map(), [place('a'), place('b')]);
    const second = mergeGroups(first, [place('c'), place('b2', 'b'), place('d')]);
    expect([...second.values()].flat().map((p) => p.uid)).toEqual(['a', 'b2', 'c', 'd']);
  });

  // Both rows fall under the same fallback key within one answer, so y joins x instead of
  // replacing it.
  test('rows without a group key share one group', () => {
    const merged = mergeGroups(new Map(), [
      { ...place('x'), placeUid: undefined },
      { ...place('y'), placeUid: undefined },
    ]);
    expect([...merged.keys()]).toEqual(['']);
    expect(uids([...merged.values()].flat())).toEqual(['x', 'y']);
  });

  // toBe asks for the very same map, not an equal copy: the hook derives its `places` from the
  // map's identity, so an empty answer leaves that list untouched too.
  test('an answer without rows changes nothing', () => {
    const groups = mergeGroups(new Map(), [place('a')]);
    expect(mergeGroups(groups, [])).toBe(groups);
  });
});

describe('useGetPlaces', () => {
  let asked: URLSearchParams[];
  let answers: Record<string, unknown>;
  beforeEach(() => {
    asked = [];
    answers = {};
    currentUser.mockReturnValue({ uid: 'me' });
    server.use(
      mock.get(api('/places-nearby'), ({ request }) => {
        const params = new URL(request.url).searchParams;
        asked.push(params);
        // A centre with no entry in `answers` gets an empty list, so tests that only look at the
        // request need not prepare one.
        const answer = answers[params.get('center') ?? ''];
        if (answer === 'fail') return HttpResponse.json({ message: 'no' }, { status: 500 });
        return HttpResponse.json({ data: answer ?? [] });
      }),
    );
  });

  function renderPlaces(initial: PlacesParams, isManager = true) {
    const { Wrapper } = makeQueryWrapper();
    return renderHook((params: PlacesParams) => useGetPlaces(params, { isManager }), {
      wrapper: Wrapper,
      initialProps: initial,
    });
  }

  test('accumulates the answers of every centre, keeps places through empty and failed answers', async () => {
    answers = { '1,1': [place('a'), place('b')], '2,2': [place('c')], '3,3': [], '4,4': 'fail' };
    const view = await renderPlaces({ center: '1,1', radius: 15, limit: 20 });
    await waitFor(() => expect(uids(view.result.current.places)).toEqual(['a', 'b']));
    await view.rerender({ center: '2,2', radius: 15, limit: 20 });
    await waitFor(() => expect(uids(view.result.current.places)).toEqual(['a', 'b', 'c']));
    await view.rerender({ center: '3,3', radius: 15, limit: 20 });
    // An empty answer leaves `places` as it was, so the number of requests is the only visible
    // sign to wait for.
    await waitFor(() => expect(asked).toHaveLength(3));
    await view.rerender({ center: '4,4', radius: 15, limit: 20 });
    await waitFor(() => expect(asked).toHaveLength(4));
    expect(uids(view.result.current.places)).toEqual(['a', 'b', 'c']);
    // `data` follows the current centre alone, and 4,4 has no rows; `places` still holds the three
    // merged from 1,1 and 2,2.
    expect(view.result.current.data).toEqual([]);
  });

  // A radius of 0 counts as not given, so it is sent as 5 just like a missing one. The expected
  // values are texts because they are read back from the query string.
  test('sends the filters less page, topics and location, with the radius defaulting to 5', async () => {
    await renderPlaces({
      center: '1,1',
      radius: 0,
      p: 3,
      customTopics: ['x'],
      location: { name: 'Here', center: '1,1' },
      positiveAttributes: 'Popular',
      diet: 'vegan',
    });
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(Object.fromEntries(asked[0])).toEqual({
      center: '1,1',
      radius: '5',
      positiveAttributes: 'Popular',
      diet: 'vegan',
    });
  });

  // The centre '1,' splits into '1' and an empty second half, which is enough to keep the query
  // disabled. The last case has a full centre and is held back by `isManager` alone.
  test.each<[string, PlacesParams, boolean]>([
    ['no centre', { radius: 15 }, true],
    ['half a centre', { center: '1,' }, true],
    ['not the manager', { center: '1,1' }, false],
  ])('sends nothing with %s', async (_label, params, isManager) => {
    const { Wrapper } = makeQueryWrapper();
    // A manager beside it shows when requests would have gone out.
    const view = await renderHook(
      () => ({
        probe: useGetPlaces(params, { isManager }),
        control: useGetPlaces({ center: '9,9' }, { isManager: true }),
      }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(view.result.current.control.isFetching).toBe(false));
    // A request sent without a centre would add null to this list, so comparing the whole list
    // covers that case as well.
    expect(asked.map((sent) => sent.get('center'))).toEqual(['9,9']);
    expect(view.result.current.probe.places).toEqual([]);
  });

  test('sends nothing while nobody is signed in', async () => {
    currentUser.mockReturnValue(null);
    const { Wrapper, client } = makeQueryWrapper();
    const params = { center: '1,1' };
    const view = await renderHook(() => useGetPlaces(params, { isManager: true }), {
      wrapper: Wrapper,
    });
    await waitFor(() =>
      expect(client.getQueryState(view.result.current.queryKey)?.status).toBe('success'),
    );
    expect(asked).toHaveLength(0);
    expect(view.result.current.places).toEqual([]);
  });
});
