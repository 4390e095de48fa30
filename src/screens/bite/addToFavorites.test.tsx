/*
 * Checks useAddToFavorites against a mocked server for a save that succeeds, a duplicate and a
 * server error. Each case runs the hook's function once, then compares the request body, the toast
 * and the analytics calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { TrackingEvents } from '../../constants';
import { analytics } from '../../platform/analytics';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { useAddToFavorites } from './useProductPage';

// Replaces the analytics module so that its calls can be counted and nothing is really logged.
jest.mock('../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));

setupMswServer();

/**
 * Request bodies in order of arrival, emptied before each case so that one case's save cannot
 * satisfy the next.
 */
let bodies: unknown[];

beforeEach(() => {
  bodies = [];
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('saving the Bite to a list', () => {
  test.each([
    [201, 'success', 'Favorite Added'],
    [409, 'error', 'Item already exists in this list'],
    [500, 'error', 'The Bite could not be saved. Please try later'],
  ])('an answer %s tells %s "%s", and the save completes', async (status, type, text) => {
    server.use(
      mock.post(api('/favorite'), async ({ request }) => {
        // Recorded before answering, so refused saves are checked too; a second request would add
        // an entry and fail the comparison.
        bodies.push(await request.json());
        return HttpResponse.json({ data: {}, message: 'x' }, { status });
      }),
    );
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(() => useAddToFavorites('b1', 'Soup'), {
      wrapper: Wrapper,
    });
    await act(async () => {
      // The promise never rejects here: 201 gives true, while 409 and 500 give false.
      await expect(result.current('Date night')).resolves.toBe(status === 201);
    });
    expect(bodies).toEqual([
      {
        listName: 'Date night',
        productUid: 'b1',
        visibility: 'private',
      },
    ]);
    expect(Toast.show).toHaveBeenCalledWith({ type, text1: text, visibilityTime: 3000 });
    // Only a save that happened is counted as one.
    expect(jest.mocked(analytics.logEvent).mock.calls).toEqual(
      status === 201 ? [[TrackingEvents.Product_Favorited, { uid: 'b1', name: 'Soup' }]] : [],
    );
  });
});
