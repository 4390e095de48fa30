/*
 * Checks how notifications are paged and which rows are accepted. The paging tests serve pages of
 * chosen sizes and compare the requests logged in `asked` with the rows on show, since a page's
 * row count decides whether another is fetched. The shape tests serve single rows with one field
 * altered and look at what is left in the list. Both go through the same hook, so rows are seen as
 * a screen would get them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { api, server, setupMswServer } from '../test/msw';
import { makeQueryWrapper } from '../test/queryWrapper';
import { useNotifications, type NotificationItem } from './notifications';

setupMswServer();

/**
 * The body names page and row, such as `p2 r0`, so a test can tell where a joined row came from.
 */
const rows = (count: number, page: number): NotificationItem[] =>
  Array.from({ length: count }, (_, i) => ({
    template: 'template_1',
    body: `p${page} r${i}`,
    delivered: true,
    createdAt: new Date().toISOString(),
  }));

let asked: string[];
/**
 * `sizes` holds the row count of page n at index n - 1; a page past its end is answered with no
 * rows. Each request is logged as page and limit, such as `1/15`.
 */
function serve(sizes: number[]) {
  server.use(
    mock.get(api('/notifications'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`${query.get('p')}/${query.get('limit')}`);
      const page = Number(query.get('p'));
      return HttpResponse.json({ data: rows(sizes[page - 1] ?? 0, page) });
    }),
  );
}

async function list() {
  const { Wrapper } = makeQueryWrapper();
  const hook = await renderHook(() => useNotifications(), { wrapper: Wrapper });
  // Returns only once the first page has settled, so tests can read its rows at once.
  await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  return hook;
}

beforeEach(() => {
  asked = [];
});

describe('paging the notifications', () => {
  // 14 rows are one short of the limit of 15, which ends the paging without a second request.
  test('a first page of 14 rows is the last; reaching the end asks nothing', async () => {
    serve([14]);
    const { result } = await list();
    expect(result.current.notifications).toHaveLength(14);
    expect(result.current.isDone).toBe(true);
    await act(async () => result.current.loadMore());
    expect(asked).toEqual(['1/15']);
  });

  test('a full page asks the next at the end, and an empty one ends the paging', async () => {
    // A first page of exactly 15 cannot show whether more follow, so one further request is
    // needed; its empty answer ends the paging and adds no rows.
    serve([15, 0]);
    const { result } = await list();
    expect(result.current.isDone).toBe(false);
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.isDone).toBe(true));
    expect(asked).toEqual(['1/15', '2/15']);
    expect(result.current.notifications.map((item) => item.body)).toEqual(
      rows(15, 1).map((item) => item.body),
    );
  });

  test('rows of all pages join in page order', async () => {
    serve([15, 3]);
    const { result } = await list();
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.notifications).toHaveLength(18));
    // Page 1 fills indexes 0 to 14, so index 15 must be the first row of page 2.
    expect(result.current.notifications[15].body).toBe('p2 r0');
  });
});

describe('the shape of a notification row', () => {
  // Its body mixes records, with and without a uid, and plain text; the tests below start from
  // this accepted row.
  const good = {
    uid: 'n1',
    template: 'template_2',
    title: 'Bite Saved',
    body: [{ name: 'Ann', uid: 'u2' }, 'saved your Bite', { name: 'Ramen' }],
    redirectUrl: '/product/b1',
    delivered: false,
    createdAt: '2026-12-30T10:00:00.000Z',
  };

  // Each case spoils one field of the accepted row. The undefined time is left out of the JSON, so
  // that case is a missing field.
  test.each<[string, Record<string, unknown>]>([
    ['a body that is a number', { body: 7 }],
    ['an actor that is text', { body: ['Ann', 'saved your Bite'] }],
    ['a seen flag as text', { delivered: 'no' }],
    ['no time', { createdAt: undefined }],
    ['a redirect path that is a record', { redirectUrl: { path: '/x' } }],
  ])('a row with %s is dropped, the others are listed', async (_label, change) => {
    // The spoiled row `n2` stands between two good ones, which shows that rows on both sides of it
    // survive in order.
    server.use(
      mock.get(api('/notifications'), () =>
        HttpResponse.json({
          data: [good, { ...good, uid: 'n2', ...change }, { ...good, uid: 'n3' }],
        }),
      ),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await list();
    expect(result.current.notifications.map((row) => row.uid)).toEqual(['n1', 'n3']);
  });

  test('a plain-text row and a row with fields left out fit; extra fields are left out', async () => {
    // Has no uid, title or redirect path, and its time `x` is no date: the row shape asks only
    // that the time is text.
    const plain = { template: 'template_1', body: 'Welcome', delivered: true, createdAt: 'x' };
    server.use(
      mock.get(api('/notifications'), () =>
        HttpResponse.json({ data: [{ ...good, extra: 1 }, plain] }),
      ),
    );
    const { result } = await list();
    // The expected first row is `good` without `extra`, so undeclared fields must not reach the
    // screen.
    expect(result.current.notifications).toEqual([good, plain]);
  });
});
