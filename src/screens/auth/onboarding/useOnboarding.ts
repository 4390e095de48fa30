/*
 * Runs the onboarding flow: which step is shown, what the form holds, and the final save. Reaching
 * the location step with an empty location starts autoLocate, which on success fills in the form
 * and moves on by itself through handOverLocation, the same function the hook returns for a picked
 * place. submit then sends the gathered values, records the completed flag and navigates home. The
 * step index and the form are the shared state; showStep and submit read the form through
 * getValues when they run, not from the last render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEditUser } from '../../../api/user';
import { useAppAuthorization } from '../../../context/AppAuthorizationContext';
import type { RootStackParamList } from '../../../navigation/types';
import { auth } from '../../../platform/auth';
import { logFailure } from '../../../services/apiError';
import { writeFlag } from '../../../utils';
import {
  AUTO_LOCATE_DELAY_MS,
  getDevicePosition,
  isPosition,
  storeDeviceLocation,
} from './onboardingLocation';
import type { LocationCenter } from './OnboardingLocationStep';
import { SAVE_FAILED } from './texts';

export interface OnboardingFormValues {
  name: string;
  location: string;
  /** [longitude, latitude], or empty until a location is handed over. */
  locationCenter: LocationCenter;
  onboardCompleted: boolean;
}

export type OnboardingStep = 'name' | 'location' | 'notifications' | 'firstBite';

/**
 * The progress share depends on this length: the first step gives 1/4 on iOS and 1/3 elsewhere,
 * where 'notifications' is left out.
 */
export const ONBOARDING_STEPS: readonly OnboardingStep[] =
  Platform.OS === 'ios'
    ? ['name', 'location', 'notifications', 'firstBite']
    : ['name', 'location', 'firstBite'];

export const LOCATION_STEP = ONBOARDING_STEPS.indexOf('location');

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

const EVERYWHERE = 'Everywhere';

export function useOnboarding() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { fetchUserInfos } = useAppAuthorization();
  const form = useForm<OnboardingFormValues>({
    defaultValues: { name: '', location: '', locationCenter: '', onboardCompleted: true },
  });
  const { setValue, getValues, control } = form;
  const values = useWatch({ control });
  const [step, setStep] = useState(0);
  const [locating, setLocating] = useState(false);
  const [firstVisit, setFirstVisit] = useState(true);
  const editUser = useEditUser(auth.getCurrentUser()?.uid ?? '');
  // A ref changes at once, so a second tap before the next render is already refused; isSubmitting
  // is the counterpart that re-renders the screen.
  const saving = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  /** Every arrival at an empty location step first tries the device position. */
  function showStep(index: number) {
    setStep(index);
    if (index !== LOCATION_STEP) return;
    const { location, locationCenter } = getValues();
    if (location === '' && locationCenter === '') void autoLocate();
  }

  const continueFrom = (index: number) => showStep(index + 1);
  const goBack = () => showStep(Math.max(0, step - 1));

  // Steps on from LOCATION_STEP rather than from `step`, since autoLocate can call this from a
  // closure made in an earlier render.
  function handOverLocation(location: string, center: [number, number]) {
    setFirstVisit(false);
    setValue('location', location);
    setValue('locationCenter', center);
    continueFrom(LOCATION_STEP);
  }

  // Once both are empty, the next arrival at the location step tries the device position again.
  const clearFormLocation = () => {
    setValue('location', '');
    setValue('locationCenter', '');
  };

  async function autoLocate() {
    setLocating(true);
    try {
      await wait(AUTO_LOCATE_DELAY_MS);
      const answer = await getDevicePosition();
      // A failure code changes nothing and leaves the user on the location step. With a position,
      // the form and the step move on before the write, so a storage failure is logged without
      // holding the user back.
      if (isPosition(answer)) {
        handOverLocation(EVERYWHERE, [answer.longitude, answer.latitude]);
        await storeDeviceLocation(answer);
      }
    } catch (error) {
      logFailure('Storing the device location', error);
    } finally {
      setLocating(false);
    }
  }

  /** Saves the profile and only then leaves; a failed save keeps the user here to try again. */
  const submit = useCallback(
    async (thenPostFirstBite: boolean) => {
      if (saving.current) return;
      saving.current = true;
      setIsSubmitting(true);
      // An empty locationCenter is left out of the payload below altogether instead of being sent
      // as an empty string.
      const { name, onboardCompleted, locationCenter, location } = getValues();
      try {
        await editUser.mutateAsync({
          data: {
            name,
            onboardCompleted,
            location,
            ...(locationCenter === '' ? {} : { locationCenter }),
          },
        });
      } catch (error) {
        console.error('Saving the onboarding failed', error);
        Toast.show({ type: 'error', text1: SAVE_FAILED });
        saving.current = false;
        setIsSubmitting(false);
        return;
      }
      fetchUserInfos();
      try {
        // The profile is saved by now, so a failure to store the local flag is logged and the
        // navigation still follows.
        await writeFlag('onboardCompleted', true);
      } catch (error) {
        logFailure('Storing the onboarding flag', error);
      }
      saving.current = false;
      setIsSubmitting(false);
      navigation.navigate('HomeTab', {
        screen: 'HomeStack',
        params: { screen: 'Home' },
      });
      if (thenPostFirstBite) navigation.navigate('NewBiteStack', {});
    },
    [editUser, fetchUserInfos, getValues, navigation],
  );

  return {
    step,
    steps: ONBOARDING_STEPS,
    progress: (step + 1) / ONBOARDING_STEPS.length,
    values: {
      name: values.name ?? '',
      location: values.location ?? '',
      locationCenter: (values.locationCenter ?? '') as LocationCenter,
    },
    setName: (name: string) => setValue('name', name),
    continueFrom,
    goBack,
    handOverLocation,
    clearFormLocation,
    firstVisit,
    setFirstVisit,
    locating,
    isSubmitting,
    submit,
  };
}
