import { FormProvider, useForm } from 'react-hook-form';
import type { ReactNode } from 'react';

import type { ReviewFormValues } from './reviewForm';

/** Holds one review form for the pieces inside it, from the given starting values. */
export function AddReviewForm({
  defaultValues,
  children,
}: {
  defaultValues: ReviewFormValues;
  children: ReactNode;
}) {
  const form = useForm<ReviewFormValues>({ defaultValues });
  return <FormProvider {...form}>{children}</FormProvider>;
}
