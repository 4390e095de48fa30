/*
 * Tests the grid of similar Bites and its paging hook against a mocked `/products/latest`
 * endpoint. Each request's query is recorded in `asked`, so the tests can check which filters were
 * sent, when the first request went out and which pages followed. Real query code runs in between,
 * through the wrapper made afresh for each test.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { similarFilters } from './detailsText';
import { SimilarBitesGrid } from './SimilarBitesGrid';
import { useProducts } from './useProducts';

jest.mock('../../../platform/auth', () => ({
  auth: { getCurrentUser: () => ({ uid: 'viewer', isAnonymous: false }) },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() }),
}));

// The test renderer does no native layout, so the list gets its measurements from a helper
// instead.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../../../test/flashListLayout')>('../../../test/flashListLayout')
    .measuredLayout(),
);

setupMswServer();

/**
 * One entry per request, in order of arrival; emptied before each test so that counts do not carry
 * over.
 */
let asked: Record<string, string>[];
const tile = (n: number) => ({
  uid: `s${n}`,
  name: `similar ${n}`,
  featuredMedia: { uid: `m${n}`, thumbnail: 'http://img/t.jpg' },
});

/**
 * Maps page numbers to rows; a page that is not in the map answers with an empty list. `delay` is
 * in milliseconds and holds the answer back after the query has been recorded.
 */
function answer(pages: Record<string, unknown[]>, delay = 0) {
  server.use(
    mock.get(api('/products/latest'), async ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      if (delay) await new Promise((done) => setTimeout(done, delay));
      return HttpResponse.json({ data: pages[query.p] ?? [] });
    }),
  );
}

beforeEach(() => {
  asked = [];
});

// A missing diet leaves the parameter out, while an empty list joins to '' and is still sent as an
// empty parameter.
test.each([
  ['no diet', { uid: 'b' }, undefined],
  ['an empty diet', { uid: 'b', diet: [] }, ''],
  ['two diets', { uid: 'b', diet: ['vegan', 'halal'] }, 'vegan,halal'],
])('a Bite with %s asks for its similar Bites', async (_label, product, diet) => {
  answer({ 1: [tile(1)] });
  const { Wrapper } = makeQueryWrapper();
  await render(
    <SimilarBitesGrid
      filters={similarFilters({ ...product, cuisine: ' thai, indian' }, '1,2')}
      headers={[]}
      refetchingRelatedInfo={jest.fn()}
    />,
    { wrapper: Wrapper },
  );
  await waitFor(() => expect(asked).toHaveLength(1));
  // The cuisine arrives without the space of ' thai, indian'. Radius and page are not among the
  // filters given here; the request code adds them.
  expect(asked[0]).toMatchObject({ cuisine: 'thai,indian', center: '1,2', radius: '15', p: '1' });
  expect(asked[0].diet).toBe(diet);
  expect(await screen.findByRole('button', { name: 'similar 1' })).toBeTruthy();
});

test('four placeholders stand in while the first page loads; nothing is asked before the Bite', async () => {
  // The 200 ms delay keeps the first page pending long enough for the placeholders to be seen.
  answer({ 1: [tile(1)] }, 200);
  const { Wrapper } = makeQueryWrapper();
  const grid = (filters?: { diet?: string }) => (
    <SimilarBitesGrid filters={filters} headers={[]} refetchingRelatedInfo={jest.fn()} />
  );
  // Undefined filters stand for a Bite that has not loaded: the grid is mounted but must stay
  // silent until the rerender supplies some.
  await render(grid(undefined), { wrapper: Wrapper });
  expect(asked).toHaveLength(0);
  await screen.rerender(grid({ diet: 'vegan' }));
  await waitFor(() =>
    expect(
      screen.getAllByTestId('product-card-skeleton', { includeHiddenElements: true }),
    ).toHaveLength(4),
  );
  expect(await screen.findByRole('button', { name: 'similar 1' })).toBeTruthy();
});

// Ten rows count as a full page, so `loadMore` asks for page 2; nine mark the end of the list and
// page 1 stays the sole request.
test.each([
  [10, ['1', '2']],
  [9, ['1']],
])('a first page of %i rows lets the next page be asked: %j', async (count, pages) => {
  answer({ 1: Array.from({ length: count }, (_, n) => tile(n)), 2: [tile(99)] });
  const { Wrapper } = makeQueryWrapper();
  const { result } = await renderHook(() => useProducts({ diet: 'vegan', center: '1,2' }), {
    wrapper: Wrapper,
  });
  // The hook does not fetch on mount, so the first page has to be requested by hand, as the grid
  // does in its effect.
  await act(async () => {
    await result.current.refetch();
  });
  // Paging depends on the first page's length, so its rows must be in place before `loadMore` is
  // called.
  await waitFor(() => expect(result.current.products).toHaveLength(count));
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(asked.map((query) => query.p)).toEqual(pages));
});
