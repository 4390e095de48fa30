/*
 * Runs the paged, read and write accessors against a mock server, checking both what they hand
 * back and which requests were sent. In the paging tests `serve` answers from a list of page sizes
 * and logs the parameters of each request in `asked`, while `useThings` puts `useApiPagedQuery`
 * and `usePaging` together as a list screen would. A hook is rendered, its `loadMore` is called
 * inside `act`, and the log is then compared with the pages expected. The accessor tests set up
 * their own handlers instead.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { api, server, setupMswServer } from '../test/msw';
import { makeQueryWrapper } from '../test/queryWrapper';
import {
  atLeast,
  getPage,
  request,
  useApiMutation,
  useApiPagedQuery,
  useApiQuery,
  usePaging,
} from './query';
import { anything, identifier, record } from './shape';

setupMswServer();

const Thing = record({ id: identifier });

/**
 * Each id is non-empty and holds its page, as in "2-0", so no row is dropped as a misfit and rows
 * of different pages stay distinct.
 */
const rows = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${page}-${i}` }));

/**
 * `pageSizes` is only echoed through `filters`; it reaches neither the key nor the request. What
 * the server sends is decided by `serve` alone.
 */
function useThings(threshold: number, pageSizes: number[]) {
  const query = useApiPagedQuery(
    ['getThings'],
    (p) => getPage('/things', Thing, { kind: 'a' }, p, 30),
    atLeast(threshold),
  );
  return usePaging('things', query, { kind: 'a', pageSizes });
}

describe('paging', () => {
  let asked: URLSearchParams[];
  // The handler reads `asked` when a request comes in, so a new array here keeps one test's
  // requests out of the next one's counts.
  beforeEach(() => {
    asked = [];
  });

  // Page `p` gets `pageSizes[p - 1]` rows, and a page beyond the list gets none: with `[10, 3]`,
  // page 2 brings 3 rows and page 3 is empty.
  function serve(pageSizes: number[]) {
    server.use(
      mock.get(api('/things'), ({ request: req }) => {
        const params = new URL(req.url).searchParams;
        asked.push(params);
        const p = Number(params.get('p'));
        return HttpResponse.json({ data: rows(p, pageSizes[p - 1] ?? 0) });
      }),
    );
  }

  // With a threshold of 10, sizes `[10, 3]` go on after page 1 (10 >= 10) and stop after page 2 (3
  // < 10): two requests, 13 rows. With `[9, 3]` the first page already ends the list, so the 3
  // rows are never asked for.
  test.each([
    ['exactly the threshold asks for another page', [10, 3], 2, 13],
    ['one row short of it ends the list', [9, 3], 1, 9],
    ['a full page goes on', [30, 0], 2, 30],
  ])('%s', async (_label, pageSizes, requests, total) => {
    serve(pageSizes);
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(() => useThings(10, pageSizes), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.things).toHaveLength(pageSizes[0]));
    await act(async () => result.current.loadMore());
    // Next-page fetches show in `isLoadingMore`; `usePaging` keeps them out of `isFetching`.
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    // By now the last page was below the threshold in every case, so this call must leave the
    // request count as it is.
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(asked).toHaveLength(requests);
    expect(result.current.things).toHaveLength(total);
    expect(asked[0].get('p')).toBe('1');
    expect(asked[0].get('limit')).toBe('30');
    expect(asked[0].get('kind')).toBe('a');
  });

  test('loadMore while a page is on its way, or after the end, sends nothing', async () => {
    serve([10, 10, 2]);
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(() => useThings(10, []), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.things).toHaveLength(10));
    // Both calls use the same `loadMore`, whose flags date from before the first call, so its
    // guard lets both through. `cancelRefetch: false` then makes the second join the request on
    // its way; without it page 2 could be asked for twice.
    await act(async () => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.things).toHaveLength(20));
    expect(asked.map((a) => a.get('p'))).toEqual(['1', '2']);
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.isDone).toBe(true));
    // Page 3 brought 2 rows, so there is no next page and the guard returns before any fetch.
    await act(async () => result.current.loadMore());
    expect(asked.map((a) => a.get('p'))).toEqual(['1', '2', '3']);
    expect(result.current.filters).toEqual({ kind: 'a', pageSizes: [] });
  });

  test("a page size in the request options replaces the list's own", async () => {
    serve([1]);
    // An undefined page falls back to 1, and the 50 of the options takes the place of the 30
    // passed as page size.
    await getPage('/things', Thing, {}, undefined, 30, { limit: 50 });
    expect(asked[0].get('limit')).toBe('50');
    expect(asked[0].get('p')).toBe('1');
  });

  test.each([
    ['a page', () => getPage('/things', Thing, {}, 1, 30).then((page) => page.data)],
    ['a single answer', () => request.get('/things', anything, { p: 1 })],
  ])('%s is kept without the request it came from, which holds its whole text', async (_n, ask) => {
    serve([2]);
    const kept = await ask();
    expect(kept).toMatchObject({ status: 200, data: { data: [{ id: '1-0' }, { id: '1-1' }] } });
    // `toMatchObject` ignores extra keys, so the absence of these two needs its own checks.
    expect(kept).not.toHaveProperty('request');
    expect(kept).not.toHaveProperty('config');
  });
});

describe('read and write accessors', () => {
  test("a read puts the envelope's data in data and keeps the key", async () => {
    server.use(
      mock.get(api('/me'), () => HttpResponse.json({ data: { uid: 'u1' }, meta: { x: 1 } })),
    );
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(
      () => useApiQuery(['getMe', 'u1'], () => request.get('/me', record({ uid: identifier }))),
      { wrapper: Wrapper },
    );
    // The accessor hands out only the payload: `meta` is not part of `data`.
    await waitFor(() => expect(result.current.data).toEqual({ uid: 'u1' }));
    expect(result.current.queryKey).toEqual(['getMe', 'u1']);
  });

  test('an answer that is not an envelope becomes a clear error', async () => {
    // The shape is `anything`, so the error comes from the missing envelope and not from a payload
    // that does not fit.
    server.use(mock.get(api('/odd'), () => HttpResponse.text('<html>')));
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(
      () => useApiQuery(['odd'], () => request.get('/odd', anything)),
      {
        wrapper: Wrapper,
      },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ kind: 'shape' });
    expect(result.current.data).toBeUndefined();
  });

  // `fixed` is spread after the caller's query settings, so `retry: false` replaces `retry: 3` and
  // the server sees one call instead of up to four.
  test("the accessor's fixed settings win over the caller's", async () => {
    let calls = 0;
    server.use(
      mock.get(api('/flaky'), () => {
        calls += 1;
        return HttpResponse.json({ message: 'no' }, { status: 500 });
      }),
    );
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(
      () =>
        useApiQuery(
          ['flaky'],
          () => request.get('/flaky', anything),
          { query: { retry: 3 } },
          { retry: false },
        ),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(calls).toBe(1);
  });

  test('a write sends its body as given and yields the whole answer', async () => {
    let body: unknown;
    server.use(
      mock.put(api('/user'), async ({ request: req }) => {
        body = await req.json();
        return HttpResponse.json({ data: { saved: true } });
      }),
    );
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(
      () => useApiMutation(({ data }: { data: object }) => request.put('/user', anything, data)),
      { wrapper: Wrapper },
    );
    let answer: unknown;
    await act(async () => {
      // Unlike `useApiQuery`, a mutation does not unwrap its answer, hence the status and the
      // nested `data` expected below.
      answer = await result.current.mutateAsync({ data: { name: 'Ana' } });
    });
    expect(body).toEqual({ name: 'Ana' });
    expect(answer).toMatchObject({ status: 200, data: { data: { saved: true } } });
  });
});
