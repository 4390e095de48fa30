/*
 * Shows a Bite's photos as a horizontal pager above a footer with the name and counts. The parent
 * owns the current index: a settled swipe reports its page through setIndex, and the index that
 * comes back drives the counter and the list's height. Each loaded image gives its natural size,
 * which is turned into a fitted height and stored by position, so the list can resize to the photo
 * in view.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View as RNView,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Media, ProductRecord } from '../../api/product';
import { FlatListLoadingMoreSpinner, Text, View } from '../../components';
import { formatRating } from '../../components/productCardText';
import { useRelatedInfos } from '../../store/productInfo';
import { Colors, Fonts, ScreenMetrics } from '../../theme';
import { capitalizeWords } from '../../utils';
import { fittedHeight, photoBoxHeight } from './productPage';

export interface ProductCarouselProps {
  product: ProductRecord;
  index: number;
  setIndex: (index: number) => void;
  onPressLikes: () => void;
  onPressSeeMore: () => void;
}

const SNAP_DELAY_MS = 60;
/**
 * Read once when the module loads, so page offsets, item widths and photo heights all rest on the
 * same window size.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = ScreenMetrics.window;

/**
 * A photo without a uid is keyed by its position, which identifies it only as long as the order of
 * the photos stays the same.
 */
const keyOf = (photo: Media, position: number) => photo.uid ?? String(position);

/** The Bite's photos, one per screen width, with the name and the score, views and likes. */
export function ProductCarousel({
  product,
  index,
  setIndex,
  onPressLikes,
  onPressSeeMore,
}: ProductCarouselProps) {
  const related = useRelatedInfos(product.uid);
  const media = product.media;
  // Shared by all photos: the first one to load clears it and nothing sets it again, so later
  // photos show no spinner of their own.
  const [loading, setLoading] = useState(true);
  // Fitted heights by photo position. A position without an entry has not loaded yet or gave no
  // usable size.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const list = useRef<FlatList<Media>>(null);
  // useRef keeps only its first argument, so this stays at the opening photo while index moves on
  // with the swipes.
  const openedAt = useRef(index);

  // Once drawn, the list is asked once more to stand at the photo it opened with.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The list starts at offset 0, so only a later photo needs the jump. With a width of 390 and
      // an opening index of 2 the offset is 780.
      if (openedAt.current > 0) {
        list.current?.scrollToOffset({ offset: openedAt.current * SCREEN_WIDTH, animated: false });
      }
    }, SNAP_DELAY_MS);
    // Leaving the page within the delay cancels the jump.
    return () => clearTimeout(timer);
  }, []);

  // A swipe counts once it has settled on a page.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const page = Math.round(x / SCREEN_WIDTH);
      // Within one point of a page edge counts as settled. At a width of 390, x = 779.6 rounds to
      // page 2 and is 0.4 off, so page 2 is reported; x = 600 also rounds to 2 but is 180 off and
      // is ignored. The comparison with index keeps repeated events on one page from calling
      // setIndex again.
      if (Math.abs(x - page * SCREEN_WIDTH) < 1 && page !== index) setIndex(page);
    },
    [index, setIndex],
  );

  const onLoad = useCallback((position: number, event: ImageLoadEventData) => {
    // Done whatever the size turns out to be, so a photo without a fitted height still replaces
    // the spinner.
    setLoading(false);
    const height = fittedHeight(event.source.width, event.source.height, SCREEN_WIDTH);
    // The functional update merges into the latest map, so photos that load close together keep
    // each other's entries.
    if (height !== undefined) setHeights((known) => ({ ...known, [position]: height }));
  }, []);

  // Also guards initialScrollIndex: an index at or past the end opens the list at photo 0.
  // getItemLayout gives the list its offsets in advance, so it can start at a later photo without
  // measuring those before it.
  const count = media?.length ?? 0;
  const renderItem = ({ item, index: position }: ListRenderItemInfo<Media>) => {
    // Until the size is known the image takes at least half the screen height, afterwards at least
    // a fifth. On a screen 800 high that is 400 and then 160, which leaves room for a wide, low
    // photo.
    const measured = heights[position];
    return (
      <RNView style={{ width: SCREEN_WIDTH, height: photoBoxHeight(measured, SCREEN_HEIGHT) }}>
        <Image
          testID="product-photo"
          source={item.url ? { uri: item.url } : undefined}
          contentFit="contain"
          accessibilityLabel={`Photo ${position + 1} of ${count}: ${capitalizeWords(product.name)}`}
          style={[
            styles.photo,
            { minHeight: SCREEN_HEIGHT * (measured === undefined ? 0.5 : 0.2) },
            loading && styles.hidden,
          ]}
          onLoad={(event) => onLoad(position, event)}
        />
        {loading ? (
          <RNView style={styles.spinner}>
            <FlatListLoadingMoreSpinner />
          </RNView>
        ) : (
          <RNView style={styles.counter}>
            <Text style={styles.counterText}>{`${index + 1}/${count}`}</Text>
          </RNView>
        )}
      </RNView>
    );
  };

  // An undefined rating becomes NaN and null becomes 0. Neither is above 0, so no score is shown
  // for them, nor for a rating of 0.
  const rating = Number(product.rating);
  return (
    <View>
      {media ? (
        <FlatList
          ref={list}
          testID="product-carousel"
          data={media}
          keyExtractor={keyOf}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={index < count ? index : 0}
          getItemLayout={(_, position) => ({
            length: SCREEN_WIDTH,
            offset: SCREEN_WIDTH * position,
            index: position,
          })}
          extraData={[index, loading, heights]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={1}
          maxToRenderPerBatch={3}
          windowSize={3}
          removeClippedSubviews
          style={{ height: photoBoxHeight(heights[index], SCREEN_HEIGHT) }}
        />
      ) : null}
      <View style={styles.footer}>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {capitalizeWords(product.name)}
        </Text>
        <View row style={styles.stats}>
          {rating > 0 ? <Text style={styles.stat}>{`${formatRating(rating)} Score`}</Text> : null}
          <Text style={styles.stat}>{`${related.views ?? 0} Views`}</Text>
          <Text
            accessibilityRole="button"
            onPress={onPressLikes}
            style={[styles.stat, styles.bold]}
          >{`${related.likesAgg ?? 0} Likes`}</Text>
          <Text
            accessibilityRole="button"
            onPress={onPressSeeMore}
            style={[styles.stat, styles.bold]}
          >
            See more
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * hidden works through opacity because the image has to stay mounted to load: its onLoad is what
 * clears the loading flag.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(240, 239, 242, 0.25)',
  },
  counterText: { fontSize: 12, color: Colors.white },
  footer: { marginTop: 24, paddingHorizontal: 24, backgroundColor: Colors.white },
  name: {
    fontFamily: Fonts.bold,
    fontSize: 22,
    color: Colors.textPetrol,
    maxWidth: SCREEN_WIDTH * 0.75,
  },
  stats: { flexWrap: 'wrap', gap: 12, marginTop: 4 },
  stat: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.outline },
  bold: { fontFamily: Fonts.bold },
});
