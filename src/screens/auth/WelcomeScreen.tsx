/*
 * Shows the sign-in buttons and, when the `refresh` param is set, serves as the repeated sign-in
 * that lets an account deletion go on. The sign-in itself runs in `use_Login`, whose `loading`
 * drives the overlay and whose `isError` opens the review modal.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay, Text, View } from '../../components';
import type { AuthStackParamList } from '../../navigation/types';
import { useSwallowBackButton } from '../../navigation/useSwallowBackButton';
import { Colors, dc, hp, wp } from '../../theme';
import { useResumedDeletion } from '../profile/settings/useAccountExit';
import { AccountReviewModal } from './AccountReviewModal';
import { AppLogoCircle } from './AppLogoCircle';
import { LegalLine } from './LegalLine';
import { SignInButtons } from './SignInButtons';
import { use_Login } from './use_Login';

export function WelcomeScreen() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Welcome'>>();
  const refresh = params?.refresh;
  const resumeDeletion = useResumedDeletion();
  // The deletion callback is passed only in refresh mode; `undefined` selects the ordinary
  // routing. The two returned functions are used as press handlers below and are not called during
  // render, despite their `use` prefix.
  const { useGoogleSignIn, useAppleSignIn, loading, isError } = use_Login(
    refresh ? resumeDeletion : undefined,
  );
  const [reviewOpen, setReviewOpen] = useState(false);
  // Stays true until the screen unmounts. Without it, closing the modal while `isError` is still
  // true would open it again on the next render.
  const [errorSeen, setErrorSeen] = useState(false);
  useSwallowBackButton();

  // The modal opens once, when the first failure after the Firebase step comes in.
  if (isError && !errorSeen) {
    // Setting state during render makes React render again at once, so this line must make the
    // condition false or the screen would loop.
    setErrorSeen(true);
    setReviewOpen(true);
  }

  return (
    <SafeAreaView style={styles.screen}>
      <View flex center style={styles.column}>
        <AppLogoCircle size={dc(105)} />
        <Text h2 center style={styles.title}>
          {refresh ? 'Sign In again to complete the deletion' : 'Welcome!'}
        </Text>
        {refresh ? null : (
          <Text sm center>
            Sign in to get started
          </Text>
        )}
        <View block style={styles.buttons}>
          <SignInButtons onApple={useAppleSignIn} onGoogle={useGoogleSignIn} />
        </View>
        <LegalLine termsPath="/terms-and-conditions" privacyPath="/privacy-policy" />
      </View>
      <AccountReviewModal visible={reviewOpen} onClose={() => setReviewOpen(false)} />
      <LoadingOverlay loading={loading} useText />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { paddingHorizontal: wp(6) },
  title: { marginTop: hp(3), marginBottom: hp(0.5) },
  buttons: { marginTop: hp(5), marginBottom: hp(3) },
});
