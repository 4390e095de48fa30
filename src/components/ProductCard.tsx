import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductRow } from '../api/products';
import { PRICE_RANGE_MOCK, TrackingEvents, findOption } from '../constants';
import type { ProductParams } from '../navigation/types';
import { useAppEvents } from '../services/useAppEvents';
import { Colors, Fonts, hp } from '../theme';
import {
  PHOTO_START_HEIGHT,
  SQUARE_SIZE,
  TILE_SIDE_MARGIN,
  TILE_WIDTH,
  capitalizeEveryWord,
  distanceText,
  photoHeightFor,
  placeholderHeight,
} from './productCardText';
import { RatingBadge } from './RatingBadge';
import { ShimmerBlock } from './ShimmerBlock';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { View } from './View';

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

/** The loaded flag follows the end of loading by this much, so the photo is drawn before it shows. */
export const LOADED_DELAY_MS = 100;

interface PhotoState {
  /** The row this state belongs to: grids recycle tiles, and a new row starts over. */
  uid: string;
  loaded: boolean;
  failed: boolean;
  height: number;
  placeholder: number;
}

const freshState = (uid: string, index: number): PhotoState => ({
  uid,
  loaded: false,
  failed: false,
  height: PHOTO_START_HEIGHT,
  placeholder: placeholderHeight(index),
});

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

  // Measured once, when the photo has loaded.
  useEffect(() => {
    if (!photo.loaded || photo.failed || isPlace) return;
    // The image system's size, else the one the row gives for the thumbnail or the photo.
    const reported = pixelSize.current;
    const size =
      reported && reported.width > 0 && reported.height > 0
        ? reported
        : {
            width: featured?.thumbnailWidth ?? featured?.width,
            height: featured?.thumbnailHeight ?? featured?.height,
          };
    const height = square ? SQUARE_SIZE : photoHeightFor(size.width, size.height);
    setPhoto((state) => (state.uid === product.uid ? { ...state, height } : state));
  }, [photo.loaded, photo.failed, isPlace, square, featured, product.uid]);

  const onLoad = (event: ImageLoadEventData) => {
    pixelSize.current = { width: event.source.width, height: event.source.height };
  };
  const onError = () => {
    const uid = product.uid;
    setPhoto((state) => (state.uid === uid ? { ...state, failed: true } : state));
  };
  const onLoadEnd = () => {
    const uid = product.uid;
    setTimeout(() => {
      if (currentUid.current !== uid) return;
      setPhoto((state) => (state.uid === uid ? { ...state, loaded: true } : state));
    }, LOADED_DELAY_MS);
  };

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
  const showPlaceholder = !square && (!photo.loaded || photo.height < 2);
  const priceName = findOption(PRICE_RANGE_MOCK, product.priceTag)?.name ?? '';

  return (
    <Touchable
      testID="product-card"
      accessibilityRole="button"
      accessibilityLabel={isPlace ? undefined : product.name}
      onPress={handlePress}
      style={styles.tile}
    >
      {isPlace ? null : (
        <>
          <View
            testID="product-card-photo-box"
            style={[styles.photoBox, { width: photoWidth, height: photo.height }]}
          >
            <Image
              testID="product-card-photo"
              source={featured?.thumbnail ? { uri: featured.thumbnail } : undefined}
              recyclingKey={product.uid}
              contentFit="contain"
              style={styles.photo}
              onLoad={onLoad}
              onError={onError}
              onLoadEnd={onLoadEnd}
              accessibilityIgnoresInvertColors
            />
            {photo.loaded ? <RatingBadge rating={product.rating} /> : null}
          </View>
          {showPlaceholder ? (
            <ShimmerBlock
              width={TILE_WIDTH}
              height={photo.placeholder}
              radius={20}
              style={styles.placeholder}
            />
          ) : null}
          {photo.loaded && caption !== '' && !square ? (
            <Text numberOfLines={1} style={styles.name}>
              {capitalizeEveryWord(product.name ?? '')}
            </Text>
          ) : null}
          {showAllData ? (
            <>
              <Text numberOfLines={1} style={styles.detail}>
                {`${priceName} | ${caption}`}
              </Text>
              <Text numberOfLines={1} style={styles.detail}>
                {distanceText(product.distance)}
              </Text>
            </>
          ) : null}
        </>
      )}
    </Touchable>
  );
}

/** The Bite tile of every grid; redrawn only when its inputs change. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  tile: { marginHorizontal: TILE_SIDE_MARGIN, marginBottom: hp(1.5) },
  photoBox: { borderRadius: 20, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  placeholder: { marginBottom: hp(2) },
  name: {
    marginTop: hp(0.6),
    fontFamily: Fonts.regular,
    fontSize: hp(1.7),
    color: Colors.textPetrol,
  },
  detail: { fontFamily: Fonts.regular, fontSize: hp(1.7), color: Colors.lightGrayText },
});
