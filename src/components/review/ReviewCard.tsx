/*
 * Draws one review as a card with two tap areas. The upper body logs a product view and pushes the
 * product screen; the row of thumbnails below it opens the image preview. The row lies outside the
 * body's touchable, so a tap on a photo does not open the product as well. Empty review text draws
 * no line, and a missing media list is treated as an empty one.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Review } from '../../api/reviews';
import { TrackingEvents } from '../../constants/events';
import { useAppEvents } from '../../services/useAppEvents';
import { Card } from '../Card';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { dc, hp, wp } from '../../theme';
import { ReviewCardHeader } from './ReviewCardHeader';

export interface ReviewCardProps {
  review: Review;
  /**
   * Placed after the card's own style, so it wins where both set the same property.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * A third of what is left of wp(100) after hp(14) is taken off, worked out once when the module
 * loads. If those were 390 and 120, a thumbnail would be 90 wide and 90 high.
 */
const THUMB = (wp(100) - hp(14)) / 3;

/** The review's date as "March 1, 2026". */
export const reviewDate = (createdAt: string | undefined) =>
  createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt).format('MMMM D, YYYY') : '';

/** One review: a tap opens its Bite, a tap on a photo opens the photos full screen. */
export function ReviewCard({ review, containerStyles }: ReviewCardProps) {
  const navigation = useNavigation();
  const { logEvent } = useAppEvents();
  const media = review.media ?? [];
  const openProduct = () => {
    logEvent(TrackingEvents.Product_Viewed, {
      uid: review.productUid,
      name: review.productSnip?.name ?? '',
    });
    // A push adds a new screen even when a Product screen is already on the stack, so going back
    // returns to where the card was tapped. A plain navigate could reuse the screen that is
    // already there.
    navigation.dispatch(StackActions.push('Product', { productId: review.productUid }));
  };

  return (
    <Card shadow style={[styles.card, containerStyles]}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Review of ${review.productSnip?.name ?? 'a Bite'}`}
        onPress={openProduct}
        style={styles.body}
      >
        <ReviewCardHeader review={review} />
        {review.review ? <Text sm>{review.review}</Text> : null}
        <Text xs light>
          {reviewDate(review.createdAt)}
        </Text>
      </Touchable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {media.map((photo, index) => (
          <Touchable
            key={photo.uid}
            accessibilityRole="button"
            accessibilityLabel={`Open photo ${index + 1}`}
            onPress={() =>
              navigation.navigate('HomeTab', {
                screen: 'HomeStack',
                params: { screen: 'ImagesPreview', params: { medias: media } },
              })
            }
          >
            <Image
              source={{ uri: photo.thumbnail ?? photo.url }}
              style={styles.thumb}
              contentFit={Platform.OS === 'ios' ? 'cover' : 'contain'}
              accessibilityLabel=""
            />
          </Touchable>
        ))}
      </ScrollView>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: dc(12), gap: dc(8) },
  body: { gap: dc(6) },
  row: { gap: dc(8) },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8 },
});
