import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductRow } from '../api/products';
import { PRICE_RANGE_MOCK, TrackingEvents, findOption } from '../constants';
import type { ProductParams } from '../navigation/types';
import { markFirstScreenDrawnAfterPaint, useFirstScreenDrawn } from '../services/firstScreen';
import { useAppEvents } from '../services/useAppEvents';
import { Colors, Fonts, hp } from '../theme';
import { FittedImage } from './FittedImage';
import {
  SQUARE_SIZE,
  TILE_SIDE_MARGIN,
  TILE_WIDTH,
  capitalizeEveryWord,
  distanceText,
  formatRating,
  photoHeightFor,
  placeholderHeight,
} from './productCardText';
import { RatingBadge } from './RatingBadge';
import { ShimmerBlock } from './ShimmerBlock';
import { TileBox, TileText } from './TileElements';
import { TilePressable } from './TilePressable';

export interface ProductCardProps {
  product: ProductRow;
  /** Position in the grid; picks the placeholder's height. */
  index: number;
  square?: boolean;
  hideName?: boolean;
  showProductName?: boolean;
  /** Open the Bite by `productUid`, as the highlighted user posted it. */
  highlightLocal?: boolean;
  hightlightedUserId?: string;
  onPress?: () => void;
  /** Adds the price and distance lines (the home feed). */
  showAllData?: boolean;
  dark?: boolean;
}

// A browser draws a line of plain spaces at no height; a no-break space keeps the line's height.
const HELD_LINE = '\u00a0';

/**
 * At start the first tiles of a grid (those a phone shows) ask for their photos first; the rest
 * ask once the first photo is on the screen, so they do not share the line with it.
 */
export const FIRST_PHOTOS = 4;

/** The loaded flag follows the end of loading by this much, so the photo is drawn before it shows. */
export const LOADED_DELAY_MS = 100;

// Tiles whose photos finish together take their loaded flags in one frame: one redraw of the grid
// for all of them instead of one per tile.
const dueFlags = new Set<() => void>();
let flagFrame: number | null = null;

function flushLoadedFlags() {
  flagFrame = null;
  const due = [...dueFlags];
  dueFlags.clear();
  for (const set of due) set();
}

function setLoadedAfterDelay(set: () => void) {
  setTimeout(() => {
    dueFlags.add(set);
    flagFrame ??= requestAnimationFrame(flushLoadedFlags);
  }, LOADED_DELAY_MS);
}

interface PhotoState {
  /** The row this state belongs to: grids recycle tiles, and a new row starts over. */
  uid: string;
  loaded: boolean;
  failed: boolean;
  /** Measured after loading, for a row that does not say its photo's size. */
  measured: number | null;
  placeholder: number;
}

const freshState = (uid: string, index: number): PhotoState => ({
  uid,
  loaded: false,
  failed: false,
  measured: null,
  placeholder: placeholderHeight(index),
});

type FeaturedMedia = ProductRow['featuredMedia'];

/** The photo's pixel size as the row gives it (the thumbnail's, else the photo's), if usable. */
function rowPixelSize(media: FeaturedMedia) {
  const width = media?.thumbnailWidth ?? media?.width;
  const height = media?.thumbnailHeight ?? media?.height;
  const usable = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value > 0;
  return usable(width) && usable(height) ? { width, height } : null;
}

/**
 * Tiles of one type are drawn at one height: a grid that recycles a tile's cell only for a row of
 * the same type keeps the cell at its size, so nothing is measured and laid out again. For the
 * feed's tile (its place under the photo).
 */
export function feedTileType(product: ProductRow): string {
  if (product.category === 'places') return 'place';
  const size = rowPixelSize(product.featuredMedia);
  const height = size ? String(Math.round(photoHeightFor(size.width, size.height))) : 'measured';
  return `${height}${captionOf({ product, index: 0 }) ? '' : ':no-caption'}`;
}

/**
 * What a screen reader says for a tile: rating, dish, price, place and distance, in the order the
 * tile shows them, so that a voice command can name the tile by what the user sees.
 */
export function tileLabel(product: ProductRow): string {
  const place = product.placeSnip?.name || product.placeName;
  const rating =
    typeof product.rating === 'number' && product.rating > 0
      ? `Rated ${formatRating(product.rating)}`
      : null;
  const price = findOption(PRICE_RANGE_MOCK, product.priceTag)?.name;
  const miles =
    typeof product.distance === 'number' && Number.isFinite(product.distance)
      ? `${product.distance.toFixed(2)} miles`
      : null;
  return [rating, product.name, price, place, miles].filter((part) => part).join(', ');
}

function captionOf({ product, square, hideName, showProductName }: ProductCardProps) {
  if (square || hideName) return '';
  if (showProductName) return product.name ?? '';
  return product.placeSnip?.name || product.placeName || '';
}

function ProductCardView(props: ProductCardProps) {
  const { product, index, square, highlightLocal, hightlightedUserId, onPress } = props;
  const { showAllData } = props;
  const navigation = useNavigation();
  const events = useAppEvents();
  const [photo, setPhoto] = useState(() => freshState(product.uid, index));
  if (photo.uid !== product.uid) setPhoto(freshState(product.uid, index));

  const pixelSize = useRef<{ width: number; height: number } | null>(null);
  const currentUid = useRef(product.uid);
  useEffect(() => {
    currentUid.current = product.uid;
    pixelSize.current = null;
  }, [product.uid]);

  const featured = product.featuredMedia;
  const isPlace = product.category === 'places';

  // A row that says its photo's size is drawn at that size from the start, so the tile never
  // changes size; any other is measured once, when its photo has loaded.
  const rowSize = rowPixelSize(featured);
  const knownHeight = square
    ? SQUARE_SIZE
    : rowSize
      ? photoHeightFor(rowSize.width, rowSize.height)
      : null;
  useEffect(() => {
    if (!photo.loaded || photo.failed || isPlace || knownHeight !== null) return;
    const reported = pixelSize.current;
    const measured = photoHeightFor(reported?.width, reported?.height);
    setPhoto((state) => (state.uid === product.uid ? { ...state, measured } : state));
  }, [photo.loaded, photo.failed, isPlace, knownHeight, product.uid]);

  // The photo's handlers, source and style keep their identity from one drawing of the tile to the
  // next (the loaded flag, a recycled row's reset): the image then draws again only for a new row.
  const uid = product.uid;
  const onLoad = useCallback((size: { width: number; height: number }) => {
    pixelSize.current = size;
  }, []);
  const onError = useCallback(() => {
    setPhoto((state) => (state.uid === uid ? { ...state, failed: true } : state));
  }, [uid]);
  const onLoadEnd = useCallback(() => {
    markFirstScreenDrawnAfterPaint();
    setLoadedAfterDelay(() => {
      if (currentUid.current !== uid) return;
      setPhoto((state) => (state.uid === uid ? { ...state, loaded: true } : state));
    });
  }, [uid]);
  const mayAsk = useFirstScreenDrawn() || index < FIRST_PHOTOS;
  const thumbnail = mayAsk ? featured?.thumbnail : undefined;
  const source = useMemo(() => (thumbnail ? { uri: thumbnail } : undefined), [thumbnail]);

  const handlePress = () => {
    events.logEvent(TrackingEvents.Product_Viewed, { uid: product.uid, name: product.name });
    onPress?.();
    const params: ProductParams = {
      productId: (highlightLocal ? product.productUid : product.uid) ?? product.uid,
      mediaId: featured?.uid,
      highlightLocal,
      hightlightedUserId,
    };
    navigation.dispatch(StackActions.push('Product', params));
  };

  const caption = captionOf(props);
  const photoWidth = square ? SQUARE_SIZE : TILE_WIDTH;
  // Until a photo has shown, its box holds the placeholder: a failed photo keeps it for good.
  const photoShown =
    photo.loaded && !photo.failed && (knownHeight !== null || photo.measured !== null);
  const boxHeight = knownHeight ?? (photoShown ? photo.measured! : photo.placeholder);
  const showPlaceholder = !square && !photoShown;
  const showName = caption !== '' && !square;
  const priceName = findOption(PRICE_RANGE_MOCK, product.priceTag)?.name ?? '';
  const name = photo.loaded ? capitalizeEveryWord(product.name ?? '') : '';
  const nameLine = name.trim() ? name : HELD_LINE;

  return (
    <TilePressable
      testID="product-card"
      accessibilityLabel={isPlace ? undefined : tileLabel(product)}
      onPress={handlePress}
      style={styles.tile}
    >
      {isPlace ? null : (
        <>
          <TileBox
            testID="product-card-photo-box"
            style={[styles.photoBox, { width: photoWidth, height: boxHeight }]}
          >
            {showPlaceholder ? (
              <ShimmerBlock
                testID="product-card-placeholder"
                width={photoWidth}
                height={boxHeight}
                radius={20}
                style={styles.placeholder}
              />
            ) : null}
            <FittedImage
              testID="product-card-photo"
              source={source}
              recyclingKey={product.uid}
              style={photo.failed ? hiddenPhoto : styles.photo}
              onLoad={onLoad}
              onError={onError}
              onLoadEnd={onLoadEnd}
              accessibilityLabel={product.name ? `Photo of ${product.name}` : 'Photo of the Bite'}
            />
          </TileBox>
          {/* Over the photo's lower right corner, outside its clipping box. */}
          {photo.loaded ? (
            <TileBox
              aria-hidden
              pointerEvents="none"
              style={[styles.badgeHolder, { width: photoWidth, height: boxHeight }]}
            >
              <RatingBadge rating={product.rating} />
              {/* Keeps the rating a word apart from the dish name in the tile's text. */}
              <TileText> </TileText>
            </TileBox>
          ) : null}
          {showName ? (
            // Its line is kept while the photo loads, so the tile does not grow when it shows.
            <TileText
              numberOfLines={1}
              aria-hidden
              style={[styles.name, !photo.loaded && styles.hidden]}
            >
              {nameLine}
            </TileText>
          ) : null}
          {/* The tile's label says all of it, in the order it is heard. */}
          {showAllData ? (
            <>
              <TileText numberOfLines={1} aria-hidden style={styles.detail}>
                {`${priceName} | ${caption}`}
              </TileText>
              <TileText numberOfLines={1} aria-hidden style={styles.detail}>
                {distanceText(product.distance)}
              </TileText>
            </>
          ) : null}
        </>
      )}
    </TilePressable>
  );
}

/** The Bite tile of every grid; redrawn only when its inputs change. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  tile: { marginHorizontal: TILE_SIDE_MARGIN, marginBottom: hp(1.5) },
  photoBox: { borderRadius: 20, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
  badgeHolder: { position: 'absolute', top: 0, left: 0 },
  name: {
    marginTop: hp(0.6),
    fontFamily: Fonts.regular,
    fontSize: hp(1.7),
    color: Colors.textPetrol,
  },
  detail: { fontFamily: Fonts.regular, fontSize: hp(1.7), color: Colors.lightGrayText },
});

const hiddenPhoto = [styles.photo, styles.hidden];
