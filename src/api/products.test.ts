/*
 * Checks how getProducts turns the answer of a feed page into rows: a malformed row is dropped
 * alone, while a malformed envelope fails the whole call. Each test first installs a body with
 * `answer` and then asks through `rowsOf` or getProducts itself. Most bodies are built from
 * `good`, a row that passes, with changes spread over it. console.warn is replaced around each
 * test, which keeps the messages about dropped rows out of the output and lets one test count
 * them.
 */
import { http as mock, HttpResponse } from 'msw';

import { api, server, setupMswServer } from '../test/msw';
import { getProducts } from './products';

jest.mock('../platform/auth', () => ({ auth: { getCurrentUser: () => ({ uid: 'maya' }) } }));

setupMswServer();

const good = {
  uid: 'b1',
  name: 'Ramen',
  featuredMedia: { uid: 'm1', thumbnail: 'http://img/1.jpg', thumbnailWidth: 300 },
  rating: 8.4,
  placeSnip: { name: 'Noodle Bar', uid: 'p1' },
  priceTag: 'budget',
  distance: 1.2,
  positiveAttributes: ['date'],
  cuisine: ['japanese'],
};

type Body = Parameters<typeof HttpResponse.json>[0];

function answer(body: Body) {
  server.use(mock.get(api('/products/latest'), () => HttpResponse.json(body)));
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring after each test gives the next one a new spy, so its count of calls starts from zero.
afterEach(() => warn.mockRestore());

const rowsOf = async () => (await getProducts({ center: '1,2' })).data?.data.data ?? [];

describe('the rows of a feed page', () => {
  test.each<[string, Record<string, unknown>]>([
    ['a photo address that is a number', { featuredMedia: { uid: 'm1', thumbnail: 42 } }],
    ['a photo that is a list', { featuredMedia: [] }],
    ['a rating that is text', { rating: 'great' }],
    ['a distance that is text', { distance: '1.2 mi' }],
    ['a place that is text', { placeSnip: 'Noodle Bar' }],
    ['a cuisine list that is an object', { cuisine: { 0: 'thai' } }],
    ['a name that is a number', { name: 7 }],
    ['an identifier that is a number', { uid: 1 }],
    ['no identifier', { uid: undefined }],
    ['an empty identifier', { uid: '' }],
  ])('a row with %s is dropped, the good ones stay', async (_label, change) => {
    // `change` is spread last so that it can override `uid` too; an undefined `uid` disappears
    // when the body becomes JSON, so that row arrives without the field. The broken row stands in
    // the middle to show that rows on both sides of it survive in order.
    answer({ data: [good, { ...good, uid: 'b2', ...change }, { ...good, uid: 'b3' }] });
    expect((await rowsOf()).map((row) => row.uid)).toEqual(['b1', 'b3']);
  });

  // A null optional field does not cost the row and is not passed on as null. toEqual ignores
  // undefined properties, so it does not tell a removed field from one set to undefined.
  test('a well-formed row arrives as sent; optional fields may be missing or null', async () => {
    answer({ data: [good, { uid: 'b2', distance: null, placeSnip: null }] });
    expect(await rowsOf()).toEqual([good, { uid: 'b2' }]);
  });

  test('fields the app does not read are left out', async () => {
    answer({ data: [{ ...good, secret: 'x', views: 3 }] });
    expect(await rowsOf()).toEqual([good]);
  });

  // A numeric name and a text rating each drop their row, giving 2 of 3. Both drops share one
  // message, and the marker proves that a row's content stays out of it.
  test('dropped rows are logged once per answer, without what they held', async () => {
    const marker = '<b>5000-character name</b>';
    answer({ data: [{ uid: 'b1', name: 1 }, { uid: 'b2', rating: marker }, good] });
    await rowsOf();
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    expect(line).toContain('2 of 3 rows dropped');
    expect(line).not.toContain(marker);
  });

  // Three rows arrive and one is kept, so `received` is 3 while the list has length 1. The length
  // of the list therefore cannot tell how full the page was.
  test('a page counts the rows it brought, dropped ones too', async () => {
    answer({ data: [good, { uid: 3 }, null] });
    const page = await getProducts({ center: '1,2' });
    expect(page.received).toBe(3);
    expect(page.data?.data.data).toHaveLength(1);
  });

  // With no list to go through there are no single rows to drop, so the call rejects instead of
  // returning an empty page.
  test.each<[string, Body]>([
    ['a list instead of an envelope', [good]],
    ['an envelope without a list', { data: { uid: 'b1' } }],
    ['an envelope holding null', { data: null }],
    ['an empty object', {}],
  ])('%s is an error of kind "shape"', async (_label, body) => {
    answer(body);
    await expect(getProducts({ center: '1,2' })).rejects.toMatchObject({ kind: 'shape' });
  });

  // A bad `meta` costs neither the page nor its row. The last case expects false rather than
  // undefined, which shows that a valid flag is really read and not just treated as absent.
  test.each<[string, Body, boolean | undefined]>([
    ['flags of the wrong type count as absent', { emptyState: 'yes', globalContent: 1 }, undefined],
    ['a meta that is no record counts as absent', 'none', undefined],
    ['well-formed flags are read', { emptyState: false, globalContent: false }, false],
  ])('%s', async (_label, meta, expected) => {
    answer({ data: [good], meta });
    const page = await getProducts({ center: '1,2' });
    expect(page.data?.data.meta?.emptyState).toBe(expected);
    expect(page.data?.data.data).toHaveLength(1);
  });
});
