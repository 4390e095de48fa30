/*
 * Draws the top of a review card: the dish and its place on one side, the rating and service pills
 * on the other. Names come from the product snippet inside the review, and the code copes with the
 * snippet or its place being absent. The place is a touchable inside the card's own touchable;
 * React Native gives a touch to the innermost one, so following the place does not open the
 * product too.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { Review } from '../../api/reviews';
import { LocationIcon, StarIcon } from '../icons';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';
import { formatRating } from '../productCardText';
import { Colors, dc } from '../../theme';
import { capitalizeWords } from '../../utils/text';

/** The dish, its place (which opens the restaurant), the average stars and the service. */
export function ReviewCardHeader({ review }: { review: Review }) {
  const navigation = useNavigation();
  const snip = review.productSnip;
  const place = snip?.placeSnip?.name;
  const placeUid = snip?.placeUid;
  // The place line is drawn when there is a name, but its press also needs a placeUid and does
  // nothing without one. A missing rating counts as 0 and reads "0.0". An empty service string
  // drops the pill just as a missing one does.
  return (
    <View horizontal style={styles.header}>
      <View flex style={styles.names}>
        <Text normal>{capitalizeWords(snip?.name)}</Text>
        {place ? (
          <Touchable
            horizontal
            accessibilityRole="link"
            accessibilityLabel={capitalizeWords(place)}
            onPress={() => placeUid && navigation.navigate('Restaurant', { id: placeUid })}
            style={styles.place}
          >
            <LocationIcon width={dc(10)} height={dc(12)} />
            <Text xs>{capitalizeWords(place)}</Text>
          </Touchable>
        ) : null}
      </View>
      <View horizontal style={styles.pills}>
        <View horizontal style={[styles.pill, styles.rating]}>
          <Text xs bold style={styles.ratingText}>
            {formatRating(review.ratingAvg ?? 0)}
          </Text>
          <StarIcon width={dc(10)} height={dc(10)} color={Colors.white} />
        </View>
        {review.serviceOptions ? (
          <View style={[styles.pill, styles.service]}>
            <Text xs>{review.serviceOptions}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: dc(8), alignItems: 'flex-start' },
  names: { gap: dc(2) },
  place: { gap: dc(4) },
  pills: { gap: dc(6) },
  pill: { borderRadius: dc(12), paddingHorizontal: dc(8), paddingVertical: dc(2), gap: dc(3) },
  rating: { backgroundColor: Colors.primary },
  ratingText: { color: Colors.white },
  service: { backgroundColor: Colors.background },
});
