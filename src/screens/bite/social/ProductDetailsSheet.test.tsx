/*
 * Checks the wording helpers of the details sheet as plain functions, then drives the rendered
 * sheet through its row menus. Navigation, the modal, the signed-in user, the clipboard and the
 * toast are replaced, so a press can be followed to the call it ends in. The sheet tests share one
 * product whose second contribution belongs to the mocked viewer, which is what separates the two
 * menus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import type { ProductRecord } from '../../../api/product';
import { cuisineParts, detailsTitle, summaryRows, tagLine } from './detailsText';
import { ProductDetailsSheet } from './ProductDetailsSheet';

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. It is read
 * inside `useNavigation`, at render time, when the constant has been set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: jest.requireActual('../../../test/mocks/reactNativeModal').default,
}));
// This uid must equal the author of contribution `k2` below, or the test of the viewer's own row
// would see another user's menu.
jest.mock('../../../context/AppAuthorizationContext', () => ({
  useAppAuthorization: () => ({ user: { uid: 'viewer' } }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.spyOn(Toast, 'show').mockImplementation(() => {});

describe('the texts', () => {
  // The list case shows that parts are trimmed before empty ones are dropped: ' thai ' becomes
  // 'thai' and '' disappears.
  test.each([
    ['a text of two parts', 'thai, indian', ['thai', 'indian']],
    ['the list form', [' thai ', 'indian', ''], ['thai', 'indian']],
    ['an empty text', '', []],
    ['a blank text', '   ', []],
    ['nothing', undefined, []],
  ])('cuisine parts of %s', (_label, cuisine, parts) => {
    expect(cuisineParts(cuisine)).toEqual(parts);
  });

  // A count is added from 2 upwards; one contribution reads the same as an unknown number.
  test.each([
    [undefined, 'People who tried this said'],
    [1, 'People who tried this said'],
    [2, 'People who tried this said (2)'],
  ])('the title for %s contributions', (count, title) => {
    expect(detailsTitle(count)).toBe(title);
  });

  // The cuisine splits into ' thai' and '  indian ', is trimmed, then capitalised and joined
  // again. The empty `diet` joins to an empty text, so its row is filtered out and price comes
  // first.
  test('the summary: a stored price with a capital, trimmed cuisine, no empty rows', () => {
    const product: ProductRecord = {
      uid: 'b',
      diet: [],
      priceTag: 'standard',
      cuisine: ' thai,  indian ',
      positiveAttributes: ['fresh', 'tasty'],
    };
    expect(summaryRows(product)).toEqual([
      { kind: 'price', text: 'Standard' },
      { kind: 'cuisine', text: 'Thai, Indian' },
      { kind: 'positive', text: 'Fresh, Tasty' },
    ]);
  });

  // A stored price goes through the price rows: 'standard' is found by value and gives '$$', '$$$'
  // is itself a row's name, and 'cheap' matches neither, so no price part is printed.
  test.each([
    [
      'every tag',
      { cuisine: 'thai', diet: ['gluten-free'], priceTag: 'standard', spicyLevel: 'very hot' },
      'Thai | Gluten-free | $$ | Very Hot',
    ],
    [
      'a price no row knows',
      { diet: ['vegan'], priceTag: 'cheap', spicyLevel: 'mild' },
      'Vegan | Mild',
    ],
    ['a sign as the price', { priceTag: '$$$' }, '$$$'],
    ['nothing', {}, ''],
  ])('the tag line with %s', (_label, contribution, line) => {
    expect(tagLine(contribution)).toBe(line);
  });
});

/**
 * Two contributions with different authors; the second has no `desc`, which the copy test relies
 * on.
 */
const product: ProductRecord = {
  uid: 'bite1',
  contributionsAgg: 2,
  contributions: [
    { uid: 'k1', createdBySnip: { uid: 'ana', name: 'Ana' }, desc: 'First review' },
    { uid: 'k2', createdBySnip: { uid: 'viewer', name: 'Vi' } },
  ],
};

async function open(onReport = jest.fn()) {
  await render(<ProductDetailsSheet product={product} onClose={jest.fn()} onReport={onReport} />);
}

describe('the rows', () => {
  test('the first row copies its own review and reports its own author', async () => {
    const onReport = jest.fn();
    await open(onReport);
    // The title is handed to the sheet and also drawn as a header in its body, so more than one
    // match is allowed.
    expect(screen.getAllByText('People who tried this said (2)').length).toBeGreaterThan(0);
    // Index 0 is Ana's row, as the menu buttons are expected in the order of `contributions`.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Review menu' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('First review');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Review copied' }));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Review menu' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // The uid reported is the author's, not the contribution's own 'k1'.
    expect(onReport).toHaveBeenCalledWith('ana');
  });

  test("the viewer's own row offers Copy only, and copies an empty text without a review", async () => {
    await open();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Review menu' })[1]);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  });
});
