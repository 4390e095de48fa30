/*
 * Mounts the Bite tile with navigation and analytics replaced, then checks what it draws, says and
 * sends. The tile is mounted through renderTile, which lays overrides over one shared row;
 * finishPhoto then fires the image's event and runs the clock past the loaded delay, so it has to
 * come after a render. The mocks and the first-screen flag outlive a single render and are reset
 * where cases depend on them. The later groups check the tile's text, size and type helpers, the
 * skeleton and the rating badge.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProductRow } from '../api/products';
import { analytics } from '../platform/analytics';
import { markFirstScreenDrawn, resetFirstScreenForTests } from '../services/firstScreen';
import { hp } from '../theme';
import { LOADED_DELAY_MS, ProductCard, feedTileType, type ProductCardProps } from './ProductCard';
import { ProductCardSkeleton } from './ProductCardSkeleton';
import {
  TILE_WIDTH,
  capitalizeEveryWord,
  distanceText,
  formatRating,
  photoHeightFor,
  placeholderHeight,
} from './productCardText';
import { RatingBadge } from './RatingBadge';

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets its factory refer to
 * outer variables only when they are named this way. The variable is read when useNavigation runs,
 * by which time it is set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only useNavigation is replaced. StackActions stays real, so the tap tests see the very action
  // the tile builds.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));

/**
 * The values differ on purpose wherever the tile chooses between two: uid and productUid,
 * placeSnip.name and placeName. The media carries no pixel size, so this row's height comes from
 * the loaded photo unless a case adds one.
 */
const joes: ProductRow = {
  uid: 'bite1',
  productUid: 'contribution-bite1',
  name: 'fish tacos',
  featuredMedia: { uid: 'media1', thumbnail: 'http://img/1.jpg' },
  rating: 8,
  placeSnip: { uid: 'p1', name: "Joe's" },
  placeName: 'Old Name',
  priceTag: 'standard',
  distance: 1.5,
};

// A tile's texts are hidden from assistive technology (its label carries them), yet drawn.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => {
  mockDispatch.mockReset();
  // mockClear forgets the calls but keeps the async implementation, which mockReset would drop,
  // leaving logEvent to return undefined instead of a promise.
  jest.mocked(analytics.logEvent).mockClear();
});

/**
 * The overrides are spread last, so a case can replace the product or turn showAllData off.
 */
const renderTile = (props: Partial<ProductCardProps> = {}) =>
  render(<ProductCard product={joes} index={0} showAllData {...props} />);

const photo = () => screen.getByTestId('product-card-photo');
/**
 * The box's style is an array, so it is flattened before its height can be read.
 */
const heightOf = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style).height as number;

/** The photo reports how its loading ended; the tile settles 100 ms later, in the next frame. */
async function finishPhoto(event: 'load' | 'error', nativeEvent: object) {
  // The clock must be faked before the event, because the tile starts its delay while handling the
  // end of loading; a timer started on the real clock would not move with advanceTimersByTime.
  jest.useFakeTimers();
  await fireEvent(photo(), event, { nativeEvent });
  // The delay, then one frame.
  await act(async () => jest.advanceTimersByTime(LOADED_DELAY_MS + 16));
  jest.useRealTimers();
}

const loadPhoto = (width: number, height: number) =>
  finishPhoto('load', { source: { width, height, url: 'x', mediaType: null } });

describe('the texts of a tile', () => {
  // An empty snippet name falls through to placeName. A price tag with no match leaves its part
  // blank but keeps the bar, and a missing distance keeps its unit.
  test.each<[string, Partial<ProductRow>, Partial<ProductCardProps>, string, string]>([
    ['a feed tile', {}, {}, "$$ | Joe's", '  1.50 miles'],
    [
      'the place name when the snippet has none',
      { placeSnip: { name: '' } },
      {},
      '$$ | Old Name',
      '  1.50 miles',
    ],
    ['the dish name as caption', {}, { showProductName: true }, '$$ | fish tacos', '  1.50 miles'],
    ['no caption', {}, { hideName: true }, '$$ | ', '  1.50 miles'],
    ['a price outside the table', { priceTag: 'free' }, {}, " | Joe's", '  1.50 miles'],
    ['no distance', { distance: undefined }, {}, "$$ | Joe's", '   miles'],
    ['a very short distance', { distance: 0.004 }, {}, "$$ | Joe's", '  0.00 miles'],
  ])('%s', async (_label, row, props, priceLine, distanceLine) => {
    // The merge is shallow: a case that gives placeSnip replaces the whole snippet, not just its
    // name.
    await renderTile({ product: { ...joes, ...row }, ...props });
    // The price and distance lines show at once, before the photo has loaded.
    expect(screen.getByText(priceLine)).toBeTruthy();
    expect(screen.getByText(distanceLine)).toBeTruthy();
  });

  // showAllData governs the drawn lines only; the spoken label still carries price and distance.
  test('without showAllData there are no price or distance lines', async () => {
    await renderTile({ showAllData: false });
    expect(screen.queryByText("$$ | Joe's")).toBeNull();
    expect(screen.queryByText('  1.50 miles')).toBeNull();
  });

  // Until the loaded flag is set, the name line holds a no-break space and the badge is not
  // mounted. The trailing space in the expected name comes from capitalizeEveryWord.
  test('the name line and the badge wait for the photo', async () => {
    await renderTile();
    expect(screen.queryByText('Fish Tacos ')).toBeNull();
    expect(screen.queryByText('8.0')).toBeNull();
    await loadPhoto(1000, 1500);
    expect(screen.getByText('Fish Tacos ')).toBeTruthy();
    expect(screen.getByText('8.0')).toBeTruthy();
  });

  // The pressable is still there for such a row, but it has no children.
  test('a row that stands for a place draws nothing', async () => {
    await renderTile({ product: { ...joes, category: 'places' } });
    expect(screen.getByTestId('product-card')).toBeTruthy();
    expect(screen.queryByTestId('product-card-photo')).toBeNull();
    expect(screen.queryByText("$$ | Joe's")).toBeNull();
  });
});

describe('the photo', () => {
  // The shared row has no size, so these heights come from the load event: at a width of 160, 1000
  // × 1500 would give 240. A zero on either side falls back to the tile width as height.
  test.each<[string, number, number, number]>([
    ['keeps its ratio at the tile width', 1000, 1500, (1500 * TILE_WIDTH) / 1000],
    ['a wide photo', 1600, 900, (900 * TILE_WIDTH) / 1600],
    ['a zero width is drawn square rather than endless', 0, 900, TILE_WIDTH],
    ['a zero height is drawn square rather than gone', 800, 0, TILE_WIDTH],
  ])('%s', async (_label, width, height, expected) => {
    await renderTile();
    await loadPhoto(width, height);
    expect(heightOf(screen.getByTestId('product-card-photo-box'))).toBeCloseTo(expected, 5);
  });

  test('a row that gives its photo size is drawn at that size before the photo arrives', async () => {
    const row = {
      ...joes,
      featuredMedia: { ...joes.featuredMedia, thumbnailWidth: 400, thumbnailHeight: 500 },
    };
    await renderTile({ product: row });
    // Looked up again at each use, so the height read is that of the latest drawing.
    const box = () => screen.getByTestId('product-card-photo-box');
    const expected = (500 * TILE_WIDTH) / 400;
    expect(heightOf(box())).toBeCloseTo(expected, 5);
    // The placeholder fills the same box, and the name line's room is kept: nothing moves.
    expect(
      heightOf(screen.getByTestId('product-card-placeholder', { includeHiddenElements: true })),
    ).toBeCloseTo(expected, 5);
    // The event reports a useless size on purpose. Measured, it would make the tile square; the
    // box must stay at 1.25 times the tile width because the row's own size wins.
    await loadPhoto(0, 0);
    expect(heightOf(box())).toBeCloseTo(expected, 5);
    expect(
      screen.queryByTestId('product-card-placeholder', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // The end of loading sets the loaded flag after a failure too, which is what brings out the name
  // and badge, while the failed flag keeps the placeholder. Without a size in the row nothing is
  // measured, and the box stays at the starting height for index 0, hp(20).
  test.each<[string, ProductRow['featuredMedia']]>([
    ['with its size in the row', { ...joes.featuredMedia, width: 1000, height: 1500 }],
    ['without it', joes.featuredMedia],
  ])(
    'a photo that fails keeps the placeholder, and the badge and name show, %s',
    async (_n, media) => {
      await renderTile({ product: { ...joes, featuredMedia: media } });
      await finishPhoto('error', { error: 'gone' });
      expect(screen.getByText('Fish Tacos ')).toBeTruthy();
      expect(
        screen.getByTestId('product-card-placeholder', { includeHiddenElements: true }),
      ).toBeTruthy();
      // The badge sits in the photo box, which clips: the box must be tall enough to show it.
      expect(screen.getByText('8.0')).toBeTruthy();
      expect(heightOf(screen.getByTestId('product-card-photo-box'))).toBeGreaterThan(hp(15));
    },
  );

  // Both rows expect the same label, since it is built from the product alone. It is there before
  // the photo loads, and it keeps the dish name as the row spells it.
  test.each<[string, boolean, string]>([
    ['in the feed', true, "Rated 7.3, fish tacos, $$, Joe's, 1.50 miles"],
    ['elsewhere', false, "Rated 7.3, fish tacos, $$, Joe's, 1.50 miles"],
  ])(
    'a screen reader hears the dish, rating, price, place and distance %s',
    async (_n, all, label) => {
      await renderTile({ product: { ...joes, rating: 7.25 }, showAllData: all });
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    },
  );

  test('the photo has a text alternative', async () => {
    await renderTile({ product: { ...joes, rating: 7.25 } });
    expect(photo().props.accessibilityLabel).toBe('Photo of fish tacos');
  });
});

describe('photos at start', () => {
  // Photos that finished in earlier tests may already have marked the first screen as drawn, and
  // that flag is shared by all tiles.
  beforeEach(resetFirstScreenForTests);
  afterAll(resetFirstScreenForTests);
  // The photo's address, as the image view holds it, if it asks for one.
  const asked = () => /http:\/\/img\/1\.jpg/.exec(JSON.stringify(photo().props.source) ?? '')?.[0];

  // FIRST_PHOTOS is 4 and the comparison is strict, so index 3 asks at once and index 4 is the
  // first to wait.
  test.each<[string, number, string | undefined]>([
    ['the first tiles ask for their photos at once', 0, 'http://img/1.jpg'],
    ['the last of the first tiles too', 3, 'http://img/1.jpg'],
    ['a tile below them waits for the first photo on the screen', 4, undefined],
  ])('%s', async (_n, index, before) => {
    await renderTile({ index });
    expect(asked()).toBe(before);
    // Wrapped in act because the mark makes the mounted tile draw again, this time with a source.
    await act(async () => markFirstScreenDrawn());
    expect(asked()).toBe('http://img/1.jpg');
  });

  test('once the first screen is drawn, every tile asks at once', async () => {
    markFirstScreenDrawn();
    await renderTile({ index: 12 });
    expect(asked()).toBe('http://img/1.jpg');
  });
});

describe('the feed tile type', () => {
  // The media is set after the extra fields, so extra cannot override the size.
  const sized = (width: number, height: number, extra: Partial<ProductRow> = {}): ProductRow => ({
    ...joes,
    ...extra,
    featuredMedia: { ...joes.featuredMedia, thumbnailWidth: width, thumbnailHeight: height },
  });
  const boxHeight = async (row: ProductRow) => {
    const view = await renderTile({ product: row });
    const height = heightOf(view.getByTestId('product-card-photo-box'));
    // Unmounting gives the next row a tile with fresh state rather than one left over from this
    // row.
    await view.unmount();
    return height;
  };

  // A recycled cell is reused only within a type, so one type must mean one drawn height.
  test.each<[string, ProductRow, ProductRow]>([
    ['one proportion at two sizes', sized(400, 500), sized(800, 1000)],
    ['another dish and place', sized(400, 500), sized(400, 500, { uid: 'b2', name: 'pho' })],
  ])('%s share a type and a height', async (_n, a, b) => {
    expect(feedTileType(a)).toBe(feedTileType(b));
    // Types use the height rounded to a whole number, so the drawn heights are compared just as
    // loosely: within half a unit.
    expect(await boxHeight(a)).toBeCloseTo(await boxHeight(b), 0);
  });

  // The photos' ratios are 1.25 and 1.5. Without a place the height is equal and only the
  // no-caption suffix differs, so both place names must be empty. A row without a size gets the
  // type "measured".
  test.each<[string, ProductRow, ProductRow]>([
    ['taller photo', sized(400, 500), sized(400, 600)],
    ['no place line', sized(400, 500), sized(400, 500, { placeSnip: { name: '' }, placeName: '' })],
    ['no size in the row', sized(400, 500), joes],
  ])('a %s is another type', (_n, a, b) => {
    expect(feedTileType(a)).not.toBe(feedTileType(b));
  });
});

describe('a tap', () => {
  // Only highlightLocal switches productId from uid to productUid; the media identifier is the
  // same either way.
  test.each<[string, Partial<ProductCardProps>, object]>([
    [
      'opens the Bite',
      {},
      {
        productId: 'bite1',
        mediaId: 'media1',
        highlightLocal: undefined,
        hightlightedUserId: undefined,
      },
    ],
    [
      'opens the highlighted contribution by its own identifier',
      { highlightLocal: true, hightlightedUserId: 'u9' },
      {
        productId: 'contribution-bite1',
        mediaId: 'media1',
        highlightLocal: true,
        hightlightedUserId: 'u9',
      },
    ],
  ])('%s, after logging "Product_Viewed" with the row\'s uid', async (_label, props, params) => {
    const onPress = jest.fn();
    await renderTile({ ...props, onPress });
    await fireEvent.press(screen.getByTestId('product-card'));
    // The logged uid stays the row's own, even when the highlighted contribution is what opens.
    expect(analytics.logEvent).toHaveBeenCalledWith('Product_Viewed', {
      uid: 'bite1',
      name: 'fish tacos',
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Product', params } }),
    );
  });
});

describe('placeholders', () => {
  // Index 7 has the height of index 0, not that of index 3, so the heights do not simply repeat
  // every four.
  test.each([
    [0, hp(20)],
    [1, hp(25)],
    [2, hp(28)],
    [3, hp(30)],
    [7, hp(20)],
  ])('index %i starts at its own height', async (index, height) => {
    expect(placeholderHeight(index)).toBe(height);
    await render(<ProductCardSkeleton index={index} />);
    const block = StyleSheet.flatten(
      screen.getByTestId('product-card-skeleton', { includeHiddenElements: true }).props.style,
    );
    expect(block).toMatchObject({ height, width: TILE_WIDTH, borderRadius: 20 });
  });
});

describe('the rating', () => {
  // A rating may arrive as text, and rounding to one decimal can carry over: 9.96 reads 10.0.
  test.each<[number | string, string]>([
    [8, '8.0'],
    [7.25, '7.3'],
    ['9.96', '10.0'],
    [6.04, '6.0'],
  ])('%p reads %p', (rating, text) => {
    expect(formatRating(rating)).toBe(text);
  });

  test.each([0, -1, undefined, null])('a rating of %p shows no badge', async (rating) => {
    await render(<RatingBadge rating={rating} />);
    expect(screen.queryByTestId('rating-badge')).toBeNull();
  });
});

describe('texts and sizes', () => {
  // Inner double spaces survive and one space is appended, so even an empty name gives a space;
  // the tile therefore trims before deciding whether there is a name to show.
  test.each([
    ['tacos', 'Tacos '],
    ['fish  tacos', 'Fish  Tacos '],
    ['', ' '],
    ['élan vital', 'Élan Vital '],
  ])('capitalizeEveryWord(%j)', (text, expected) => {
    expect(capitalizeEveryWord(text)).toBe(expected);
  });

  test('a photo of 1000 × 1500 in a tile 160 wide is 240 high', () => {
    expect(photoHeightFor(1000, 1500, 160)).toBe(240);
  });

  // Numeric text is not converted: only a real number gives digits.
  test('a distance that is not a number reads as blanks', () => {
    expect(distanceText('3')).toBe('   miles');
  });
});
