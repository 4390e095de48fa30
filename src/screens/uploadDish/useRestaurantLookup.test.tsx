/*
 * Runs the look-up hook against a mocked place search, with real timers. The handler notes each
 * searched text, so the test can tell how many requests went out and for which text. One hook
 * instance is redrawn with new texts, as a text field would do.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { api, server, setupMswServer } from '../../test/msw';
import { LOOKUP_DEBOUNCE_MS, useRestaurantLookup } from './useRestaurantLookup';

setupMswServer();

let asked: string[];

beforeEach(() => {
  asked = [];
  server.use(
    mock.get(api('/place-autocomplete'), ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.searchParams.get('text') ?? '');
      // Each request must carry a session token written as a decimal fraction, "0." and digits.
      expect(url.searchParams.get('sessionToken')).toMatch(/^0\.\d+$/);
      return HttpResponse.json({
        data: [{ uid: 'ext-1', name: 'Bun Burger Bar', fullAddress: '2468 South St' }],
      });
    }),
  );
});

const settle = (ms: number) => act(async () => new Promise((done) => setTimeout(done, ms)));

test('two characters clear the list and ask nothing; the third asks once, after the pause', async () => {
  const hook = await renderHook(({ typed }: { typed: string }) => useRestaurantLookup(typed), {
    initialProps: { typed: 'Bun' },
  });
  await settle(LOOKUP_DEBOUNCE_MS + 100);
  expect(hook.result.current.suggestions).toHaveLength(1);

  await hook.rerender({ typed: 'Bu' });
  // Clearing waits for the pause as well, so the test must outlast it before the list is empty.
  await settle(LOOKUP_DEBOUNCE_MS + 100);
  expect(hook.result.current.suggestions).toEqual([]);
  expect(asked).toEqual(['Bun']);

  // "Bur" gets 300 ms, then "Burg" restarts the pause. After 300 ms more nothing has been asked,
  // although 600 ms have passed since "Bur"; the last wait lets "Burg" alone through.
  await hook.rerender({ typed: 'Bur' });
  await settle(LOOKUP_DEBOUNCE_MS / 2);
  await hook.rerender({ typed: 'Burg' });
  await settle(LOOKUP_DEBOUNCE_MS / 2);
  expect(asked).toEqual(['Bun']);
  await settle(LOOKUP_DEBOUNCE_MS);
  expect(asked).toEqual(['Bun', 'Burg']);
  expect(hook.result.current.suggestions).toEqual([
    { id: 'ext-1', title: 'Bun Burger Bar', fullAddress: '2468 South St' },
  ]);
});
