/*
 * Feeds raw query values to parsePaging and checks the page, limit and offset it answers. Each row
 * of one table becomes its own test and states just page and limit, since the offset is worked out
 * from them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MAX_PAGE, parsePaging } from '../src/lib/paging';

describe('parsePaging', () => {
  // Values that are no plain number fall back to 1 and 10, while numbers out of range are pulled
  // to the nearest bound: '0' gives 1, 100000 gives 100.
  const cases: [string, { p?: unknown; limit?: unknown }, { page: number; limit: number }][] = [
    ['absent', {}, { page: 1, limit: 10 }],
    ['numbers as text', { p: '3', limit: '30' }, { page: 3, limit: 30 }],
    ['numbers', { p: 2, limit: 15 }, { page: 2, limit: 15 }],
    ['surrounding spaces', { p: ' 2 ', limit: ' 50 ' }, { page: 2, limit: 50 }],
    ['zero', { p: '0', limit: '0' }, { page: 1, limit: 1 }],
    ['negative', { p: '-4', limit: -20 }, { page: 1, limit: 1 }],
    ['fractions', { p: '2.9', limit: '10.5' }, { page: 2, limit: 10 }],
    ['non-numeric', { p: 'abc', limit: 'ten' }, { page: 1, limit: 10 }],
    ['empty text', { p: '', limit: '' }, { page: 1, limit: 10 }],
    ['hex and exponent text', { p: '0x10', limit: '1e3' }, { page: 1, limit: 10 }],
    ['huge limit', { limit: '100000' }, { page: 1, limit: 100 }],
    ['limit at the top', { limit: 100 }, { page: 1, limit: 100 }],
    ['huge page', { p: '99999999999999999999', limit: '10' }, { page: MAX_PAGE, limit: 10 }],
    ['not finite', { p: Infinity, limit: NaN }, { page: 1, limit: 10 }],
    ['other types', { p: [2], limit: { n: 5 } }, { page: 1, limit: 10 }],
  ];

  for (const [name, query, expected] of cases) {
    test(name, () => {
      const paging = parsePaging(query);
      // '3' and '30' must give (3 - 1) * 30 = 60.
      assert.deepEqual(paging, { ...expected, offset: (expected.page - 1) * expected.limit });
      // Matters for the huge page: MAX_PAGE times the limit must remain an exact integer.
      assert.ok(Number.isSafeInteger(paging.offset));
    });
  }
});
