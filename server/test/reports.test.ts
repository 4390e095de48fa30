/*
 * Sends reports through POST /report and checks both the answer and the rows left in the reports
 * table. One app, its database and two members are set up in the async describe body, together
 * with the items that the reports point at. The tests share that state and run in the order
 * written, so a later one builds on rows that an earlier one stored. Requests go through report(),
 * and stored() reads the table directly, which lets a test compare what was answered with what was
 * kept.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { insertContribution, insertPlace, insertProduct } from '../src/db/products';
import {
  assertError,
  bearer,
  call,
  type SignedIn,
  START_TIME,
  tempRoot,
  testApp,
  member,
} from './helpers';

const root = tempRoot();

describe('POST /report', async () => {
  const { app } = await testApp(root);
  const reporter = await member(app, 'Reporter');
  const other = await member(app, 'Reported');
  // Items to report: a place, a Bite with the same identifier, a post of it and a comment on it.
  insertPlace(app.db, {
    uid: 'place-1',
    name: 'Place',
    fullAddress: '',
    cuisine: '',
    lat: 1,
    lng: 2,
    createdAt: 0,
  });
  insertProduct(app.db, {
    uid: 'place-1',
    placeUid: 'place-1',
    name: 'Dish',
    createdAt: START_TIME,
  });
  insertContribution(app.db, {
    uid: 'post-1',
    productUid: 'place-1',
    createdByUid: other.uid,
    rating: 8,
    priceTag: 'standard',
    diet: [],
    cuisine: [],
    positiveAttributes: [],
    spicyLevel: '',
    service: '',
    description: '',
    createdAt: START_TIME,
  });
  app.db
    .prepare(
      `INSERT INTO comments (uid, product_uid, created_by_uid, comment, created_at, updated_at)
       VALUES ('comment-1', 'place-1', ?, 'Nice', 0, 0)`,
    )
    .run(other.uid);
  // The payload is typed unknown and cast, so malformed bodies such as a null identifier can be
  // sent without type errors. The reporter is the sender unless a test passes another member.
  const report = (payload: unknown, who: SignedIn = reporter) =>
    call(app, {
      method: 'POST',
      url: '/report',
      headers: bearer(who.idToken),
      payload: payload as object,
    });
  // Leaves out the uid and the reporting user, so a deepEqual on these rows compares just the item
  // and the two texts. Ordering by id keeps the rows in the order they were first inserted.
  const stored = () =>
    app.db
      .prepare('SELECT item_type, item_uid, reason, description FROM reports ORDER BY id')
      .all();

  test('stores a report and answers it; the same item again updates it', async () => {
    const first = await report({
      type: 'place',
      reportedItemUid: 'place-1',
      reason: 'The restaurant is closed',
      desc: 'The restaurant is closed',
    });
    assert.equal(first.status, 201, JSON.stringify(first.body));
    assert.equal(first.body.data.type, 'place');
    assert.equal(first.body.data.reportedItemUid, 'place-1');

    const second = await report({
      type: 'place',
      reportedItemUid: 'place-1',
      reason: 'Other reasons',
      desc: 'It moved across the street',
    });
    // A repeated report answers 200 where the first answered 201, and it keeps the first uid. The
    // single row below then carries the second reason and description, so the update replaces the
    // texts and adds no row.
    assert.equal(second.status, 200);
    assert.equal(second.body.data.uid, first.body.data.uid);
    assert.deepEqual(stored(), [
      {
        item_type: 'place',
        item_uid: 'place-1',
        reason: 'Other reasons',
        description: 'It moved across the street',
      },
    ]);
  });

  // A report is identified by user, type and item together. The reporter's place report from the
  // test above is row one, the same uid as a product is row two, and the other member's place
  // report is row three.
  test('the same identifier under another type, or by another user, is a report of its own', async () => {
    assert.equal(
      (
        await report({
          type: 'product',
          reportedItemUid: 'place-1',
          reason: 'Other',
          desc: 'Other',
        })
      ).status,
      201,
    );
    const byOther = await report(
      { type: 'place', reportedItemUid: 'place-1', reason: 'Other reasons', desc: 'x' },
      other,
    );
    assert.equal(byOther.status, 201);
    // The count of 3 includes the row left by the previous test, so this test fails when run alone
    // or moved ahead of it.
    assert.equal(stored().length, 3);
  });

  // Each of these must be a first report of its item by this reporter, because a repeat would
  // answer 200 instead of 201. The two 'review' entries show that this type is accepted for the
  // uid of a post as well as that of a Bite.
  const accepted: [string, object][] = [
    ['a user', { type: 'user', reportedItemUid: other.uid, reason: 'Irrelevant', desc: '' }],
    ['a comment', { type: 'comment', reportedItemUid: 'comment-1', reason: 'Other', desc: 'Spam' }],
    [
      'a sheet without a type',
      { type: 'review', reportedItemUid: 'post-1', reason: 'Other', desc: '' },
    ],
    [
      'a sheet without a type on a Bite',
      { type: 'review', reportedItemUid: 'place-1', reason: 'Other', desc: '' },
    ],
  ];
  for (const [what, body] of accepted) {
    test(`reports ${what}`, async () => {
      const answer = await report(body);
      assert.equal(answer.status, 201, JSON.stringify(answer.body));
      // Some bodies send an empty desc, yet both texts must come back filled, so the answer can't
      // simply echo the input. One empty text is accepted as long as the other says something;
      // both blank is a 400 in the list below.
      assert.ok(answer.body.data.reason.length > 0 && answer.body.data.desc.length > 0);
    });
  }

  // Bodies that break the form of a report expect 400, while well-formed ones that name no
  // existing item expect 404. The map adds one 404 case for each of the five types, so the lookup
  // of each type is covered.
  const rejected: [string, object, number][] = [
    [
      'a null identifier',
      { type: 'product', reportedItemUid: null, reason: 'Other', desc: 'Other' },
      400,
    ],
    ['no identifier', { type: 'product', reason: 'Other', desc: 'Other' }, 400],
    [
      'an identifier with other characters',
      { type: 'product', reportedItemUid: '../x', reason: 'Other', desc: 'Other' },
      400,
    ],
    [
      'an unknown type',
      { type: 'restaurant', reportedItemUid: 'p1', reason: 'Other', desc: 'Other' },
      400,
    ],
    ['blank reasons', { type: 'product', reportedItemUid: 'p1', reason: '  ', desc: '' }, 400],
    ['no reason field', { type: 'product', reportedItemUid: 'p1', desc: 'Other' }, 400],
    [
      'a reason of 1001 characters',
      { type: 'product', reportedItemUid: 'p1', reason: 'r'.repeat(1001), desc: 'Other' },
      400,
    ],
    ...(['user', 'product', 'place', 'comment', 'review'] as const).map(
      (type): [string, object, number] => [
        `an unknown ${type}`,
        { type, reportedItemUid: 'NoSuchItem', reason: 'Other', desc: 'Other' },
        404,
      ],
    ),
    [
      'a reason with a control character',
      { type: 'product', reportedItemUid: 'place-1', reason: 'Other\u0000', desc: 'Other' },
      400,
    ],
  ];
  for (const [what, body, status] of rejected) {
    test(`${what} is ${status} and stores nothing`, async () => {
      // The count is taken inside the test, because the rows already present depend on the tests
      // that ran before it.
      const before = stored().length;
      assertError(await report(body), status);
      assert.equal(stored().length, before);
    });
  }

  // The uid belongs to a real user and the rest of the body is valid, so the refusal comes from
  // the reporter and the reported user being the same.
  test('reporting oneself is 400', async () => {
    assertError(
      await report({ type: 'user', reportedItemUid: reporter.uid, reason: 'Other', desc: 'Other' }),
      400,
    );
  });

  // Uses call() directly because report() always adds a bearer header. No item 'p1' was set up,
  // yet 401 is expected and not 404, so the token is checked before the item is looked up.
  test('needs a token', async () => {
    assertError(
      await call(app, {
        method: 'POST',
        url: '/report',
        payload: { type: 'product', reportedItemUid: 'p1', reason: 'Other', desc: 'Other' },
      }),
      401,
    );
  });
});
