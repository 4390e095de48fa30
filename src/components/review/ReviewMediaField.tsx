/*
 * Shows the picked photos as squares and a button that leads to the AddPhotos screen. The photos
 * live in the add-review context, not in the form, so a change to that list redraws both the
 * squares and the button's wording.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';
import { PlusIcon } from '../icons';
import { useAddReviewContext } from '../../context/AddReviewContext';
import { Colors, dc, hp, wp } from '../../theme';
import { FieldLabel } from './FieldLabel';

/**
 * A third of what is left of wp(100) after hp(9) is taken off, fixed at load: 390 and 75 would
 * give 105. Further photos wrap onto the next line.
 */
const SQUARE = (wp(100) - hp(9)) / 3;

/** "Media": the photos picked for the review, and the way to the photo chooser. */
export function ReviewMediaField() {
  const { medias } = useAddReviewContext();
  const navigation = useNavigation();
  // The leading blank sets the words apart from the plus icon and is trimmed off for the
  // accessibility label.
  const action = medias.length === 0 ? ' Add media' : ' Edit Media';
  // The index is part of each photo's key, so the keys stay unique even when the same address is
  // in the list twice.
  return (
    <View style={styles.block}>
      <FieldLabel title="Media" optional />
      <View row style={styles.photos}>
        {medias.map((photo, index) => (
          <Image
            key={`${photo.uri}-${index}`}
            source={{ uri: photo.uri }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel={`Photo ${index + 1}`}
          />
        ))}
      </View>
      <Touchable
        horizontal
        accessibilityRole="button"
        accessibilityLabel={action.trim()}
        onPress={() => navigation.navigate('AddPhotos', {})}
        style={styles.action}
      >
        <PlusIcon color={Colors.primary} />
        <Text normalPrimary>{action}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: hp(1) },
  photos: { flexWrap: 'wrap', gap: dc(8) },
  photo: { width: SQUARE, height: SQUARE, borderRadius: 8 },
  action: { alignSelf: 'flex-start' },
});
