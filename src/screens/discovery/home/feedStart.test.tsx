/*
 * Checks that an early start and the feed's own hook share one request for the first page, and
 * that nothing is asked before onboarding is finished. The mocked server notes each products
 * request in `asked` and holds the answer until `release` is called, so a test can choose whether
 * it lands before or after the hook mounts. Both sides use the same query client; without that
 * they could not share a page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { useFeedFilters } from '../../../api/useFeedFilters';
import { defaultLocation } from '../../../constants';
import { auth } from '../../../platform/auth';
import { FilterStore } from '../../../store/feedFilters';
import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { startFeedEarly } from './feedStart';

jest.mock('../../../platform/auth', () => ({ auth: { getCurrentUser: jest.fn() } }));

setupMswServer();

let asked: string[];
let release: () => void;

beforeEach(async () => {
  asked = [];
  jest.mocked(auth.getCurrentUser).mockReturnValue({ uid: 'maya' } as never);
  // The filter store is a module-level object, so filters set by one test would otherwise reach
  // the next.
  FilterStore.setState({ filters: {} });
  await AsyncStorage.clear();
  let answer = () => {};
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // A promise runs its executor at once, so `answer` is already the real resolver here.
  release = answer;
  server.use(
    mock.get(api('/products/:order'), async ({ request }) => {
      const url = new URL(request.url);
      // Noted before the wait, so a request counts even while its answer is held.
      asked.push(`${url.pathname}?p=${url.searchParams.get('p')}`);
      await held;
      const data = Array.from({ length: 30 }, (_, n) => ({
        uid: `b${n}`,
        name: `Dish ${n}`,
        featuredMedia: { uid: `m${n}`, thumbnail: 'http://img/x.jpg' },
        rating: 8,
      }));
      return HttpResponse.json({ data });
    }),
  );
});

// Frees a request that a failed test left waiting; releasing twice does no harm.
afterEach(() => release());

const onboarded = (value: boolean) =>
  AsyncStorage.setItem('onboardCompleted', JSON.stringify({ value }));

describe('the feed started with the restored session', () => {
  test.each([
    ['still on its way when the feed opens', false],
    ['already answered when the feed opens', true],
  ])('one request serves the feed: %s', async (_label, answeredFirst) => {
    await onboarded(true);
    const { client, Wrapper } = makeQueryWrapper();
    const early = startFeedEarly(client);
    // The request must be on its way before the hook mounts, or the test could not tell whose
    // request it was.
    await waitFor(() => expect(asked).toEqual(['/products/latest?p=1']));
    if (answeredFirst) {
      release();
      await early;
    }
    const { result } = await renderHook(
      () => useFeedFilters({ location: { ...defaultLocation }, isManager: true }),
      { wrapper: Wrapper },
    );
    release();
    await waitFor(() => expect(result.current.products).toHaveLength(30));
    // Checked again once the products are in: a second request from the hook would have added
    // another entry.
    expect(asked).toEqual(['/products/latest?p=1']);
  });

  test('asks nothing for a user who has not finished onboarding', async () => {
    await onboarded(false);
    const { client } = makeQueryWrapper();
    await startFeedEarly(client);
    expect(asked).toEqual([]);
    // An empty cache shows that no query was even set up.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});
