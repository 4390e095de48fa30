/*
 * Checks how the two paged reads of a user's contributions talk to the server and what they hand
 * to a screen. Mock handlers push each request they receive into `asked`, so a test can compare
 * the exact requests and their order as well as the resulting rows. The first group follows paging
 * driven by `meta.count`; the second covers the product rows, which stop after one page whatever
 * the caller does. The log is emptied before each test, so a test has to install its answers
 * before it renders the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { api, server, setupMswServer } from '../test/msw';
import { makeQueryWrapper } from '../test/queryWrapper';
import { useContributions, useGetProductsByUserID } from './contributions';

setupMswServer();

let asked: string[];

/** Pages whose `meta.count` is given by `counts`, page n at index n - 1. */
function answer(counts: (number | undefined)[], fail = false) {
  // A count of undefined is left out of the JSON, so `[undefined]` yields a `meta` without
  // `count`. A page beyond the end of `counts` gets the same answer.
  server.use(
    mock.get(api('/v2/user/:uid/contributions'), ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.search);
      if (fail) return HttpResponse.json({}, { status: 500 });
      const p = Number(url.searchParams.get('p'));
      return HttpResponse.json({
        data: [{ date: `Day ${p}`, products: [{ uid: `b${p}`, productUid: `b${p}` }] }],
        meta: { count: counts[p - 1] },
      });
    }),
  );
}

beforeEach(() => {
  asked = [];
});

async function load(uid = 'ana') {
  // A new wrapper for each load keeps one test's cached pages from answering the next one's
  // request.
  const { Wrapper } = makeQueryWrapper();
  const hook = await renderHook(() => useContributions(uid), { wrapper: Wrapper });
  await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  return hook;
}

// With counts 50 and 3, page 1 reaches the page size of 50 and page 2 is asked for; 3 falls short,
// so paging ends after two requests. A count of 49 or none at all ends it after the first.
test.each<[string, (number | undefined)[], number]>([
  ['a count under the page size', [49], 1],
  ['no count', [undefined], 1],
  ['a full page, then a short one', [50, 3], 2],
])('%s: %i pages are asked for however often the page rests', async (_name, counts, pages) => {
  answer(counts);
  const { result } = await load();
  // Three rests are more than the pages on offer, so a request past the last page would show up in
  // `asked`.
  for (let rest = 0; rest < 3; rest += 1) {
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
  }
  expect(asked).toEqual(Array.from({ length: pages }, (_, n) => `?p=${n + 1}&limit=50`));
  expect(result.current.contributions.map((group) => group.date)).toEqual(
    Array.from({ length: pages }, (_, n) => `Day ${n + 1}`),
  );
  expect(result.current.isDone).toBe(true);
});

// An empty list alone would look like a user without contributions; the flag tells the two apart.
test('a failed first page is an error, not an empty list', async () => {
  answer([], true);
  const { result } = await load();
  expect(result.current.contributions).toEqual([]);
  expect(result.current.isError).toBe(true);
});

test('asks nothing without a user', async () => {
  answer([1]);
  const { Wrapper } = makeQueryWrapper();
  await renderHook(() => useContributions(''), { wrapper: Wrapper });
  // A request that must not happen cannot be awaited, so the test gives it 50 ms to appear.
  await new Promise((done) => setTimeout(done, 50));
  expect(asked).toEqual([]);
});

describe('useGetProductsByUserID', () => {
  // How many of the coming requests are answered with 503 before the handler succeeds again.
  let failures: number;

  beforeEach(() => {
    failures = 0;
    server.use(
      mock.get(api('/user/:uid/products'), ({ request, params }) => {
        const url = new URL(request.url);
        asked.push(`${String(params.uid)}${url.search}`);
        if (failures > 0) {
          failures -= 1;
          return HttpResponse.json({ message: 'busy' }, { status: 503 });
        }
        // Each uid carries the page number, so rows of a second page could not pass for those of
        // the first.
        const rows = [1, 2, 3].map((n) => ({ uid: `b${n}-p${url.searchParams.get('p')}` }));
        return HttpResponse.json({ data: rows });
      }),
    );
  });

  async function loaded(uid: string, params?: Record<string, unknown>) {
    const { Wrapper, client } = makeQueryWrapper();
    const hook = await renderHook(
      () => useGetProductsByUserID(uid, params, { query: { retryDelay: 0 } }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
    return { ...hook, client };
  }

  // A caller's `limit` replaces the default of 100 and is sent once, after `p`; other parameters
  // go ahead of both.
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['no parameters', undefined, 'ana?p=1&limit=100'],
    ['its own limit', { limit: 5 }, 'ana?p=1&limit=5'],
    ['other parameters', { order: 'asc' }, 'ana?order=asc&p=1&limit=100'],
  ])('%s: one first page, its rows as products', async (_name, params, search) => {
    const { result, client } = await loaded('ana', params);
    // Asks for a next page outright: the log must still hold one request, because the page rule
    // answers false.
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(asked).toEqual([search]);
    expect(result.current.products.map((row) => row.uid)).toEqual(['b1-p1', 'b2-p1', 'b3-p1']);
    expect(client.getQueryData(['getProductsByUserID', 'ana'])).toBeDefined();
  });

  test('a failed page is asked once more', async () => {
    // One failure and one success make two requests; the retry delay of 0 keeps the wait short.
    failures = 1;
    const { result } = await loaded('ana');
    expect(asked).toHaveLength(2);
    expect(result.current.products).toHaveLength(3);
  });

  test('asks nothing without a user, and has no products', async () => {
    const { result } = await loaded('');
    await new Promise((done) => setTimeout(done, 50));
    expect(asked).toEqual([]);
    expect(result.current.products).toEqual([]);
  });
});
