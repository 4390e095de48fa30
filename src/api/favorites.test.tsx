/*
 * Checks the requests and the cache entry behind the favourites hooks. A single wildcard handler
 * answers for the lists, the items of a list and the removal, and records what it received in
 * `seen`. Tests then compare method, path and query with what the hook was given.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { api, server, setupMswServer } from '../test/msw';
import { makeQueryWrapper } from '../test/queryWrapper';
import { useDeleteFavorite, useGetFavoriteLists, useGetFavorites } from './favorites';

setupMswServer();

let seen: { method: string; path: string; query: string; body: string }[];

beforeEach(() => {
  seen = [];
  // The pattern `/favorite*` covers both `/favorites` and `/favorite/<uid>`, so a request to the
  // wrong one of them is recorded rather than left unhandled.
  server.use(
    mock.all(api('/favorite*'), async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: await request.text(),
      });
      const item = { uid: 'f1', productSnip: { uid: 'b1' } };
      // The lists answer holds lists; a list's items answer, the items.
      return HttpResponse.json({
        data: url.pathname === '/favorites' ? [{ listName: 'Date night', data: [item] }] : [item],
      });
    }),
  );
});

test('a list name holding a space or a slash is one path segment of the items path', async () => {
  const { Wrapper } = makeQueryWrapper();
  const { result } = await renderHook(() => useGetFavorites('a/b c', {}), { wrapper: Wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Unencoded, the slash in `a/b c` would split the name into two segments. Comparing the whole
  // log also proves that a single request was sent.
  expect(seen).toEqual([
    { method: 'GET', path: '/favorites/a%2Fb%20c', query: '?p=1&limit=10', body: '' },
  ]);
});

test('every caller of the lists shares one entry', async () => {
  const { Wrapper, client } = makeQueryWrapper();
  const { result } = await renderHook(() => useGetFavoriteLists(), { wrapper: Wrapper });
  await waitFor(() => expect(result.current.data?.[0].listName).toBe('Date night'));
  // Without parameters the key has one element, with no trailing undefined.
  expect(client.getQueryData(['getFavoriteLists'])).toBeDefined();
});

test('a removal sends the entry, not the Bite', async () => {
  const { Wrapper } = makeQueryWrapper();
  const { result } = await renderHook(() => useDeleteFavorite('f1'), { wrapper: Wrapper });
  await act(async () => {
    await result.current.mutateAsync();
  });
  // The mock item has entry `f1` and product `b1`; the path must carry the first.
  expect(seen).toEqual([expect.objectContaining({ method: 'DELETE', path: '/favorite/f1' })]);
});
