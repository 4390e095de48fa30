/*
 * Shows the review form in a sheet and posts what was filled in. While the sheet is visible, the
 * form mounts with the values of the last submit as its defaults. A submit first stores the values
 * here and then passes them to the post function from useReviewSubmit. The button closes the sheet
 * without waiting for that post, so this component has to stay mounted for the values to last
 * until the next opening.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Sheet } from '../Sheet';
import { Text } from '../Text';
import { View } from '../View';
import { dc, hp, wp } from '../../theme';
import { AddReviewForm } from './AddReviewForm';
import { AddReviewRating } from './AddReviewRating';
import type { ReviewFormValues } from './reviewForm';
import type { ReviewedProduct } from './reviewTypes';
import { ReviewMediaField } from './ReviewMediaField';
import { ReviewProductBlock } from './ReviewProductBlock';
import { ReviewSubmitButton } from './ReviewSubmitButton';
import { ReviewTextField, ReviewTitleField } from './ReviewTextFields';
import { ServiceOptionsField } from './ServiceOptionsField';
import { useReviewSubmit } from './useReviewSubmit';

export interface AddReviewModalProps {
  visible: boolean;
  product?: ReviewedProduct;
  onClose: () => void;
}

/**
 * The review form as a tall sheet. It starts from the values last submitted in it; its button
 * wants a service like the screen's, so the sheet has the service chips too, and it sends its
 * photos the same way.
 */
export function AddReviewModal({ visible, product, onClose }: AddReviewModalProps) {
  // Held outside the form, which is unmounted while the sheet is hidden; the empty object makes
  // the first opening start blank.
  const [lastValues, setLastValues] = useState<ReviewFormValues>({});
  const post = useReviewSubmit(product);
  const submit = async (values: ReviewFormValues) => {
    // Stored before the post is awaited, so a failed post still leaves the values for the next
    // opening.
    setLastValues(values);
    await post(values);
  };

  // Each opening mounts a new form, and that is the moment when the defaults are read. Text and
  // stars that were entered but not submitted are therefore gone after closing.
  return (
    <Sheet visible={visible} title="Add Review" onClose={onClose} tall closeButton radius={30}>
      {visible ? (
        <AddReviewForm defaultValues={lastValues}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text h3 accessibilityRole="header">
              Add Review
            </Text>
            <ReviewProductBlock product={product} />
            <AddReviewRating />
            <ServiceOptionsField />
            <ReviewTitleField />
            <ReviewTextField />
            <ReviewMediaField />
          </ScrollView>
          <View style={styles.footer}>
            <ReviewSubmitButton close={onClose} onSubmit={submit} />
          </View>
        </AddReviewForm>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(2), gap: hp(2.5) },
  footer: { paddingHorizontal: wp(5), paddingVertical: dc(12) },
});
