/*
 * Ties a row of chips to a single form value, so no more than one service is chosen at a time.
 */
import { useController } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { SelectItem } from '../SelectItem';
import { View } from '../View';
import { dc, hp } from '../../theme';
import { FieldLabel } from './FieldLabel';
import { REVIEW_SERVICE_MOCK, toggleService, type ReviewFormValues } from './reviewForm';

/** "Service options": one chip per service; the chosen chip again clears the choice. */
export function ServiceOptionsField() {
  // The form holds the option's value, not its visible name: "Dine-In" is stored as "dine-in". A
  // tap passes the current choice and the chip's own value to toggleService and stores what comes
  // back, so the chips keep no state of their own.
  const { field } = useController<ReviewFormValues, 'serviceOptions'>({ name: 'serviceOptions' });
  return (
    <View style={styles.block}>
      <FieldLabel title="Service options" />
      <View row style={styles.chips}>
        {REVIEW_SERVICE_MOCK.map((option) => (
          <SelectItem
            key={option.value}
            title={option.name}
            value={option.value}
            selected={field.value === option.value}
            onPress={() => field.onChange(toggleService(field.value, option.value))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: hp(1) },
  chips: { flexWrap: 'wrap', gap: dc(8) },
});
