/*
 * Checks the wizard's pure helpers without rendering a screen: the request body, the choice of
 * pop-up and the back button's decision. Inputs are spread from `NEW_BITE_DEFAULTS`, so a new form
 * field reaches these cases through the defaults.
 */
import {
  backButtonAction,
  buildNewBiteBody,
  formChanged,
  NEW_BITE_DEFAULTS,
  postOutcome,
} from './newBite';

describe('NewBiteBody', () => {
  // Its `placeUid` differs on purpose from the one passed to `buildNewBiteBody`, which shows that
  // the argument wins over the form's value.
  const filled = {
    ...NEW_BITE_DEFAULTS,
    media: ['m1', 'm2'],
    name: 'Smash Burger',
    placeUid: 'ext-1',
    priceTag: 'standard',
    desc: 'Crispy',
    cuisine: 'burgers',
    spicyLevel: 'mild',
    positiveAttributes: ['kids'],
    diet: ['halal'],
    rating: '7.3',
    serviceOption: 'dine-in',
  };

  test('normal mode: the resolved place, the cuisine as a list, fields in order', () => {
    const body = buildNewBiteBody(filled, 'place-uid');
    // Comparing the key list as an array pins the order of the fields, which `toEqual` on the
    // object would ignore.
    expect(Object.keys(body)).toEqual([
      'media',
      'name',
      'placeUid',
      'priceTag',
      'desc',
      'cuisine',
      'spicyLevel',
      'positiveAttributes',
      'diet',
      'rating',
      'serviceOption',
    ]);
    expect(body).toMatchObject({ placeUid: 'place-uid', cuisine: ['burgers'], rating: '7.3' });
  });

  test('contest mode: the event key, starting rating and empty details', () => {
    const body = buildNewBiteBody(
      { ...NEW_BITE_DEFAULTS, name: 'Taco', desc: 'Smoky', placeUid: 'AmbermillGourmesta' },
      'AmbermillGourmesta',
    );
    // The default `serviceOption` is an empty string, which is falsy, so the body has no such key.
    expect(body).toEqual({
      media: [],
      name: 'Taco',
      placeUid: 'AmbermillGourmesta',
      priceTag: '',
      desc: 'Smoky',
      cuisine: [],
      spicyLevel: '',
      positiveAttributes: [],
      diet: [],
      rating: 0,
    });
  });

  test('no serviceOption when none was chosen; an absent place is empty text', () => {
    const body = buildNewBiteBody({ ...filled, serviceOption: undefined }, undefined);
    // `toEqual` treats a key holding undefined as absent; this check fails if the key exists at
    // all.
    expect(body).not.toHaveProperty('serviceOption');
    expect(body.placeUid).toBe('');
  });
});

// Only a non-empty message list together with `metRequirements` other than true leads to the
// requirements pop-up; the remaining rows each break one of these conditions.
describe('the pop-up a post opens', () => {
  test.each([
    [
      'a message, requirements not met',
      { message: ['Add a photo'], data: { metRequirements: false } },
      { kind: 'requirements', message: 'Add a photo' },
    ],
    [
      'a message, requirements met',
      { message: ['Add a photo'], data: { metRequirements: true } },
      { kind: 'award' },
    ],
    ['an empty message', { message: [], data: { metRequirements: false } }, { kind: 'award' }],
    ['no message', { data: {} }, { kind: 'award' }],
  ])('%s', (_name, envelope, expected) => {
    expect(postOutcome(envelope)).toEqual(expected);
  });
});

// `changed` matters at step 0 alone: step 2 with a changed form still goes back.
describe('the back button', () => {
  test.each([
    [0, false, 'leave'],
    [0, true, 'discard'],
    [1, false, 'back'],
    [2, true, 'back'],
  ] as const)('at step %i with a changed form %s: %s', (index, changed, expected) => {
    expect(backButtonAction(index, changed)).toBe(expected);
  });

  test('the form counts as changed once any field differs', () => {
    expect(formChanged(NEW_BITE_DEFAULTS)).toBe(false);
    // The comparison is deep, so one entry in a list is enough to differ.
    expect(formChanged({ ...NEW_BITE_DEFAULTS, diet: ['vegan'] })).toBe(true);
  });
});
