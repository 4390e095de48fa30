/*
 * Checks the favourites helpers by direct calls, and the hooks and the modal by rendering them.
 * Cases that fetch install their request handlers with `server.use` and mount the hook in a new
 * query wrapper. The handlers push what they receive into an array local to the case, and the
 * assertions compare that array to prove which requests went out and in what order.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import ngeohash from 'ngeohash';
import Toast from 'react-native-toast-message';

import { FAVORITES_PAGE_SIZE, useGetFavorites } from '../../../api/favorites';
import { AlertsContext, type AlertsValue } from '../../../context/AlertsContext';
import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { hp } from '../../../theme';
import { collageCells } from './collage';
import { rowsOf } from './CTMapList';
import { useRemoveFavorite } from './FavoriteItemCard';
import { distanceFromCenter, haversineMiles } from './geoDistance';
import { gridTileHeight } from './GridTileSkeleton';
import { NewListModal } from './NewListModal';

jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: jest.requireActual('../../../test/mocks/reactNativeModal').default,
}));
// Silenced here and read by the removal cases. Those two expect different texts, so a toast
// recorded by one cannot satisfy the other.
jest.spyOn(Toast, 'show').mockImplementation(() => {});

setupMswServer();

describe('distances', () => {
  // On a radius of 3959 miles these points are about 80.5 miles apart. The bounds leave room for
  // rounding but would catch degrees used as radians or kilometres.
  test('Philadelphia to New York is about 80 miles', () => {
    const miles = haversineMiles(
      { latitude: 39.9526, longitude: -75.1652 },
      { latitude: 40.7128, longitude: -74.006 },
    );
    expect(miles).toBeGreaterThan(79);
    expect(miles).toBeLessThan(82);
  });

  // About 0.01 degrees from the centre both ways, roughly 0.9 miles. Seven characters give a cell
  // whose centre may shift the last digit, so the cases match the pattern "0.x" and not one
  // number.
  const nearby = ngeohash.encode(39.96, -75.17, 7);
  // The unreadable inputs fail at different checks: "ail!" holds characters outside the geohash
  // alphabet, "here" turns into NaN, and 95 exceeds the latitude limit of 90.
  test.each([
    ['a centre and a geohash', '39.95,-75.16', nearby, expect.stringMatching(/^0\.\d$/)],
    ['spaces after the comma', '39.95, -75.16', nearby, expect.stringMatching(/^0\.\d$/)],
    ['no centre', undefined, nearby, undefined],
    ['no geohash', '39.95,-75.16', undefined, undefined],
    ['an unreadable geohash', '39.95,-75.16', 'ail!', undefined],
    ['an unreadable centre', 'here', nearby, undefined],
    ['a latitude out of range', '95,-75.16', nearby, undefined],
  ])('%s', (_label, center, geoHash, text) => {
    expect(distanceFromCenter(center, geoHash)).toEqual(text);
  });
});

describe('the collage and the grids', () => {
  // Without a thumbnail the media list is empty, not absent. `map(item)` below also passes an
  // index, which this function ignores.
  const item = (thumbnail?: string) => ({
    uid: `f-${thumbnail}`,
    productSnip: { media: thumbnail === undefined ? [] : [{ uid: 'm', thumbnail }] },
  });
  // A missing picture gives "blank" in the first cell and "emptyImage" in the other three, even
  // when a later item has a photo. With five items the fifth is dropped.
  test.each([
    ['no items', undefined, ['blank', 'emptyImage', 'emptyImage', 'emptyImage']],
    ['one item', [item('a')], [{ uri: 'a' }, 'emptyImage', 'emptyImage', 'emptyImage']],
    [
      'an item without photos',
      [item(), item('b'), item()],
      ['blank', { uri: 'b' }, 'emptyImage', 'emptyImage'],
    ],
    [
      'five items',
      ['a', 'b', 'c', 'd', 'e'].map(item),
      [{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }, { uri: 'd' }],
    ],
  ])('a list with %s', (_label, data, cells) => {
    expect(collageCells({ data })).toEqual(cells);
  });

  // Index 4 gives the same 20 as index 0 and as no index at all.
  test.each([
    [0, 20],
    [1, 25],
    [2, 28],
    [3, 30],
    [4, 20],
    [undefined, 20],
  ])('a skeleton of index %s is %i %% of the screen tall', (index, percent) => {
    expect(gridTileHeight(index)).toBe(hp(percent));
  });

  test('rows of two hold the rest in the last one', () => {
    expect(rowsOf([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });
});

describe('the calls', () => {
  // The next page depends on a count equal to the page size: 10 asks for page 2, while 9 and also
  // 11 stop after page 1.
  test.each([
    [10, ['1', '2']],
    [9, ['1']],
    [11, ['1']],
  ])('a first page of %i items asks next for %j', async (count, pages) => {
    const asked: string[] = [];
    server.use(
      mock.get(api('/favorites/:name'), ({ request }) => {
        // Page 1 alone has rows, so a second request leaves the item count unchanged and shows up
        // in `asked`.
        const p = new URL(request.url).searchParams.get('p') ?? '';
        asked.push(p);
        const rows = p === '1' ? count : 0;
        return HttpResponse.json({
          data: Array.from({ length: rows }, (_, n) => ({ uid: `f${n}` })),
        });
      }),
    );
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(
      () =>
        useGetFavorites(
          'Dinner',
          {},
          { hasNextPage: (page) => page.received === FAVORITES_PAGE_SIZE },
        ),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(count));
    // The fetch is made conditional on the hook's own answer, so `asked` stays at page 1 when it
    // reports no further page.
    await act(async () => {
      if (result.current.hasNextPage) await result.current.fetchNextPage();
    });
    expect(asked).toEqual(pages);
  });

  test('two lists are cached apart', async () => {
    server.use(
      mock.get(api('/favorites/:name'), ({ params }) =>
        HttpResponse.json({ data: [{ uid: `in-${String(params.name)}` }] }),
      ),
    );
    const { Wrapper } = makeQueryWrapper();
    const { result, rerender } = await renderHook(
      ({ name }: { name: string }) => useGetFavorites(name),
      { wrapper: Wrapper, initialProps: { name: 'One' } },
    );
    await waitFor(() => expect(result.current.data[0]?.uid).toBe('in-One'));
    await rerender({ name: 'Two' });
    // Checked straight after the rerender, without waiting: the first list's items must not show
    // under the second name even for a moment.
    expect(result.current.data[0]?.uid).not.toBe('in-One');
    await waitFor(() => expect(result.current.data[0]?.uid).toBe('in-Two'));
  });

  // A successful removal refetches the items before the lists and clears the alert. After a 500
  // neither refetch runs and the alert is not cleared.
  test.each([
    [200, ['DELETE f1', 'items', 'GET /favorites'], 'Favorite removed', true],
    [500, ['DELETE f1'], 'Please try later', false],
  ])('a removal answered %i runs %j', async (status, order, toast, cleared) => {
    const calls: string[] = [];
    server.use(
      mock.delete(api('/favorite/:uid'), ({ params }) => {
        calls.push(`DELETE ${String(params.uid)}`);
        return HttpResponse.json({ data: {} }, { status });
      }),
      mock.get(api('/favorites'), () => {
        calls.push('GET /favorites');
        return HttpResponse.json({ data: [] });
      }),
    );
    // Holds the callback handed to `showConfirmAlert`, so the case can play the user's
    // confirmation itself.
    let confirm: () => void = () => {};
    const alerts = {
      showConfirmAlert: jest.fn((_message: string, run: () => void) => (confirm = run)),
      clearAlert: jest.fn(),
    } as unknown as AlertsValue;
    const refetchItems = jest.fn(async () => {
      calls.push('items');
    });
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(() => useRemoveFavorite('f1', refetchItems), {
      wrapper: ({ children }) => (
        <Wrapper>
          <AlertsContext.Provider value={alerts}>{children}</AlertsContext.Provider>
        </Wrapper>
      ),
    });
    // Mounting already asks for the lists once. Waiting for that request and then emptying the
    // array keeps it out of the order compared below; the array is emptied in place because the
    // handlers push into this same one.
    await waitFor(() => expect(calls).toEqual(['GET /favorites']));
    calls.length = 0;
    // The first call opens the confirmation and thereby sets `confirm`; the deletion starts with
    // the second. Swapped, the placeholder would run and nothing would be deleted.
    await act(async () => result.current());
    await act(async () => confirm());
    // The toast is awaited first because in the 500 case the expected order is already met once
    // the DELETE arrives.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: toast })),
    );
    await waitFor(() => expect(calls).toEqual(order));
    expect((alerts.clearAlert as jest.Mock).mock.calls.length > 0).toBe(cleared);
  });
});

describe('NewListModal', () => {
  test('"Create List" needs two characters, spins while the host works, then closes', async () => {
    // Replaced by the promise's resolver once `add` is called, so the press must come before
    // `finish()`. Until then the save stays pending and the busy state can be observed.
    let finish: () => void = () => {};
    const add = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const onClose = jest.fn();
    await render(<NewListModal visible onClose={onClose} addToFavorites={add} />);
    // Queried anew on every call, so `off` reads the props of the latest render.
    const button = () => screen.getByRole('button', { name: 'Create List' });
    const off = () => button().props.accessibilityState?.disabled === true;
    await fireEvent.changeText(screen.getByLabelText('Title'), 'a');
    expect(off()).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('Title'), 'ab');
    expect(off()).toBe(false);
    expect(screen.getByLabelText('Title').props.maxLength).toBe(16);
    await fireEvent.press(button());
    expect(add).toHaveBeenCalledWith('ab');
    // Accepts either sign of work in progress: the `busy` state where the button sets one,
    // otherwise being disabled. A `busy` of false fails, since `??` passes over null and undefined
    // alone.
    expect(
      screen.getByRole('button', { name: 'Create List' }).props.accessibilityState?.busy ?? off(),
    ).toBeTruthy();
    await act(async () => finish());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });
});
