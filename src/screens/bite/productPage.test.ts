/*
 * Checks the product page's helpers as plain functions, mostly through tables of inputs and
 * expected results, with nothing rendered or fetched. A photo's position links several of them:
 * `photoIndexFor` picks the opening index, and `shownContribution` and `productShareInput` take an
 * index to find the matching owner and thumbnail.
 */
import type { Media } from '../../api/product';
import { ApiError } from '../../services/apiError';
import {
  baseProductId,
  canFollow,
  distanceText,
  fittedHeight,
  isFollowed,
  loadFailureOf,
  ownerName,
  photoBoxHeight,
  photoIndexFor,
  productRequestParams,
  serviceLine,
  shownContribution,
} from './productPage';
import { productShareInput } from './shareProduct';

/**
 * Identifiers carry the position, so "m3" sits at index 3 and a wrong pick shows in the number.
 * Owners may repeat.
 */
const photos = (...owners: string[]): Media[] =>
  owners.map((userUid, i) => ({ uid: `m${i}`, userUid, url: `u${i}`, thumbnail: `t${i}` }));

describe('the photo the page opens at', () => {
  // The viewer owns photos 2 and 4, and ana owns 0 and 3, so a search by owner has to stop at the
  // first match.
  const media = photos('ana', 'ben', 'viewer', 'ana', 'viewer');
  // "m3" is found at 3 and returned at once. "m0" is found at 0, which starts the search by owner
  // and gives 2 for the viewer. "gone" and an unnamed photo are not found, which gives 0 before
  // any owner is looked up.
  test.each([
    ['the tile photo when it is not the first', media, 'm3', 'viewer', 3],
    [
      "the highlighted user's first photo when the tile photo is the first",
      media,
      'm0',
      'viewer',
      2,
    ],
    ['the first photo when that user has none', media, 'm0', 'zoe', 0],
    [
      "the first photo when the user's first photo is the first",
      photos('viewer', 'ben'),
      'm0',
      'viewer',
      0,
    ],
    [
      'the first photo when the tile photo is missing, whoever has photos',
      media,
      'gone',
      'viewer',
      0,
    ],
    ['the first photo for a link (no photo named)', media, undefined, 'viewer', 0],
    ['0 for a record without photos', undefined, 'm3', 'viewer', 0],
    ['0 without a user to look for', media, 'm0', undefined, 0],
  ])('%s', (_, list, mediaId, user, expected) => {
    expect(photoIndexFor(list, mediaId, user)).toBe(expected);
  });
});

test('the shown contribution follows the photo on screen', () => {
  // The contributions stand in the reverse order of the photos, so matching them by index instead
  // of by owner would swap the two names.
  const product = {
    uid: 'b',
    media: photos('ana', 'ben'),
    contributions: [
      { createdByUid: 'ben', createdBySnip: { name: 'Ben' } },
      { createdByUid: 'ana', createdBySnip: { name: 'Ana' } },
    ],
  };
  expect(shownContribution(product, 0)?.createdBySnip?.name).toBe('Ana');
  expect(shownContribution(product, 1)?.createdBySnip?.name).toBe('Ben');
  // An index past the end and a record without media both leave no owner, and the lookup stops
  // there. Otherwise an undefined owner could match a contribution lacking `createdByUid`.
  expect(shownContribution(product, 5)).toBeUndefined();
  expect(shownContribution({ uid: 'b' }, 0)).toBeUndefined();
});

describe('the record request', () => {
  // The user is sent on a strict `true` together with a known user; either one missing leaves the
  // centre alone.
  test.each([
    [true, 'ana', { center: '1,2', highlight_user: 'ana' }],
    [false, 'ana', { center: '1,2' }],
    [undefined, 'ana', { center: '1,2' }],
    [true, undefined, { center: '1,2' }],
  ])('highlightLocal %s with user %s sends %j', (local, user, expected) => {
    // `toEqual` treats a property set to undefined as absent, so this does not tell the two apart.
    expect(productRequestParams('1,2', local, user)).toEqual(expected);
  });

  test('the related information takes the identifier before a trailing query', () => {
    expect(baseProductId('abc?commentUid=c1')).toBe('abc');
    expect(baseProductId('abc')).toBe('abc');
    expect(baseProductId(undefined)).toBe('');
  });
});

// Status 400 alone means removed. A null status and a plain `Error` without any status fall to
// "unavailable", as 404 and 500 do.
test.each([
  ['400', new ApiError('status', 'gone', 400, {}), 'removed'],
  ['404', new ApiError('status', 'missing', 404, {}), 'unavailable'],
  ['500', new ApiError('status', 'broken', 500, {}), 'unavailable'],
  ['no answer', new ApiError('network', 'No answer', null, undefined), 'unavailable'],
  ['a bad identifier', new Error('Invalid identifier'), 'unavailable'],
])('a record request failing with %s', (_, error, expected) => {
  expect(loadFailureOf(error)).toBe(expected);
});

// The number 0 is matched strictly and gets no decimal, while the string "0" goes through the
// number formatting and becomes "0.0". Text that gives no finite number shows nothing.
test.each([
  [0, '0 miles'],
  ['0', '0.0 miles'],
  [2.345, '2.3 miles'],
  ['12.3456', '12.3 miles'],
  [undefined, ''],
  ['far', ''],
])('distance %j reads %j', (distance, expected) => {
  expect(distanceText(distance)).toBe(expected);
});

describe('the header', () => {
  // The limit is inclusive: the first two names have 17 and 18 characters and stay whole. The
  // third has 19, so it loses its last letter and gains three dots.
  test.each([
    ['Eighteen chars ok', 'Eighteen chars ok'],
    ['Exactly eighteen c', 'Exactly eighteen c'],
    ['Nineteen characters', 'Nineteen character...'],
    [undefined, ''],
  ])('owner name %j shows %j', (name, expected) => {
    expect(ownerName(name)).toBe(expected);
  });

  // `service` wins when both fields are set, so "dine-in" hides "delivery". An unknown service
  // keeps the separator with nothing before it; with no service the age stands alone.
  test.each([
    [{ service: 'pick-up' }, 'Picked up | 3 days ago'],
    [{ service: 'dine-in', serviceOption: 'delivery' }, 'Dine in | 3 days ago'],
    [{ serviceOption: 'delivery' }, 'Delivered | 3 days ago'],
    [{ service: 'teleported' }, ' | 3 days ago'],
    [{}, '3 days ago'],
    [undefined, '3 days ago'],
  ])('service of %j', (contribution, expected) => {
    expect(serviceLine(contribution, '3 days ago')).toBe(expected);
  });

  // The past user is refused by name, since the identifier "old" differs from the viewer's.
  test.each([
    ['another user', { uid: 'ana', name: 'Ana' }, 'viewer', true],
    ['the viewer', { uid: 'viewer', name: 'Me' }, 'viewer', false],
    ['a past user', { uid: 'old', name: 'Past user' }, 'viewer', false],
    ['no owner', undefined, 'viewer', false],
  ])('a follow button for %s: %s', (_, owner, viewer, expected) => {
    expect(canFollow(owner, viewer)).toBe(expected);
  });

  // The last row guards the check on the identifier: indexing with undefined reads the key
  // "undefined", which is true here.
  test.each([
    [{ uid: 'ana' }, { ana: true }, true],
    [{ uid: 'ana' }, { ben: true }, false],
    [{ uid: 'ana' }, undefined, false],
    [{}, { undefined: true }, false],
  ])('owner %j followed in %j: %s', (owner, followed, expected) => {
    expect(isFollowed(owner, followed)).toBe(expected);
  });
});

describe('the carousel height', () => {
  const screen = 800;
  // With 800 high, 0.6 gives 480 and the cap of 0.9 gives 720, so 2000 is cut to 720. A measure of
  // 0 counts as not measured.
  test.each([
    ['0.6 screens before it is measured', undefined, 480],
    ['the measured height', 500, 500],
    ['at most 0.9 screens for a very tall photo', 2000, 720],
    ['0.6 screens for a measure that gives nothing', 0, 480],
  ])('%s', (_, measured, expected) => {
    expect(photoBoxHeight(measured, screen)).toBe(expected);
  });

  // 390 × 1350 / 1080 is 487.5. A zero or missing size gives undefined, which `photoBoxHeight`
  // turns into its starting height.
  test.each([
    [1080, 1350, 390, 487.5],
    [1000, 500, 390, 195],
    [0, 500, 390, undefined],
    [undefined, 500, 390, undefined],
  ])('an image %s x %s at %s wide is %s high', (w, h, width, expected) => {
    expect(fittedHeight(w, h, width)).toBe(expected);
  });
});

describe('the share link', () => {
  const product = {
    uid: 'bite1',
    name: 'mac and cheese',
    placeSnip: { uid: 'p', name: 'Liberty Diner' },
    media: photos('ana', 'ben', 'cy'),
  };

  // Index 2 must give "t2", the thumbnail, and not "u2", the full photo's address.
  test('carries the photo on screen, the dish and its place', () => {
    expect(productShareInput(product, 2)).toEqual({
      target: { kind: 'product', id: 'bite1' },
      social: { title: 'Mac And Cheese', description: 'Liberty Diner', imageUrl: 't2' },
    });
  });

  test('a Bite without photos gives a link without an image', () => {
    const input = productShareInput({ uid: 'bite2', name: 'soup' }, 0);
    expect(input.social).toEqual({ title: 'Soup', description: undefined, imageUrl: undefined });
  });
});
