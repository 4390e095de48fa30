/*
 * Checks the restaurant page and its paging hook against HTTP answers served by MSW, so the real
 * query code runs between the two. A test calls serve first to install the handlers for the place
 * and its products, then renders inside a new query wrapper. The handlers note the requests in
 * asked and placeAsked, which are reset before each test and let the tests check what was
 * requested as well as what is shown.
 */
import { act, renderHook, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { useRestaurantProducts } from '../../api/places';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { RestaurantScreen } from './RestaurantScreen';

// The phone map needs native code: a stand-in that is ready at once and lists its markers.
jest.mock('../../components/map', () => {
  // Jest lifts jest.mock above the imports, so the factory loads what it needs itself. The
  // geometry helpers stay real, which keeps the handling of a place's centre under test.
  const actual = jest.requireActual('../../components/map/geometry');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    StyledMapView: ({
      children,
      onMapReady,
      initialRegion,
    }: {
      children?: ReactNode;
      onMapReady?: () => void;
      initialRegion?: { latitude: number; longitude: number };
    }) => {
      // Readiness is reported from an effect, after mounting, because a parent's state must not be
      // set while its child is rendering.
      useEffect(() => onMapReady?.(), [onMapReady]);
      return (
        <View testID="map">
          <Text>{`starts at ${initialRegion?.latitude},${initialRegion?.longitude}`}</Text>
          {children}
        </View>
      );
    },
    MapMarker: ({ title }: { title: string }) => <Text>{`marker ${title}`}</Text>,
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This id has to match the paths that serve answers, or the page's requests find no handler.
  useRoute: () => ({ params: { id: 'place_1' } }),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

// Nothing is laid out under Jest, so the list's own measuring is replaced to give it room for its
// rows. The path points inside the package's build folder, and the mock breaks if an upgrade moves
// that module.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../../test/flashListLayout')>('../../test/flashListLayout')
    .measuredLayout(),
);

setupMswServer();

/**
 * Page and index are both part of the uid, so rows of different pages do not share a key. "Dish
 * 1-0" is the first row of page 1.
 */
const row = (page: number, n: number) => ({
  uid: `bite-${page}-${n}`,
  name: `Dish ${page}-${n}`,
  rating: 7,
  featuredMedia: { thumbnail: 'http://x/t.jpg', width: 400, height: 500 },
});

/**
 * Query parameters of the products requests in the order they came, and the number of place
 * requests.
 */
let asked: URLSearchParams[];
let placeAsked: number;
/**
 * pageSizes gives the row count page by page: with [50, 12, 3], p=2 answers 12 rows, and p=4 lies
 * past the end and answers an empty list. A place of 'fail' answers with status 500, while the
 * products are still served.
 */
function serve({
  place = {
    uid: 'place_1',
    name: 'Twin Pizza',
    fullAddress: '1 Main St',
    center: ['39.9', '-75.1'],
  },
  pageSizes = [3],
}: { place?: object | 'fail'; pageSizes?: number[] } = {}) {
  server.use(
    mock.get(api('/place/place_1'), () => {
      placeAsked += 1;
      return place === 'fail'
        ? HttpResponse.json({ message: 'down' }, { status: 500 })
        : HttpResponse.json({ data: place });
    }),
    mock.get(api('/place/place_1/products'), ({ request }) => {
      const params = new URL(request.url).searchParams;
      asked.push(params);
      const p = Number(params.get('p'));
      const rows = Array.from({ length: pageSizes[p - 1] ?? 0 }, (_, n) => row(p, n));
      return HttpResponse.json({ data: rows });
    }),
  );
}

beforeEach(() => {
  asked = [];
  placeAsked = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the restaurant page', () => {
  test('shows the place with its map marked and its Bites under the header', async () => {
    serve();
    const { Wrapper } = makeQueryWrapper();
    await render(<RestaurantScreen />, { wrapper: Wrapper });
    expect(await screen.findByRole('header', { name: 'Twin Pizza' })).toBeTruthy();
    expect(screen.getByText('1 Main St')).toBeTruthy();
    expect(screen.getByText('starts at 39.9,-75.1')).toBeTruthy();
    expect(await screen.findByText('marker Twin Pizza')).toBeTruthy();
    // The Bites come from a request of their own, so they are awaited separately from the title.
    expect(await screen.findByLabelText(/, Dish 1-0$/)).toBeTruthy();
    expect(screen.getByText('Bites from the community')).toBeTruthy();
    expect(Object.fromEntries(asked[0])).toEqual({ p: '1', limit: '50' });
  });

  test('a place with no Bites shows its header and "No Data"', async () => {
    serve({ pageSizes: [] });
    const { Wrapper } = makeQueryWrapper();
    await render(<RestaurantScreen />, { wrapper: Wrapper });
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(screen.getByText('Bites from the community')).toBeTruthy();
  });

  test('a failed place leaves the title empty and no header, and the Bites still show', async () => {
    serve({ place: 'fail' });
    const { Wrapper } = makeQueryWrapper();
    await render(<RestaurantScreen />, { wrapper: Wrapper });
    expect(await screen.findByLabelText(/, Dish 1-0$/)).toBeTruthy();
    // Asked again once, then given up: no header, an empty title.
    await waitFor(() => expect(placeAsked).toBe(2), { timeout: 5000 });
    // The loading overlay can outlast the requests, so its disappearance is awaited before the
    // absent header is checked.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Bites from the community')).toBeNull();
    expect(screen.getByRole('header').props.children).toBe('');
  });

  test('a place whose centre is no position draws no map and does not fail', async () => {
    serve({ place: { uid: 'place_1', name: 'Nowhere Diner', center: ['', 'x'] } });
    const { Wrapper } = makeQueryWrapper();
    await render(<RestaurantScreen />, { wrapper: Wrapper });
    expect(await screen.findByRole('header', { name: 'Nowhere Diner' })).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();
    expect(await screen.findByLabelText(/, Dish 1-0$/)).toBeTruthy();
  });
});

describe('paging the Bites', () => {
  // The last column is the number of requests expected. With [9, 50] the first page already ends
  // the list, so the 50 rows of page 2 must stay unasked for. With [10, 0] the second, empty page
  // ends it.
  test.each([
    ['full pages go on, a page of 10 to 49 still asks for the next', [50, 12, 3], 3],
    ['a page of fewer than 10 ends the list', [9, 50], 1],
    ['exactly 10 asks for another page', [10, 0], 2],
  ])('%s', async (_label, pageSizes, requests) => {
    serve({ pageSizes });
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(() => useRestaurantProducts({ id: 'place_1' }), {
      wrapper: Wrapper,
    });
    // Calls loadMore once more than there are pages, so asking beyond the end would show up as an
    // extra request. Waiting for a quiet hook first keeps a call from falling in the middle of a
    // fetch.
    for (let page = 1; page <= pageSizes.length + 1; page += 1) {
      await waitFor(() =>
        expect(result.current.isFetching || result.current.isLoadingMore).toBe(false),
      );
      await act(async () => result.current.loadMore());
    }
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(asked.map((params) => params.get('p'))).toEqual(
      Array.from({ length: requests }, (_, n) => String(n + 1)),
    );
    expect(result.current.isDone).toBe(true);
    // Adds up the pages that should have been fetched: 50 + 12 + 3 = 65 rows in the first case, 9
    // in the second, 10 in the third.
    expect(result.current.products).toHaveLength(
      pageSizes.slice(0, requests).reduce((sum, size) => sum + size, 0),
    );
  });
});
