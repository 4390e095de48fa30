/*
 * Uploads the picked photos if there are any, posts the review with their identifiers, then
 * reports the outcome through toasts, the event log and the alert slot. Photos come from the
 * add-review context and form values from the caller, who can read them back from that context
 * after a failure. A failure at either stage is logged, shown as a toast and ends the attempt
 * before anything is emptied.
 */
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { uploadMedia } from '../../api/posting';
import { addProductReview } from '../../api/reviews';
import { TrackingEvents } from '../../constants/events';
import { useAddReviewContext, type PickedPhoto } from '../../context/AddReviewContext';
import { useAlerts } from '../../context/AlertsContext';
import { photos } from '../../platform/photos';
import { logFailure } from '../../services/apiError';
import { useAppEvents } from '../../services/useAppEvents';
import { reviewBody, reviewPhotoParts, type ReviewFormValues } from './reviewForm';
import type { ReviewedProduct } from './reviewTypes';

export const UPLOADING_MESSAGE = "One moment please, we're uploading your amazing shots";

const toast = (type: 'success' | 'error', text1: string) =>
  Toast.show({ type, text1, visibilityTime: 3000 });

/** Sends the picked photos in one form; the stored photos' identifiers, in order. */
async function uploadPhotos(medias: readonly PickedPhoto[]): Promise<string[]> {
  const form = new FormData();
  for (const part of reviewPhotoParts(medias, Platform.OS)) {
    // Awaiting one append before the next keeps the parts in the order of `medias`.
    await photos.appendPhoto(form, part.uri, part.name, { field: part.field, type: part.type });
  }
  const stored = (await uploadMedia(form)).data.data.map((media) => media.uid);
  // Three photos answered with two identifiers, or with an empty one among them, count as a failed
  // upload, so the review is not posted with a photo missing.
  if (stored.length !== medias.length || stored.some((uid) => !uid)) {
    throw new Error('The upload answer does not name every photo');
  }
  return stored as string[];
}

/**
 * Posts a review with the picked photos. What was typed and picked stays until the review is
 * posted, so a failed upload or post can be sent again as it was.
 */
export function useReviewSubmit(
  product: ReviewedProduct | undefined,
  onPosted?: () => Promise<unknown> | void,
) {
  const { medias, setMedias, setParams } = useAddReviewContext();
  const { showLoadingAlert, clearAlert } = useAlerts();
  const { logEvent } = useAppEvents();
  // Photos stored by an earlier try whose post failed: sending again does not upload them twice.
  const uploaded = useRef<{ medias: readonly PickedPhoto[]; uids: string[] } | null>(null);

  return useCallback(
    async (values: ReviewFormValues) => {
      // Without a product identifier nothing is sent, and no toast appears.
      if (!product?.uid) return;
      setParams({ ...values });
      let mediaUids: string[] = [];
      // Compares the array itself, not its contents: a new array given to `setMedias`, even with
      // the same photos, is uploaded again.
      if (medias.length > 0 && uploaded.current?.medias === medias) {
        mediaUids = uploaded.current.uids;
      } else if (medias.length > 0) {
        showLoadingAlert(UPLOADING_MESSAGE);
        try {
          mediaUids = await uploadPhotos(medias);
          // Kept before the post starts, so that a failing post leaves the identifiers for the
          // next try.
          uploaded.current = { medias, uids: mediaUids };
        } catch (error) {
          logFailure('Review photos not uploaded', error);
          clearAlert();
          toast('error', 'Error uploading images');
          return;
        }
      }
      try {
        await addProductReview(product.uid, reviewBody(values, mediaUids));
      } catch (error) {
        logFailure('Review not posted', error);
        clearAlert();
        toast('error', 'Error making query');
        return;
      }
      logEvent(TrackingEvents.Product_Reviewed, { uid: product.uid, name: product.name ?? '' });
      toast('success', 'Review Added');
      // The form is emptied after `onPosted` has finished, and an upload's loading alert stays up
      // while it runs.
      await onPosted?.();
      clearAlert();
      uploaded.current = null;
      setParams({});
      setMedias([]);
    },
    [product, medias, setMedias, setParams, showLoadingAlert, clearAlert, logEvent, onPosted],
  );
}
