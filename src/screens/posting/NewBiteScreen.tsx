/*
 * Runs the new-Bite wizard as one screen that swaps its step by `stepIndex` and the contest flag
 * instead of navigating. `useNewBite` supplies the form values, the mode and the moves between
 * steps, and the upload context supplies the photo list and its upload state; both are read here
 * and handed down as props. What lies over a step, such as the photo picker, the discard dialog
 * and the pop-ups, is kept at this level. Leaving is guarded by `changed`, at the close button
 * and, on the first step, at the hardware back button.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, LoadingOverlay, Touchable, View } from '../../components';
import { useUploadContext } from '../../context/UploadContext';
import { Colors, hp, wp } from '../../theme';
import { AwardPopup } from './AwardPopup';
import { CloseCrossIcon } from './CloseCrossIcon';
import { DiscardBiteModal } from './DiscardBiteModal';
import { backButtonAction, STEP_PROGRESS } from './newBite';
import { RequirementsPopup } from './RequirementsPopup';
import { DescribeExperienceStep } from './steps/DescribeExperienceStep';
import { DishNameStep } from './steps/DishNameStep';
import { FestivalContestStep } from './steps/FestivalContestStep';
import { FewMoreDetailsStep } from './steps/FewMoreDetailsStep';
import { GalleryPickerSheet } from './steps/GalleryPickerSheet';
import { RestaurantNameStep } from './steps/RestaurantNameStep';
import { TellUsMoreStep } from './steps/TellUsMoreStep';
import { useNewBite } from './useNewBite';

export function NewBiteScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const wizard = useNewBite();
  const upload = useUploadContext();
  // Held here because the picker sheet is a sibling of the step: the dish step only receives the
  // setter and asks for the sheet to open.
  const [imagesPickerIsVisible, setImagesPickerIsVisible] = useState(false);
  const [discardVisible, setDiscardVisible] = useState(false);
  const [keyBoardStatusShown, setKeyBoardStatusShown] = useState(false);
  const [limitedAccess, setLimitedAccess] = useState(false);
  // Outlives the restaurant step's own screen.
  const [isFirstTimeForLocationDropDownToFocus, setIsFirstTimeForLocationDropDownToFocus] =
    useState(true);
  const { stepIndex, changed, isFestival, setStepIndex, setField, values } = wizard;

  // Subscribes once for the life of the screen; both listeners are removed on unmount so that they
  // cannot set state afterwards.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyBoardStatusShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyBoardStatusShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Listens only while this screen has focus, so a back press on a screen above it is not taken
  // here. The handler closes over `stepIndex` and `changed`, so both must stay in the dependency
  // list; without them it would act on the step it was first registered with.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // At step 2 the answer is 'back' and the wizard goes to step 1, changed or not. At step 0
        // a changed form opens the dialog, and an untouched one gives 'leave'.
        const action = backButtonAction(stepIndex, changed);
        if (action === 'back') setStepIndex(stepIndex - 1);
        else if (action === 'discard') setDiscardVisible(true);
        // True tells React Native that the press was dealt with; false, for 'leave', passes it on
        // to the next handler or the system.
        return action !== 'leave';
      });
      return () => subscription.remove();
    }, [stepIndex, changed, setStepIndex]),
  );

  // Unlike the hardware button, the cross leaves from whichever step is shown, so a changed form
  // brings up the dialog at steps 1 and 2 as well.
  const onClose = () => {
    if (changed) setDiscardVisible(true);
    else navigation.goBack();
  };

  // A fraction from 0 to 1, used for the bar's width and, times 100, for the accessible value.
  // Step 1 gives 2/3 in normal mode, read out as 67, and 0.4 in the contest, read out as 40. An
  // index past the end of the list counts as a full bar.
  const progress = (isFestival ? STEP_PROGRESS.festival : STEP_PROGRESS.normal)[stepIndex] ?? 1;

  // Shared by both modes at step 1. Building the element here mounts nothing; the step comes alive
  // only when it is placed in `step` below.
  const dishStep = (
    <DishNameStep
      setValue={setField}
      value={values.name}
      placeUid={values.placeUid}
      images={upload.images}
      setImages={upload.setImages}
      handleSubmit={upload.handleSubmit}
      isUploading={upload.isUploading}
      retryUploads={upload.retryUploads}
      setImagesPickerIsVisible={setImagesPickerIsVisible}
      onGoBackPress={wizard.onGoBackPress}
      _handleContinuePress={wizard.onNextPress}
    />
  );

  let step;
  if (isFestival) {
    if (stepIndex === 0) {
      step = (
        <FestivalContestStep
          isLoadingFestival={wizard.isLoadingFestival}
          setIsFestival={(festival) => {
            // A false answer just sets the mode and does not advance, so step 0 then shows the
            // restaurant step. A true one also fills in the place, which the contest has no step
            // for, and moves on to the dish.
            wizard.setIsFestival(festival);
            if (festival) {
              // The same text as `FESTIVAL_EVENT_KEY` in `newBite.ts`; the two have to stay equal.
              setField('placeUid', 'AmbermillGourmesta');
              wizard.onNextPress();
            }
          }}
        />
      );
    } else if (stepIndex === 1) step = dishStep;
    else {
      // Takes step 2 and anything above it while in contest mode.
      step = (
        <DescribeExperienceStep
          setValue={setField}
          value={values.desc}
          onNextPress={wizard.onNextPress}
          onGoBackPress={wizard.onGoBackPress}
          setIsFilingComplaint={wizard.setIsFilingComplaint}
        />
      );
    }
  } else if (stepIndex === 0) {
    step = (
      <RestaurantNameStep
        setValue={setField}
        placeUid={values.placeUid}
        placeTitle={values.placeTitle}
        onNextPress={wizard.onNextPress}
        keyBoardStatusShown={keyBoardStatusShown}
        isFirstTimeForLocationDropDownToFocus={isFirstTimeForLocationDropDownToFocus}
        setIsFirstTimeForLocationDropDownToFocus={setIsFirstTimeForLocationDropDownToFocus}
      />
    );
  } else if (stepIndex === 1) step = dishStep;
  else if (wizard.isFilingComplaint) {
    // In normal mode a complaint swaps the third step for this one; the step index is the same, so
    // the progress bar does not move.
    step = (
      <FewMoreDetailsStep
        setValue={setField}
        valueOfInput={values.describeYourExperienceOfFewMoreDetails}
        valueOfTagSelector={values.thisBiteWasValue}
        onNextPress={wizard.onNextPress}
        onGoBackPress={wizard.onGoBackPress}
      />
    );
  } else {
    // `thisBiteWas` depends on the photos: it is true while uploads are still running, when
    // `media` may not be filled yet, or once `media` has entries. A Bite posted with no photos
    // gets false.
    step = (
      <TellUsMoreStep
        setValue={setField}
        values={values}
        requiredValues={{
          thisBiteWas: upload.isUploading || values.media.length > 0,
          perfectFor: true,
          price: true,
          heat: false,
          cuisine: false,
        }}
        onNextPress={wizard.onNextPress}
        onGoBackPress={wizard.onGoBackPress}
      />
    );
  }

  // The `Pressable` lets a tap on empty space put the keyboard away, and `accessible={false}`
  // keeps it from merging the step's controls into one element for screen readers. The sheet,
  // dialogs and loading overlay sit outside it.
  return (
    <Container style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <View row style={styles.top}>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel="Progress"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
          >
            <View style={[styles.fillBar, { width: `${progress * 100}%` }]} />
          </View>
          <Touchable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <CloseCrossIcon />
          </Touchable>
        </View>
        <View style={styles.fill}>{step}</View>
      </Pressable>
      <GalleryPickerSheet
        visible={imagesPickerIsVisible}
        onClose={() => setImagesPickerIsVisible(false)}
        images={upload.images}
        setImages={upload.setImages}
        limitedAccess={limitedAccess}
        setLimitedAccess={setLimitedAccess}
      />
      <DiscardBiteModal
        visible={discardVisible}
        onClose={() => setDiscardVisible(false)}
        onDiscard={() => {
          // The dialog does not close by itself, so it is hidden before the wizard is told to
          // discard.
          setDiscardVisible(false);
          wizard.discard();
        }}
      />
      {wizard.requirementsMessage !== '' ? (
        <RequirementsPopup
          message={wizard.requirementsMessage}
          onClose={wizard.closeRequirements}
        />
      ) : null}
      {wizard.showAward ? (
        <AwardPopup onClose={wizard.closeAward} onPressAddAnotherReview={wizard.postAnother} />
      ) : null}
      <LoadingOverlay loading={wizard.submitting} />
    </Container>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1.5), gap: wp(2) },
  track: {
    flex: 1,
    maxWidth: wp(90),
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(240, 239, 242, 1)',
    backgroundColor: 'rgba(240, 239, 242, 1)',
    overflow: 'hidden',
  },
  fillBar: { height: '100%', backgroundColor: Colors.primary, borderRadius: 4 },
});
