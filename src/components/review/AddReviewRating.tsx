/*
 * Draws the star rows of the review form, each bound to its own form field, so they have to be
 * rendered inside a form provider.
 */
import { useController } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { View } from '../View';
import { StarRating } from '../StarRating';
import { hp } from '../../theme';
import type { ReviewFormValues } from './reviewForm';

/**
 * The last row is shown as Value but kept in the form as texture. The field names also serve as
 * React keys, so they must stay unique.
 */
const ROWS = [
  { label: 'Taste', field: 'taste' },
  { label: 'Presentation', field: 'presentation' },
  { label: 'Value', field: 'texture' },
] as const;

function RatingRow({ label, field, disabled }: (typeof ROWS)[number] & { disabled?: boolean }) {
  // An unset field is drawn as 0 stars, and a 0 coming back is stored as undefined. A cleared row
  // thus counts as not rated: 4 is stored as 4, but 0 is not stored as a rating.
  const { field: control } = useController<ReviewFormValues, typeof field>({ name: field });
  return (
    <View horizontal style={styles.row}>
      <Text md style={styles.label}>
        {label}
      </Text>
      <StarRating
        label={label}
        rating={control.value ?? 0}
        onChange={(value) => control.onChange(value > 0 ? value : undefined)}
        starSize={hp(3.75)}
        disabled={disabled}
      />
    </View>
  );
}

/** "Rating": three rows of stars, for the taste, the presentation and the value. */
export function AddReviewRating({ disabled }: { disabled?: boolean }) {
  return (
    <View style={styles.block}>
      <Text lg>Rating</Text>
      {ROWS.map((row) => (
        <RatingRow key={row.field} {...row} disabled={disabled} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: hp(1) },
  row: { justifyContent: 'space-between' },
  label: { flex: 1 },
});
