/*
 * Drives a posting form whose steps run from index 0 to 2 and sends it either as a product post or
 * as a complaint. Field values are held twice, in state for drawing and in a ref for submitting. A
 * submit checks the photos in the shared upload context, settles the place and then sends; a
 * post's answer opens either the requirements message or the award, and closing either one resets
 * navigation to the home tab. Discarding leaves the screen at once and deletes the media in the
 * background.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import {
  deleteMedia,
  fetchEventIsActive,
  getPlaceDetails,
  useCreateProductComplain,
} from '../../api/posting';
import { useAddProduct } from '../../api/addProduct';
import { useFeedFilters } from '../../api/useFeedFilters';
import { useUploadContext } from '../../context/UploadContext';
import { uploadSteps } from '../../context/uploadSteps';
import { bodyMessage, toApiError } from '../../services/apiError';
import {
  buildNewBiteBody,
  formChanged,
  NEW_BITE_DEFAULTS,
  postOutcome,
  type NewBiteFormValues,
} from './newBite';

export type FieldSetter = (name: string, value: unknown) => void;

const DELETE_RETRIES = 3;
const DELETE_RETRY_DELAY_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Deletes a discarded post's photos one after the other, each tried up to four times. */
export async function deleteDiscarded(
  media: readonly string[],
  remove: (uid: string) => Promise<unknown> = deleteMedia,
) {
  for (const uid of media) {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await remove(uid);
        break;
      } catch (error) {
        // Attempts count from 0, so a photo that keeps failing is tried at 0, 1, 2 and 3, with a
        // one-second wait after each of the first three. The failure at 3 is logged and ends this
        // photo only: the outer loop goes on with the next, and a failed delete never rejects the
        // whole call.
        if (attempt >= DELETE_RETRIES) {
          console.log('Delete Error:', error);
          break;
        }
        await wait(DELETE_RETRY_DELAY_MS);
      }
    }
  }
}

/** The wizard's form, mode, steps and its submit road. */
export function useNewBite() {
  const navigation = useNavigation();
  const { images, setImages, isUploading, registerUploadSteps } = useUploadContext();
  const [values, setValues] = useState<NewBiteFormValues>(NEW_BITE_DEFAULTS);
  const [stepIndex, setStepIndex] = useState(0);
  const [isFestival, setIsFestival] = useState(true);
  // Both festival flags start as true, so isFestival says nothing until this one has turned false.
  const [isLoadingFestival, setIsLoadingFestival] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [requirementsMessage, setRequirementsMessage] = useState('');
  const [showAward, setShowAward] = useState(false);
  const [isFilingComplaint, setIsFilingComplaint] = useState(false);
  const { mutateAsync: addProduct } = useAddProduct();
  const { mutateAsync: createComplaint } = useCreateProductComplain();
  // Sends nothing by itself; after a post the home feed starts again from its first page.
  const { refetch: refetchFeed } = useFeedFilters();

  // A step writes its field and continues in one press, before the next drawing: the submit
  // reads the form as last written, not as last drawn.
  const latest = useRef(values);
  // The ref is written before the state, so two calls in one press build on each other: the second
  // spreads an object that already holds the first one's field. A write through setValues alone
  // would be drawn but not submitted.
  const setField = useCallback<FieldSetter>((name, value) => {
    latest.current = { ...latest.current, [name]: value };
    setValues(latest.current);
  }, []);

  useEffect(() => {
    // Runs go on after the wizard closes, so the steps stay with the context.
    registerUploadSteps(uploadSteps);
    setImages([]);
    let live = true;
    void fetchEventIsActive().then((active) => {
      if (!live) return;
      // Only a strict true counts as a running event; undefined or any other answer means none.
      setIsFestival(active === true);
      setIsLoadingFestival(false);
    });
    return () => {
      live = false;
    };
  }, [registerUploadSteps, setImages]);

  const changed = formChanged(values);
  const onGoBackPress = useCallback(() => setStepIndex((index) => Math.max(index - 1, 0)), []);

  const submitNewBite = useCallback(async () => {
    // Comes before the check of the uploaded flags, since a photo still on its way would otherwise
    // be reported as failed.
    if (isUploading) {
      Toast.show({
        type: 'error',
        text1: 'Please wait a few moments while we finish processing your photos',
        visibilityTime: 3000,
      });
      return;
    }
    if (images.some((image) => !image.uploaded)) {
      // A photo that did not upload would be left out without a word.
      Toast.show({
        type: 'error',
        text1: 'Some photos did not upload. Try them again or remove them.',
        visibilityTime: 3000,
      });
      return;
    }
    // Each write replaces the object instead of changing it, so this reference stays a fixed
    // snapshot during the awaits below.
    const form = latest.current;
    setSubmitting(true);
    try {
      let placeUid = form.placeUid;
      // Outside a festival the chosen uid is looked up and the one in the answer is sent. The
      // throw lands in the catch below, so nothing is posted without a place.
      if (!isFestival) {
        const place = await getPlaceDetails(form.placeUid);
        if (!place.uid) throw new Error('The place could not be found');
        placeUid = place.uid;
      }
      if (isFilingComplaint) {
        await createComplaint({
          name: form.name,
          desc: form.describeYourExperienceOfFewMoreDetails,
          media: form.media,
          placeUid,
          serviceOption: form.thisBiteWasValue,
        });
        setImages([]);
        navigation.dispatch(StackActions.replace('disLikeSuccessMessage'));
        return;
      }
      const answer = await addProduct(buildNewBiteBody(form, placeUid));
      // Emptied only after the request has succeeded, so a failed post keeps its photos for
      // another try.
      setImages([]);
      const outcome = postOutcome(answer.data);
      if (outcome.kind === 'requirements') setRequirementsMessage(outcome.message);
      else setShowAward(true);
    } catch (error) {
      const message = bodyMessage(toApiError(error).body);
      Toast.show({ type: 'error', text1: message ?? 'There was an error' });
    } finally {
      setSubmitting(false);
    }
  }, [
    addProduct,
    createComplaint,
    images,
    isFestival,
    isFilingComplaint,
    isUploading,
    navigation,
    setImages,
  ]);

  const onNextPress = useCallback(() => {
    if (stepIndex >= 2) void submitNewBite();
    else setStepIndex((index) => index + 1);
  }, [stepIndex, submitNewBite]);

  const leaveTo = useCallback(
    (delayMs: number, postAnother: boolean) => {
      setTimeout(() => {
        // The reset must come before the navigate below: it replaces the whole history, and would
        // remove a wizard opened ahead of it.
        navigation.reset({ index: 0, routes: [{ name: 'HomeTab' }] });
        void refetchFeed();
        if (postAnother) navigation.navigate('NewBiteStack', {});
      }, delayMs);
    },
    [navigation, refetchFeed],
  );

  const discard = useCallback(() => {
    const media = values.media;
    // Uploads still under way are deleted when they finish, as no photo holds them any more.
    setImages([]);
    // Leaves without waiting for the deletes, which may take seconds for each photo.
    navigation.goBack();
    void deleteDiscarded(media);
  }, [navigation, setImages, values.media]);

  return {
    values,
    setField,
    stepIndex,
    setStepIndex,
    isFestival,
    setIsFestival,
    isLoadingFestival,
    isFilingComplaint,
    setIsFilingComplaint,
    changed,
    submitting,
    onNextPress,
    onGoBackPress,
    requirementsMessage,
    closeRequirements: () => {
      setRequirementsMessage('');
      leaveTo(100, false);
    },
    showAward,
    closeAward: () => {
      setShowAward(false);
      leaveTo(200, false);
    },
    postAnother: () => {
      setShowAward(false);
      leaveTo(200, true);
    },
    discard,
  };
}
