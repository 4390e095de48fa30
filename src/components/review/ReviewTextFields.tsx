/*
 * Provides the title input and the review text input, both optional, as two settings of one shared
 * field that ties an input to a form value by name.
 */
import { useController } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { TextInput } from '../TextInput';
import { View } from '../View';
import { hp } from '../../theme';
import { FieldLabel } from './FieldLabel';
import type { ReviewFormValues } from './reviewForm';

function ReviewField({
  name,
  title,
  placeholder,
  tall,
}: {
  name: 'title' | 'review';
  title: string;
  placeholder: string;
  /**
   * Switches to a multiline input in a box of fixed height. The text is aligned to the top because
   * Android otherwise centres it vertically.
   */
  tall?: boolean;
}) {
  // The form may hold undefined until something is typed; showing an empty string instead keeps
  // the input controlled from its first render.
  const { field } = useController<ReviewFormValues, typeof name>({ name });
  return (
    <View style={styles.block}>
      <FieldLabel title={title} optional />
      <TextInput
        accessibilityLabel={title}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        placeholder={placeholder}
        multiline={tall}
        contentContainerStyle={tall ? styles.tall : undefined}
        inputStyle={tall ? styles.tallInput : undefined}
        textAlignVertical={tall ? 'top' : undefined}
      />
    </View>
  );
}

export function ReviewTitleField() {
  return (
    <ReviewField name="title" title="Review Title" placeholder="Write your review title here" />
  );
}

export function ReviewTextField() {
  return <ReviewField name="review" title="Review" placeholder="Write your review here" tall />;
}

const styles = StyleSheet.create({
  block: { gap: hp(1) },
  tall: { height: hp(10.5), alignItems: 'flex-start' },
  tallInput: { height: '100%' },
});
