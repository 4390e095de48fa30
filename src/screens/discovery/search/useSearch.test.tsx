/*
 * Checks the search hook's timing and its choice between answers, then the request function
 * beneath it. The first group runs on fake timers with getSearchResults mocked, and keeps each
 * promise's resolver in `pending`, so a test decides when and in which order answers arrive. The
 * second group puts the real function behind the same mock and lets msw answer, so that the query
 * string sent can be read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { getSearchResults, type SearchAnswer } from '../../../api/search';
import { api, server, setupMswServer } from '../../../test/msw';
import { useSearch, type SearchFilters } from './useSearch';

// The hook imports this same module, so it gets the mock too; the module's other exports stay
// real.
jest.mock('../../../api/search', () => ({
  ...jest.requireActual('../../../api/search'),
  getSearchResults: jest.fn(),
}));
const search = getSearchResults as jest.Mock;

const row = (uid: string) => ({ uid, name: uid });

describe('useSearch', () => {
  // One entry per call that reached the default mock, in call order. Answered entries are not
  // removed, so the indexes never shift within a test.
  let pending: { text: string; resolve: (answer: SearchAnswer) => void }[];
  beforeEach(() => {
    jest.useFakeTimers();
    pending = [];
    // The reset also drops implementations, so it has to come before the new one is set.
    search.mockReset();
    search.mockImplementation(
      (params: { text: string }) =>
        new Promise((resolve) => pending.push({ text: params.text, resolve })),
    );
  });
  afterEach(() => jest.useRealTimers());

  const render = (filters: SearchFilters = { center: '1,2' }) =>
    renderHook((props: SearchFilters) => useSearch(props), { initialProps: filters });
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('searches 800 ms after the last keystroke with the centre and the text', async () => {
    const view = await render();
    await act(async () => view.result.current.setQuery('pi'));
    await wait(300);
    await act(async () => view.result.current.setQuery('piz'));
    // The second keystroke at 300 ms cancelled the first timer. Its own runs out at 700 and asks
    // for a run 400 ms later, at 1100; 300 + 799 = 1099 is one millisecond short.
    await wait(799);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search).toHaveBeenCalledTimes(1);
    // toEqual treats an undefined `global` like an absent one, which matters because the hook's
    // JSON round trip drops undefined keys.
    expect(search.mock.calls[0][0]).toEqual({
      center: '1,2',
      global: undefined,
      text: 'piz',
      category: 'products',
    });
    expect(view.result.current.isLoading).toBe(true);
    await act(async () => pending[0].resolve({ data: [row('a')] as never }));
    expect(view.result.current.results).toEqual([row('a')]);
    expect(view.result.current.isLoading).toBe(false);
  });

  test('a slow answer to an older text never replaces the newer one', async () => {
    const view = await render();
    await act(async () => view.result.current.setQuery('pizza'));
    await wait(800);
    await act(async () => view.result.current.setQuery('sushi'));
    await wait(800);
    expect(pending.map((p) => p.text)).toEqual(['pizza', 'sushi']);
    await act(async () => pending[1].resolve({ data: [row('sushi')] as never }));
    // The older answer lands last, but its run number is no longer the newest, so neither the rows
    // nor the loading flag move.
    await act(async () => pending[0].resolve({ data: [row('pizza')] as never }));
    expect(view.result.current.results).toEqual([row('sushi')]);
    expect(view.result.current.isLoading).toBe(false);
  });

  test('a failed search ends in an empty list; clearing the text drops a late answer', async () => {
    const view = await render();
    await act(async () => view.result.current.setQuery('pizza'));
    await wait(800);
    // The one-time rejection is used up by the refetch, which searches without any wait. It adds
    // nothing to `pending`, so pending[0] is still the first search, left open.
    search.mockRejectedValueOnce(new Error('offline'));
    await act(async () => view.result.current.refetch());
    expect(view.result.current.results).toEqual([]);
    await act(async () => view.result.current.setQuery());
    await wait(800);
    await act(async () => pending[0].resolve({ data: [row('late')] as never }));
    // Undefined means no search stands, whereas an empty array means a search found nothing or
    // failed.
    expect(view.result.current.results).toBeUndefined();
  });

  test('a new centre searches again once, 400 ms later, with the text as it stands', async () => {
    const view = await render();
    await act(async () => view.result.current.setQuery('pizza'));
    await wait(800);
    // New filters give the hook a new askRun, whose effect asks for one run with the current text.
    // That skips the text's own 400 ms, hence 400 here and not 800.
    await view.rerender({ center: '3,4', global: true });
    await wait(400);
    expect(search).toHaveBeenCalledTimes(2);
    expect(search.mock.calls[1][0]).toMatchObject({ center: '3,4', global: true, text: 'pizza' });
    await wait(2000);
    expect(search).toHaveBeenCalledTimes(2);
  });
});

describe('getSearchResults', () => {
  setupMswServer();
  let asked: URLSearchParams[];
  beforeEach(() => {
    // Calls through the mock now reach the real function, so `search` can be used directly without
    // the hook.
    search.mockImplementation(jest.requireActual('../../../api/search').getSearchResults);
    asked = [];
    server.use(
      mock.get(api('/search'), ({ request }) => {
        asked.push(new URL(request.url).searchParams);
        return HttpResponse.json({ data: [row('a')] });
      }),
    );
  });

  test.each([
    ['a chosen location', false, { radius: '15' }],
    ['"Everywhere"', true, { radius: '', global: 'true' }],
  ])('asks around %s', async (_label, global, expected) => {
    const answer = await search({ center: '1,2', global, text: 'pizza', category: 'products' });
    expect(answer.data).toEqual([row('a')]);
    // The whole query is compared, so the first case also proves that `global` is not sent for a
    // chosen location.
    expect(Object.fromEntries(asked[0])).toEqual({
      center: '1,2',
      text: 'pizza',
      category: 'products',
      limit: '200',
      ...expected,
    });
  });

  test('a text of one character sends nothing and finds nothing', async () => {
    expect(await search({ center: '1,2', text: 'p' })).toEqual({ data: [] });
    expect(asked).toHaveLength(0);
  });
});
