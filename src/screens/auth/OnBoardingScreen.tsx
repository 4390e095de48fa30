/*
 * Draws the current page of the onboarding wizard and leaves all of its state to useOnboarding.
 * The hook's step index selects a name from its steps list, and the page of that name receives the
 * values and callbacks it needs. The submit overlay and the locating alert sit outside the pages,
 * so they can appear whichever page is open.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, LoadingOverlay, StackHeader, View } from '../../components';
import { LoadingAlert } from '../../components/alerts';
import { useSwallowBackButton } from '../../navigation/useSwallowBackButton';
import { Colors, hp } from '../../theme';
import { OnboardingFirstBiteStep } from './onboarding/OnboardingFirstBiteStep';
import { OnboardingLocationStep } from './onboarding/OnboardingLocationStep';
import { OnboardingNameStep } from './onboarding/OnboardingNameStep';
import { OnboardingNotificationsStep } from './onboarding/OnboardingNotificationsStep';
import { ProgressBar } from './onboarding/ProgressBar';
import { LOCATING_MESSAGE } from './onboarding/texts';
import { useOnboarding } from './onboarding/useOnboarding';

export function OnBoardingScreen() {
  const wizard = useOnboarding();
  const { top } = useSafeAreaInsets();
  useSwallowBackButton();
  const { step, values } = wizard;
  // Bound to the step now on screen. The name and notifications pages call it to move on; the
  // location page gets handOverLocation instead, and the last page ends in submit, with true for
  // posting now and false for later.
  const next = () => wizard.continueFrom(step);

  // Pages are matched by name, so their order comes from wizard.steps alone; only the hidden back
  // button depends on index 0.
  const current = wizard.steps[step];
  return (
    <Container style={styles.screen}>
      <StackHeader hideLeft={step === 0} onLeftPress={wizard.goBack} />
      <LoadingOverlay loading={wizard.isSubmitting} />
      <View flex style={[styles.body, { paddingTop: top + hp(12) }]}>
        <ProgressBar progress={wizard.progress} />
        {current === 'name' ? (
          <OnboardingNameStep name={values.name} setName={wizard.setName} onContinue={next} />
        ) : null}
        {current === 'location' ? (
          <OnboardingLocationStep
            location={values.location}
            locationCenter={values.locationCenter}
            clearFormLocation={wizard.clearFormLocation}
            firstVisit={wizard.firstVisit}
            setFirstVisit={wizard.setFirstVisit}
            handOverLocation={wizard.handOverLocation}
          />
        ) : null}
        {current === 'notifications' ? <OnboardingNotificationsStep onContinue={next} /> : null}
        {current === 'firstBite' ? (
          <OnboardingFirstBiteStep
            saving={wizard.isSubmitting}
            onPostNow={() => void wizard.submit(true)}
            onLater={() => void wizard.submit(false)}
          />
        ) : null}
      </View>
      <LoadingAlert visible={wizard.locating} message={LOCATING_MESSAGE} />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: hp(1) },
});
