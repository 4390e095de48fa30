/*
 * Submits the surrounding form and is disabled while the values are incomplete or a submit is
 * running.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { Button } from '../Button';
import { canSubmitReview, type ReviewFormValues } from './reviewForm';

export interface ReviewSubmitButtonProps {
  /** Called right after the submit starts. */
  close: () => void;
  /** Runs with the form's values; the button spins until it ends. */
  onSubmit: (values: ReviewFormValues) => Promise<void>;
}

export function ReviewSubmitButton({ close, onSubmit }: ReviewSubmitButtonProps) {
  const { control, handleSubmit, formState } = useFormContext<ReviewFormValues>();
  // Subscribes to the form's values, so the button is drawn again and checked again after a
  // change.
  const values = useWatch({ control }) as ReviewFormValues;
  return (
    <Button
      block
      variant="primary"
      title="Submit your review"
      accessibilityLabel="Submit your review"
      disabled={!canSubmitReview(values) || formState.isSubmitting}
      loading={formState.isSubmitting}
      onPress={() => {
        // The promise is not awaited, so close runs whatever the outcome will be. A caller that
        // must stay open after a failure has to leave from its own onSubmit instead.
        void handleSubmit(onSubmit)();
        close();
      }}
    />
  );
}
