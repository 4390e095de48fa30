/*
 * Checks the dish form from its first state to the request body. One complete form is the base,
 * and the table rows change a field or two of it, so a failing row points at one rule. The later
 * tests start from an existing Bite and follow its photos through the edit.
 */
import {
  dishFormError,
  dishValues,
  initialDishForm,
  keptPhotos,
  legacyProductBody,
  type DishFormState,
  type UploadDishValues,
} from './uploadDishForm';

/**
 * Passes every check as it stands; the empty noteworthy name is fine because the cuisine does not
 * include "noteworthy".
 */
const filled: DishFormState = {
  name: 'Pad Thai',
  placeId: 'ext-1',
  cuisine: 'thai',
  noteworthy: '',
  price: 'standard',
  diet: 'vegan',
  description: '',
  service: '',
  positiveAttributes: '',
};

// The last row breaks both name and price and expects the name's message, which pins the order of
// the checks.
test.each<[string, Partial<DishFormState>, string | null]>([
  ['a filled form', {}, null],
  ['a dish name of spaces only', { name: '   ' }, 'Please enter dish name'],
  ['no restaurant chosen', { placeId: undefined }, 'Please enter Restaurant Name'],
  ['no cuisine', { cuisine: ' ' }, 'Please select cuisine'],
  ['"Noteworthy" without its name', { cuisine: 'thai,noteworthy' }, 'Please enter noteworthy text'],
  ['"Noteworthy" with its name', { cuisine: 'noteworthy', noteworthy: 'Isan' }, null],
  ['no price', { price: '' }, 'Please select Price'],
  ['no diet', { diet: '' }, 'Please select diet'],
  ['several failures: the first wins', { name: '', price: '' }, 'Please enter dish name'],
])('%s: "Next" says %p', (_name, changes, error) => {
  expect(dishFormError({ ...filled, ...changes })).toBe(error);
});

/**
 * The changes are laid over finished values, so a row can set a list such as diet directly,
 * without going through the joined text of the form.
 */
const values = (changes: Partial<UploadDishValues> = {}): UploadDishValues => ({
  ...dishValues(filled, { uri: 'file:///a.jpg', type: 'image/jpeg' }),
  ...changes,
});

test.each<[string, Partial<UploadDishValues>, object]>([
  ['the chosen values', {}, { name: 'Pad Thai', cuisine: ['thai'], diet: ['vegan'], service: '' }],
  ['"None" alone as the diet', { diet: ['none'] }, { diet: [] }],
  ['no strong point chosen', { positiveAttributes: '' }, { positiveAttributes: [] }],
  [
    'strong points, at most three',
    { positiveAttributes: 'tastes amazing,fast delivery,quick pickup,friendly staff' },
    { positiveAttributes: ['tastes amazing', 'fast delivery', 'quick pickup'] },
  ],
  ['a service chosen', { service: 'dine-in' }, { service: 'dine-in' }],
  ['a noteworthy cuisine', { cuisine: ['noteworthy'], noteworthy: 'Isan' }, { noteworthy: 'Isan' }],
])('the body with %s', (_name, changes, expected) => {
  // The place record goes into the body whole; the match looks at its uid and ignores the name.
  const body = legacyProductBody(values(changes), ['m1'], { uid: 'place-1', name: 'Diner' });
  expect(body).toMatchObject({ ...expected, media: ['m1'], placeSnip: { uid: 'place-1' } });
  // Comparing the full key list shows that photo, uid and keptMedia stay out of the body. The ""
  // service still counts as present, so its key is there in each row.
  expect(Object.keys(body)).toEqual([
    'media',
    'name',
    'placeSnip',
    'priceTag',
    'cuisine',
    'diet',
    'noteworthy',
    'positiveAttributes',
    'description',
    'service',
  ]);
});

test('a service tapped off again leaves the field out; no place answer sends ""', () => {
  const body = legacyProductBody(values({ service: undefined }), ['m1'], undefined);
  // Looks for the key itself, because a field set to undefined would read the same as a missing
  // one.
  expect('service' in body).toBe(false);
  expect(body.placeSnip).toBe('');
});

/**
 * The three photos cover the cases of ownership: the editor's, someone else's, and one with no
 * owner noted, which is kept for anyone.
 */
const product = {
  uid: 'bite-1',
  name: 'Khao Soi',
  cuisine: ['thai', 'noteworthy'],
  noteworthy: 'Isan',
  priceTag: 'premium',
  diet: ['vegan', 'halal'],
  placeSnip: { uid: 'place-1', name: 'Diner' },
  positiveAttributes: ['tastes amazing'],
  media: [{ uid: 'mine', userUid: 'me' }, { uid: 'theirs', userUid: 'other' }, { uid: 'unsigned' }],
};

test('an edit starts from the Bite and keeps the editor’s photos when none is chosen', () => {
  const form = initialDishForm(product);
  expect(form).toMatchObject({
    name: 'Khao Soi',
    placeId: 'place-1',
    cuisine: 'thai,noteworthy',
    diet: 'vegan,halal',
    positiveAttributes: 'tastes amazing',
  });
  // With no new photo the values carry the kept identifiers, and these then serve as the body's
  // media.
  const edited = dishValues(form, undefined, product, 'me');
  expect(edited).toMatchObject({ uid: 'bite-1', keptMedia: ['mine', 'unsigned'] });
  expect(legacyProductBody(edited, edited.keptMedia ?? [], { uid: 'place-1' }).media).toEqual([
    'mine',
    'unsigned',
  ]);
});

test.each<[string, string | undefined, string[]]>([
  ['the editor', 'me', ['mine', 'unsigned']],
  ['nobody signed in', undefined, ['unsigned']],
])('photos kept for %s', (_name, viewer, kept) => {
  expect(keptPhotos(product, viewer)).toEqual(kept);
});
