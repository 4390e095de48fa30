/*
 * Runs the browser implementation with a fake clock and a fake `fetch`, and checks what it
 * records, what it posts and when. The module keeps its record, queue and timer at module level,
 * so each test loads a fresh copy into `page` and starts with all three empty. Time moves only
 * when a test advances it, which makes the batching delay exact.
 */
import type { AnalyticsFacility } from './index';

type AnalyticsWeb = typeof import('./analytics.web');

let page: AnalyticsWeb;
let fetchMock: jest.Mock;

/**
 * Turns each `fetch` call back into its address and decoded events, so tests compare data and not
 * JSON text.
 */
const posted = () =>
  fetchMock.mock.calls.map(([url, init]) => ({ url, events: JSON.parse(init.body).events }));

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn(async () => ({ ok: true, status: 204 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  // Without the isolated registry, `require` would return the cached module, and events from one
  // test would show up in the next.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per page load
    page = require('./analytics.web') as AnalyticsWeb;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[string, (a: AnalyticsFacility) => Promise<void>, string, Record<string, unknown>]>([
  ['logEvent', (a) => a.logEvent('Product_Viewed', { id: 'b1' }), 'Product_Viewed', { id: 'b1' }],
  [
    'logScreenView',
    (a) => a.logScreenView({ screen_name: 'Home', screen_class: 'Home' }),
    'screen_view',
    { screen_name: 'Home', screen_class: 'Home' },
  ],
  ['setUserId', (a) => a.setUserId('u-ada'), 'set_user_id', { user_id: 'u-ada' }],
  ['logLogin', (a) => a.logLogin({ method: 'Google' }), 'login', { method: 'Google' }],
])('%s is recorded and posted to the back end', async (_, call, name, params) => {
  // Recording happens during the call, so the entry is readable before anything has been posted.
  await call(page.analytics);
  expect(page.recordedAnalytics()).toEqual([{ name, params, at: expect.any(String) }]);

  // Matches the module's flush delay of 1000 ms. The async variant also lets promise callbacks run
  // between timers.
  await jest.advanceTimersByTimeAsync(1000);
  expect(posted()).toEqual([
    {
      url: 'http://127.0.0.1:4000/dev/analytics',
      events: [{ name, params, at: expect.any(String) }],
    },
  ]);
});

test('calls made close together go in one batch, in order, and later changes to params do not leak in', async () => {
  const params = { id: 'b1' };
  void page.analytics.logEvent('Product_Viewed', params);
  // Changed after the call but before the post, so the old value can only come from a copy made at
  // call time.
  params.id = 'changed';
  void page.analytics.logEvent('Product_Liked', { id: 'b2' });
  expect(fetchMock).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1000);

  expect(posted()).toHaveLength(1);
  expect(
    posted()[0].events.map((e: { name: string; params: object }) => [e.name, e.params]),
  ).toEqual([
    ['Product_Viewed', { id: 'b1' }],
    ['Product_Liked', { id: 'b2' }],
  ]);
});

test('a full batch is posted at once without waiting', async () => {
  // The first call starts the timer, and the 25th (`i` = 24) fills the batch, which cancels the
  // timer and posts. The clock is never advanced here.
  for (let i = 0; i < 25; i += 1) void page.analytics.logEvent('Product_Viewed', { i });
  await Promise.resolve();
  expect(posted()).toHaveLength(1);
  expect(posted()[0].events).toHaveLength(25);
});

// Both failures apply to one call only, so the second post gets the normal mock response.
test.each([
  ['rejects', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
  [
    'throws',
    () =>
      fetchMock.mockImplementationOnce(() => {
        throw new Error('blocked');
      }),
  ],
])('a post that %s neither reaches the caller nor stops the next batch', async (_, fail) => {
  fail();
  // This covers the recording call alone; the post fails later, when the timer fires.
  await expect(page.analytics.logEvent('Product_Viewed', {})).resolves.toBeUndefined();
  await jest.advanceTimersByTimeAsync(1000);

  await page.analytics.logEvent('Product_Liked', {});
  await jest.advanceTimersByTimeAsync(1000);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(posted()[1].events[0].name).toBe('Product_Liked');
});

const circular: Record<string, unknown> = {};
// `JSON.stringify` throws on a cycle, which happens while the params are being copied.
circular.self = circular;

// A name may have one letter plus up to 39 further characters, so 41 is the shortest that is too
// long. `firebase_open` fits that pattern and is stopped by its prefix alone.
test.each([
  ['an empty name', '', {}],
  ['a name starting with a digit', '1_View', {}],
  ['a name with a space', 'Product Viewed', {}],
  ['a reserved prefix', 'firebase_open', {}],
  ['a name over 40 characters', 'A'.repeat(41), {}],
  ['params that are a list', 'Product_Viewed', [1, 2]],
  ['params that refer to themselves', 'Product_Viewed', circular],
])('an event with %s is refused quietly, as Firebase would refuse it', async (_, name, params) => {
  await expect(
    page.analytics.logEvent(name, params as Record<string, unknown>),
  ).resolves.toBeUndefined();
  // A refused event is left out of the record too, not just out of the posts.
  expect(page.recordedAnalytics()).toEqual([]);
  expect(console.warn).toHaveBeenCalled();
});
