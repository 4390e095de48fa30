/*
 * Checks which values the shapes accept, what they make of them, and how a misfit is described. A
 * shape returns a `Misfit` instead of throwing, so `run` yields either the value read or the
 * misfit, and `where` turns that into one line of text to compare. The later groups cover records,
 * alternatives and tuples, and text read back from storage.
 */
import {
  anything,
  fallback,
  flag,
  identifier,
  lenient,
  list,
  literal,
  lngLat,
  Misfit,
  num,
  oneOf,
  openRecord,
  opt,
  parseStored,
  record,
  text,
  tuple,
  type Schema,
} from './shape';

const run = (shape: Schema, value: unknown) => shape.run(value, '');
/**
 * Gives "fits", or the path and what was expected there: `{ uid: 'b1', place: { name: 3 } }`
 * against `Row` gives "place.name: text".
 */
const where = (shape: Schema, value: unknown) => {
  const result = run(shape, value);
  return result instanceof Misfit ? `${result.path}: ${result.expected}` : 'fits';
};

describe('the shapes of single values', () => {
  test.each<[string, Schema, unknown, boolean]>([
    ['text', text, '<b>5000 characters</b>', true],
    ['text from a number', text, 42, false],
    ['an identifier', identifier, 'b1', true],
    ['an empty identifier', identifier, '', false],
    ['a number', num, 8.4, true],
    ['a number from text', num, '8.4', false],
    ['a number that is not finite', num, Number.NaN, false],
    ['a flag', flag, false, true],
    ['a flag from text', flag, 'true', false],
    ['a literal', literal(true), true, true],
    ['another literal', literal(true), false, false],
    ['anything', anything, { any: 'thing' }, true],
    ['a centre', lngLat, [-75.1, 39.9], true],
    ['a centre of texts', lngLat, ['-75.1', '39.9'], false],
    ['a centre of one number', lngLat, [-75.1], false],
    ['a list of texts', list(text), ['a', 'b'], true],
    ['a list with one number', list(text), ['a', 1], false],
    ['a list that is a record', list(text), { 0: 'a' }, false],
  ])('%s', (_label, shape, value, fits) => {
    // Only fitting or not is compared here; the wording of misfits is checked with the records
    // below.
    expect(where(shape, value) === 'fits').toBe(fits);
  });
});

describe('records', () => {
  const Row = record({ uid: identifier, rating: opt(num), place: opt(record({ name: text })) });

  test.each<[string, unknown, unknown]>([
    ['a well-formed record', { uid: 'b1', rating: 8 }, { uid: 'b1', rating: 8 }],
    ['optional fields missing', { uid: 'b1' }, { uid: 'b1' }],
    ['optional fields sent as null are absent', { uid: 'b1', rating: null }, { uid: 'b1' }],
    ['fields it does not name are left out', { uid: 'b1', secret: 's' }, { uid: 'b1' }],
  ])('%s', (_label, value, expected) => {
    const result = run(Row, value);
    expect(result).toEqual(expected);
    // `toEqual` treats a key holding undefined like a missing one. Comparing the keys proves that
    // absent and unnamed fields leave no key behind.
    expect(Object.keys(result as object)).toEqual(Object.keys(expected as object));
  });

  // Optional means missing or null, not wrongly typed: a `rating` of "high" fails the whole
  // record. Nested paths are joined with dots, and a misfit of the value itself is reported at
  // "(root)".
  test.each<[string, unknown, string]>([
    ['a required field missing', { rating: 8 }, 'uid: an identifier'],
    ['an optional field of the wrong type', { uid: 'b1', rating: 'high' }, 'rating: a number'],
    ['a nested field of the wrong type', { uid: 'b1', place: { name: 3 } }, 'place.name: text'],
    ['a list', [{ uid: 'b1' }], '(root): a record'],
    ['null', null, '(root): a record'],
  ])('%s does not fit, and says where', (_label, value, misfit) => {
    expect(where(Row, value)).toBe(misfit);
  });

  test('an open record keeps the fields it does not name', () => {
    // A plain `record` would leave `id` out, as it does with `secret` above.
    expect(run(openRecord({ place_name: text }), { place_name: 'Boise', id: 'p1' })).toEqual({
      place_name: 'Boise',
      id: 'p1',
    });
  });

  // The fallback stands in both for a value of the wrong type and for a missing field, so neither
  // makes the record a misfit.
  test.each<[unknown, unknown]>([
    [{ center: [39.9, -75.1] }, { center: [39.9, -75.1] }],
    [{ center: 'north' }, { center: [] }],
    [{}, { center: [] }],
  ])('a field with a fallback reads %j as %j', (value, expected) => {
    expect(run(record({ center: fallback(list(anything), []) }), value)).toEqual(expected);
  });

  // This is where `lenient` differs from `opt`, under which a wrong type makes the whole record a
  // misfit.
  test('a lenient field of the wrong type reads as absent; the record still fits', () => {
    const Meta = record({ emptyState: lenient(flag) });
    expect(run(Meta, { emptyState: 'yes' })).toEqual({});
    expect(run(Meta, { emptyState: true })).toEqual({ emptyState: true });
  });
});

describe('lists of shapes', () => {
  // The tuple needs both of its items; items beyond them are cut off, as "extra" is below.
  const Body = oneOf(text, tuple(record({ name: opt(text) }), text));

  test.each<[unknown, unknown]>([
    ['Plain message', 'Plain message'],
    [
      [{ name: 'Ann' }, 'liked', 'extra'],
      [{ name: 'Ann' }, 'liked'],
    ],
  ])('%j fits one of them', (value, expected) => {
    expect(run(Body, value)).toEqual(expected);
  });

  // `test.each` spreads a row that is an array into arguments, hence the extra brackets around
  // each value. The three fail by a wrong type inside the tuple, a missing second item, and being
  // neither text nor a list. The misfit names the root, not the place inside an alternative.
  test.each<unknown>([[[{ name: 1 }, 'liked']], [['liked']], [7]])('%j fits none', (value) => {
    expect(where(Body, value)).toBe('(root): one of the known shapes');
  });
});

describe('stored values', () => {
  // `parseStored` answers undefined for each kind of unusable text, bad JSON included, so a caller
  // gets no exception and cannot tell these cases from nothing stored.
  const Flag = record({ value: opt(flag) });
  test.each<[string, string | null, unknown]>([
    ['a well-formed value', '{"value":true}', { value: true }],
    ['nothing stored', null, undefined],
    ['text that is no JSON', '{value', undefined],
    ['a value of the wrong shape', '{"value":"yes"}', undefined],
  ])('%s', (_label, stored, expected) => {
    expect(parseStored(Flag, stored)).toEqual(expected);
  });
});
