/*
 * Exercises the reviews of one Bite over HTTP: posting them with ratings, text and uploaded
 * photos, and listing them in pages. The app, its adjustable clock, the members and the Bite are
 * created once and shared by the tests. Photos are first sent to /media, and the uids it answers
 * are then named in the review. The listing test needs the review stored by the test before it, so
 * their order matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  assertError,
  bearer,
  call,
  insertBite,
  member,
  multipartForm,
  PNG,
  type SignedIn,
  tempRoot,
  testApp,
} from './helpers';

const root = tempRoot();

describe('reviews of a Bite', async () => {
  const { app, clock } = await testApp(root);
  const author = await member(app, 'Author');
  const reviewer = await member(app, 'Reviewer');
  const other = await member(app, 'Other');
  insertBite(app.db, 'bite-1', author.uid);

  const post = (payload: unknown, who: SignedIn = reviewer, bite = 'bite-1') =>
    call(app, {
      method: 'POST',
      url: `/product/${bite}/review`,
      headers: bearer(who.idToken),
      payload: payload as object,
    });
  // Always lists 'bite-1'; the query has to bring its own question mark, as in '?p=1&limit=2'.
  const list = (query = '', who: SignedIn = reviewer) =>
    call(app, { url: `/product/bite-1/reviews${query}`, headers: bearer(who.idToken) });
  // Posts the given number of PNG files in one multipart request and returns their uids in the
  // order of the answer. The uploader matters, because a review accepts only photos sent by its
  // own author.
  const upload = async (who: SignedIn, count = 1) => {
    const form = multipartForm(
      Array.from({ length: count }, (_, i) => ({
        name: String(Math.random()),
        filename: `file${i}.png`,
        type: 'image/png',
        data: PNG,
      })),
    );
    const answer = await call(app, {
      method: 'POST',
      url: '/media',
      headers: { ...bearer(who.idToken), ...form.headers },
      payload: form.payload,
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return (answer.body.data as { uid: string }[]).map((media) => media.uid);
  };
  // Valid ratings that other bodies spread first and then override, so a refused case differs from
  // a good one in just the field under test.
  const ratings = { taste: 4, presentation: 3.5, texture: 5 };

  test('a review is stored with its photos in order and answered as the card reads it', async () => {
    const media = await upload(reviewer, 2);
    const answer = await post({
      ...ratings,
      review: '  Crisp and hot  ',
      serviceOptions: 'dine-in',
      media: [media[1], media[0]],
    });
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
    const review = answer.body.data;
    assert.equal(review.productUid, 'bite-1');
    assert.deepEqual(review.productSnip, {
      name: 'Dish',
      placeUid: 'place-of-bite-1',
      placeSnip: { name: 'Place' },
    });
    // The average of 4, 3.5 and 5 is 12.5 / 3 = 4.166..., which is answered rounded to one
    // decimal.
    assert.equal(review.ratingAvg, 4.2);
    assert.equal(review.review, 'Crisp and hot');
    assert.equal(review.serviceOptions, 'dine-in');
    assert.deepEqual(
      review.media.map((m: { uid: string }) => m.uid),
      [media[1], media[0]],
    );
    assert.match(review.media[0].thumbnail, /^http/);
    // The listing must hold exactly the object that the POST answered, so both have to give a
    // review the same shape. It also needs this to be the Bite's first review.
    assert.deepEqual((await list()).body.data, [review]);
  });

  test('the list pages by p and limit, newest first unless asked for the oldest', async () => {
    for (const text of ['second', 'third']) {
      // Moves the clock on by 1000 before each post, so the three reviews get different creation
      // times and their order is certain.
      clock.advance(1000);
      assert.equal((await post({ ...ratings, review: text }, other)).status, 201);
    }
    const texts = async (query: string) =>
      (await list(query)).body.data.map((review: { review: string }) => review.review);
    // With three reviews and a limit of 2, page 1 holds the two newest and page 2 the one left
    // over. Ascending order starts from the oldest, 'Crisp and hot', which the previous test
    // stored.
    assert.deepEqual(await texts('?p=1&limit=2'), ['third', 'second']);
    assert.deepEqual(await texts('?p=2&limit=2'), ['Crisp and hot']);
    assert.deepEqual(await texts('?limit=2&order=asc'), ['Crisp and hot', 'second']);
  });

  // Ratings must all be present, be numbers and not text, go no higher than 5 and fall on half
  // steps: 3.5 passes above while 3.3 is refused here. Unknown fields are refused too, not
  // dropped.
  const refused: [string, unknown, number][] = [
    ['a missing rating', { taste: 4, presentation: 3 }, 400],
    ['a rating above 5', { ...ratings, taste: 6 }, 400],
    ['a rating off the half stars', { ...ratings, taste: 3.3 }, 400],
    ['a rating sent as text', { ...ratings, taste: '4' }, 400],
    ['an unknown service', { ...ratings, serviceOptions: 'drive-through' }, 400],
    ['a text with a control character', { ...ratings, review: 'a\u0007b' }, 400],
    ['a text past its length', { ...ratings, title: 'x'.repeat(201) }, 400],
    ['six photos', { ...ratings, media: ['a', 'b', 'c', 'd', 'e', 'f'] }, 400],
    ['an unknown field', { ...ratings, createdBy: 'someone' }, 400],
  ];
  for (const [what, body, status] of refused) {
    test(`${what} is refused with ${status}`, async () => {
      const before = (await list()).body.data.length;
      assertError(await post(body), status);
      // Compares the list before and after through the API, so a body that was refused but stored
      // all the same would still fail the test.
      assert.equal((await list()).body.data.length, before);
    });
  }

  test("another user's photo, a photo already in a review and an unknown photo are refused", async () => {
    const [theirs] = await upload(other);
    const [mine] = await upload(reviewer);
    assertError(await post({ ...ratings, media: [theirs] }), 400);
    // This accepted review has to come between the refusals: it puts the photo to use, which is
    // why the same uid is refused on the next line. The ratings are valid throughout, leaving the
    // photo as the reason for each 400.
    assert.equal((await post({ ...ratings, media: [mine] })).status, 201);
    assertError(await post({ ...ratings, media: [mine] }), 400);
    assertError(await post({ ...ratings, media: ['no-such-photo'] }), 400);
  });

  test('an unknown Bite is a 404; no token is a 401; bad paging and order are 400s', async () => {
    assertError(await post(ratings, reviewer, 'no-such-bite'), 404);
    assertError(
      await call(app, { url: '/product/no-such-bite/reviews', headers: bearer(reviewer.idToken) }),
      404,
    );
    assertError(
      await call(app, { method: 'POST', url: '/product/bite-1/review', payload: ratings }),
      401,
    );
    assertError(await call(app, { url: '/product/bite-1/reviews' }), 401);
    // The last query decodes to 'asc;', so the order must match an allowed word exactly and not
    // merely begin with one.
    for (const query of ['?p=0', '?limit=1000', '?order=random', '?order=asc%3B']) {
      assertError(await list(query), 400);
    }
  });
});
