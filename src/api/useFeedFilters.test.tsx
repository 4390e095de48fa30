/*
 * Checks the product feed's request building, paging and location handling by running
 * `getProducts` and `useFeedFilters` against a mock HTTP server. A handler writes each feed
 * request it answers into `asked`, so a test can compare both what was sent and what the hook
 * shows. The signed-in user, the filter store and the log are shared by the tests and set afresh
 * before each one. Feed tests choose the page sizes first, then render the hook, then wait for
 * page 1 before they load more or refetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { defaultLocation } from '../constants';
import { auth } from '../platform/auth';
import { FilterStore } from '../store/feedFilters';
import { api, server, setupMswServer } from '../test/msw';
import { makeQueryWrapper } from '../test/queryWrapper';
import { getProducts, type CurrentLocation, type FeedFilters } from './products';
import { useFeedFilters, type UseFeedFiltersOptions } from './useFeedFilters';

// Jest lifts this call above the imports, so modules that import `auth` from here get the fake.
// Each test can then choose who is signed in, or nobody.
jest.mock('../platform/auth', () => ({ auth: { getCurrentUser: jest.fn() } }));
const currentUser = auth.getCurrentUser as jest.Mock;

setupMswServer();

/**
 * Parameters are read back from the URL, so numbers and booleans show up as text: a page number of
 * 1 is logged as '1'.
 */
interface Asked {
  path: string;
  params: Record<string, string>;
}
/**
 * Handlers look this variable up when a request arrives, so a test may assign a new list midway
 * and log only what follows.
 */
let asked: Asked[];

/**
 * The page number is part of the identifier, so rows of different pages never collide: the first
 * row of page 2 is `b2-0`.
 */
const row = (page: number, n: number) => ({
  uid: `b${page}-${n}`,
  name: `Dish ${page}-${n}`,
  featuredMedia: { uid: `m${page}-${n}`, thumbnail: 'http://img/x.jpg' },
  rating: 8,
});

/** Answers every feed path with pages of the given sizes (page n gets sizes[n - 1] rows). */
function serve(sizes: number[], meta?: Record<string, unknown>) {
  // `:order` matches any one path segment, so the sort the code chose ends up in the logged path
  // instead of deciding whether the request is answered.
  server.use(
    mock.get(api('/products/:order'), ({ request }) => {
      const url = new URL(request.url);
      const params = Object.fromEntries(url.searchParams.entries());
      asked.push({ path: url.pathname, params });
      const p = Number(params.p);
      // A page past the end of `sizes` comes back as an empty list, not as an error: with sizes
      // [9, 30], page 3 has 0 rows.
      const data = Array.from({ length: sizes[p - 1] ?? 0 }, (_, n) => row(p, n));
      // Without `meta` the key is left out of the body altogether, which the "no meta" case
      // depends on.
      return HttpResponse.json(meta ? { data, meta } : { data });
    }),
  );
}

// The store outlives a single test, so filters left by one would shape the next one's request.
// `setState` merges, so only `filters` is replaced and the store's other fields stay as they are.
beforeEach(() => {
  asked = [];
  currentUser.mockReturnValue({ uid: 'maya' });
  FilterStore.setState({ filters: {} });
});

const local: CurrentLocation = { name: 'Boise', center: '43.6135,-116.20345', isGlobal: false };
const world: CurrentLocation = { name: 'Everywhere', center: '39.95,-75.16', isGlobal: true };

describe('the request built from the filters', () => {
  // Each case gives a label, the filters, the expected path and the complete expected parameters.
  // The cases pin which source wins: a stored `radius` of 1 still goes out as '15', or as an empty
  // text for the whole world; a stray `p` of 7 becomes '1'; and the location's own centre and
  // whole-world flag beat the `center` and `global` beside it.
  test.each<[string, FeedFilters, string, Record<string, string>]>([
    [
      'the default location',
      {
        radius: 1,
        center: defaultLocation.center,
        location: defaultLocation,
        positiveAttributes: 'New',
      },
      '/products/latest',
      { center: defaultLocation.center, radius: '15', p: '1', limit: '30' },
    ],
    [
      'a local place sorted by popularity',
      {
        radius: 1,
        center: local.center,
        location: local,
        global: false,
        positiveAttributes: 'Popular',
      },
      '/products/popular',
      { center: local.center, radius: '15', global: 'false', p: '1', limit: '30' },
    ],
    [
      'the whole world, nearest first',
      {
        radius: 1,
        center: world.center,
        location: world,
        global: true,
        positiveAttributes: 'Nearest',
      },
      '/products/nearest',
      { center: world.center, radius: '', global: 'true', p: '1', limit: '30' },
    ],
    [
      'no sort (the selected chip tapped again)',
      { center: local.center, location: local, positiveAttributes: undefined },
      '/products/latest',
      { center: local.center, radius: '15', global: 'false', p: '1', limit: '30' },
    ],
    [
      'a sort the feed does not know',
      { center: local.center, positiveAttributes: 'Cheapest' },
      '/products/latest',
      { center: local.center, radius: '15', p: '1', limit: '30' },
    ],
    [
      'price and diet cleared to empty texts, and a stray page number',
      { center: local.center, location: local, priceTag: '', diet: '', p: 7 },
      '/products/latest',
      {
        center: local.center,
        radius: '15',
        global: 'false',
        priceTag: '',
        diet: '',
        p: '1',
        limit: '30',
      },
    ],
    [
      'every narrowing filter',
      {
        center: local.center,
        priceTag: 'premium',
        diet: 'vegan',
        cuisine: 'thai,indian',
        suitableFor: 'kids',
        savedFilters: 'f1',
      },
      '/products/latest',
      {
        center: local.center,
        radius: '15',
        priceTag: 'premium',
        diet: 'vegan',
        cuisine: 'thai,indian',
        suitableFor: 'kids',
        savedFilters: 'f1',
        p: '1',
        limit: '30',
      },
    ],
    [
      "the location's centre over a stale one of the filters",
      { center: '1,2', location: local, global: true },
      '/products/latest',
      { center: local.center, radius: '15', global: 'false', p: '1', limit: '30' },
    ],
  ])('%s', async (_label, filters, path, params) => {
    serve([1]);
    await getProducts(filters);
    // Comparing the whole log proves that exactly one request went out and that it carried no
    // parameter beyond those listed.
    expect(asked).toEqual([{ path, params }]);
  });

  test('a page number and a page size of the caller are sent', async () => {
    serve([0, 0, 0]);
    await getProducts({ center: local.center }, 3, { limit: 10 });
    expect(asked[0].params).toMatchObject({ p: '3', limit: '10' });
  });

  test('without a signed-in user nothing leaves the device and the page is empty', async () => {
    currentUser.mockReturnValue(null);
    // Five rows are on offer, so `received: 0` below can't be the result of an empty answer.
    serve([5]);
    const page = await getProducts({ center: local.center });
    expect(asked).toEqual([]);
    expect(page).toEqual({ nextPage: 2, received: 0 });
  });

  test('an answer that is no envelope is an error, not an empty feed', async () => {
    // The body is a bare list. `envelopeOf` accepts only a record with a `data` key, so even a
    // list of good rows is refused.
    server.use(mock.get(api('/products/latest'), () => HttpResponse.json([row(1, 0)])));
    await expect(getProducts({ center: local.center })).rejects.toMatchObject({ kind: 'shape' });
  });

  test('rows without an identifier are left out', async () => {
    server.use(
      mock.get(api('/products/latest'), () =>
        HttpResponse.json({ data: [row(1, 0), { name: 'no uid' }, null] }),
      ),
    );
    const page = await getProducts({ center: local.center });
    // The three nested `data` are the page's kept answer, that answer's body (the envelope) and
    // the envelope's rows.
    expect(page.data?.data.data.map((r) => r.uid)).toEqual(['b1-0']);
  });
});

/**
 * Options passed in replace the default as a whole, so a call with only a `location` renders the
 * hook without `isManager`. The view's `rerender` takes new options, and `client` lets a test ask
 * whether a query is running.
 */
async function renderFeed(options: UseFeedFiltersOptions = { isManager: true }) {
  const { Wrapper, client } = makeQueryWrapper();
  const view = await renderHook((props: UseFeedFiltersOptions) => useFeedFilters(props), {
    wrapper: Wrapper,
    initialProps: options,
  });
  return { ...view, client };
}

describe('paging', () => {
  // Columns are the label, the page sizes, the expected number of requests and the expected total
  // of rows. In the first case 9 is below the threshold of 10, so the 30 rows of page 2 are never
  // asked for; in the last, 30 + 30 + 4 gives 64.
  test.each([
    ['a first page of 9 rows ends the paging', [9, 30], 1, 9],
    ['a page of exactly 10 leads to one more request, which may end it', [10, 0], 2, 10],
    ['full pages of 30 go on', [30, 30, 4], 3, 64],
  ])('%s', async (_label, sizes, requests, total) => {
    serve(sizes);
    const { result } = await renderFeed({ isManager: true, location: local });
    await waitFor(() => expect(result.current.products).toHaveLength(sizes[0]));
    // Three calls are more than any case needs, so the surplus ones also show that a finished feed
    // sends nothing.
    for (let n = 0; n < 3; n += 1) {
      await act(async () => result.current.loadMore());
      // Each load has to settle first, since a call made while a page is on its way asks for
      // nothing.
      await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    }
    expect(asked.map((a) => a.params.p)).toEqual(
      Array.from({ length: requests }, (_, n) => String(n + 1)),
    );
    expect(result.current.products).toHaveLength(total);
    expect(result.current.isDone).toBe(true);
  });

  test('a page of 10 that loses rows to the check still leads to the next page', async () => {
    server.use(
      mock.get(api('/products/:order'), ({ request }) => {
        const p = Number(new URL(request.url).searchParams.get('p'));
        asked.push({ path: '', params: { p: String(p) } });
        // Page 1 brings 10 rows and keeps 8; page 2 brings 2. The total is therefore 10, and the
        // short second page ends the paging.
        const rows = Array.from({ length: p === 1 ? 10 : 2 }, (_, n) => row(p, n));
        // Two rows of the first page do not fit and are dropped.
        if (p === 1)
          rows.splice(0, 2, { ...row(1, 0), uid: '' }, { ...row(1, 1), rating: 'x' } as never);
        return HttpResponse.json({ data: rows });
      }),
    );
    // Dropped rows are reported through `console.warn`, which is expected here and would only
    // clutter the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await renderFeed({ isManager: true, location: local });
    await waitFor(() => expect(result.current.products).toHaveLength(8));
    // Eight rows are shown, yet the feed isn't done: the next-page rule goes by the 10 rows
    // received, not by those kept.
    expect(result.current.isDone).toBe(false);
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.products).toHaveLength(10));
    expect(asked.map((a) => a.params.p)).toEqual(['1', '2']);
    expect(result.current.isDone).toBe(true);
    warn.mockRestore();
  });

  test('loadMore asks for a page only once while it is on its way', async () => {
    serve([30, 30]);
    const { result } = await renderFeed({ isManager: true, location: local });
    await waitFor(() => expect(result.current.products).toHaveLength(30));
    // Both calls sit in one `act` and use the same rendered result, so the second can't rely on a
    // redraw to learn that loading has begun.
    await act(async () => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.products).toHaveLength(60));
    expect(asked.map((a) => a.params.p)).toEqual(['1', '2']);
  });

  test('refetch with three pages loaded asks for page 1 alone and keeps only it', async () => {
    serve([30, 30, 30]);
    const { result } = await renderFeed({ isManager: true, location: local });
    await waitFor(() => expect(result.current.products).toHaveLength(30));
    for (const total of [60, 90]) {
      await act(async () => result.current.loadMore());
      await waitFor(() => expect(result.current.products).toHaveLength(total));
    }
    // Forgets the three requests made so far, so the check below sees only what the refetch sends.
    asked = [];
    await act(async () => {
      await result.current.refetch();
    });
    expect(asked.map((a) => a.params.p)).toEqual(['1']);
    expect(result.current.products).toHaveLength(30);
    expect(result.current.isDone).toBe(false);
  });
});

describe('applying a location', () => {
  test('a location without a centre changes nothing', async () => {
    FilterStore.setState({ filters: { center: '1,2', priceTag: 'premium' } });
    // An empty centre is falsy, so `useApplyLocation` returns before it writes to the store.
    await renderFeed({ location: { name: 'Nowhere', center: '' } });
    expect(FilterStore.getState().filters).toEqual({ center: '1,2', priceTag: 'premium' });
  });

  test('the same location again changes nothing; a new time stamp starts over on "New"', async () => {
    const picked = { ...local, timestamp: 1 };
    const { rerender } = await renderFeed({ location: picked });
    expect(FilterStore.getState().filters).toEqual({
      radius: 1,
      center: local.center,
      location: picked,
      global: false,
      positiveAttributes: 'New',
    });
    const narrowed = {
      ...FilterStore.getState().filters,
      positiveAttributes: 'Popular',
      diet: 'vegan',
    };
    // Stands for the user narrowing the feed after the location was applied; the two rerenders
    // below show when that choice survives.
    await act(async () => FilterStore.getState().setFilters(narrowed));

    // This is a new object, but its centre, whole-world flag and time stamp are unchanged, so the
    // effect doesn't run. `toBe` demands the very same filters object, which rules out a rewrite
    // with equal content.
    await rerender({ location: { ...picked, name: 'Renamed' } });
    expect(FilterStore.getState().filters).toBe(narrowed);

    // Only the time stamp differs, 1 to 2, and that is enough to apply the place again. The
    // filters are replaced, not merged, so `diet` goes too.
    await rerender({ location: { ...picked, timestamp: 2 } });
    expect(FilterStore.getState().filters).toMatchObject({ positiveAttributes: 'New' });
    expect(FilterStore.getState().filters.diet).toBeUndefined();
  });
});

describe('what the feed shows', () => {
  test('an accessor without the manager flag sends nothing by itself', async () => {
    serve([12]);
    // The filters already name a place, which leaves the missing manager flag as the reason for
    // the silence.
    FilterStore.setState({ filters: { center: local.center, location: local } });
    const { client } = await renderFeed({});
    // A query that ran by itself would be on its way once the hook is set up.
    expect(client.isFetching()).toBe(0);
    expect(asked).toEqual([]);
  });

  test("an observer of the feed's filters shows the feed's rows", async () => {
    serve([12]);
    const { Wrapper } = makeQueryWrapper();
    // Both hooks run in one component under one wrapper, sharing the store and the query client.
    // The second is given neither location nor flag, so its rows must come from the first one's
    // single request.
    const { result } = await renderHook(
      () => ({
        feed: useFeedFilters({ isManager: true, location: local }),
        tile: useFeedFilters(),
      }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.tile.products).toHaveLength(12));
    expect(asked).toHaveLength(1);
  });

  // The last two columns are the expected `isEmptyState` and `isGlobalContent`. A flag the answer
  // doesn't mention reads as true, each on its own: `{ emptyState: false }` gives false and true.
  test.each<[string, Record<string, unknown> | undefined, boolean, boolean]>([
    ['no meta', undefined, true, true],
    ['both flags off', { emptyState: false, globalContent: false }, false, false],
    ['too few local Bites', { emptyState: true, globalContent: true }, true, true],
    ['one flag missing', { emptyState: false }, false, true],
  ])('first-page flags with %s', async (_label, meta, emptyState, globalContent) => {
    serve([3], meta);
    const { result } = await renderFeed({ isManager: true, location: local });
    // The flags can read true before any page has arrived, so checking them earlier could pass for
    // the wrong reason.
    await waitFor(() => expect(result.current.hasFirstPage).toBe(true));
    expect(result.current.isEmptyState).toBe(emptyState);
    expect(result.current.isGlobalContent).toBe(globalContent);
  });

  test('a failed first page is an error with no rows, and a retry can mend it', async () => {
    // The handler reads this on every request, so flipping it later mends the server without
    // installing another handler.
    let fail = true;
    server.use(
      mock.get(api('/products/latest'), () =>
        fail
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json({ data: [row(1, 0)], meta: { emptyState: false } }),
      ),
    );
    const { result } = await renderFeed({ isManager: true, location: local });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.products).toEqual([]);
    expect(result.current.hasFirstPage).toBe(false);
    fail = false;
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.isError).toBe(false);
    expect(result.current.products).toHaveLength(1);
  });

  test('without a signed-in user the feed asks nothing and has no first page', async () => {
    currentUser.mockReturnValue(null);
    serve([5]);
    const { result, client } = await renderFeed({ isManager: true, location: local });
    expect(client.isFetching()).toBe(0);
    expect(asked).toEqual([]);
    expect(result.current.hasFirstPage).toBe(false);
    // The empty-state flag is true here although no answer came; `hasFirstPage` is what tells this
    // apart from a feed that was really answered.
    expect(result.current.isEmptyState).toBe(true);
  });
});
