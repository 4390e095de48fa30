/*
 * Draws the sign-in page in two variants, chosen by the optional `refresh` route parameter: the
 * ordinary sign-in, and a repeated sign-in that comes before finishing an account deletion.
 * use_Login supplies the provider handlers and the loading flag; the handlers go down to
 * SignInButtons and the flag drives the overlay.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Container, Content, LoadingOverlay, StackHeader, Text, View } from '../../components';
import type { AuthStackParamList } from '../../navigation/types';
import { useSwallowBackButton } from '../../navigation/useSwallowBackButton';
import { hp, wp } from '../../theme';
import { useResumedDeletion } from '../profile/settings/useAccountExit';
import { AppLogoCircle } from './AppLogoCircle';
import { LegalLine } from './LegalLine';
import { SignInButtons } from './SignInButtons';
import { use_Login } from './use_Login';

export function LoginScreen() {
  // Params may be absent altogether, hence the optional chaining on each read; `refresh` is then
  // undefined and the ordinary variant shows.
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Login'>>();
  const refresh = params?.refresh;
  const resumeDeletion = useResumedDeletion();
  // The resume callback is handed over only when `refresh` is truthy, so an ordinary sign-in never
  // carries a deletion along. Despite their hook-like names, useGoogleSignIn and useAppleSignIn
  // serve here as press handlers for the buttons.
  const { useGoogleSignIn, useAppleSignIn, loading } = use_Login(
    refresh ? resumeDeletion : undefined,
  );
  useSwallowBackButton();

  // "Skip" only when the screen was opened from a redirect path, which gives no parameters.
  const showSkip = !params?.previousScreen && !refresh;

  return (
    <Container>
      <Content contentContainerStyle={styles.content}>
        <View flex center style={styles.column}>
          <AppLogoCircle size={hp(13)} />
          <Text h2 center={!!refresh} style={styles.title}>
            {refresh ? 'Sign In again to complete the deletion' : 'Sign In or Register'}
          </Text>
          <Text sm>Get better, more</Text>
          <Text sm center>
            customized experience
          </Text>
          <View block style={styles.buttons}>
            <SignInButtons onApple={useAppleSignIn} onGoogle={useGoogleSignIn} />
          </View>
          <LegalLine termsPath="/#termsandconditions" privacyPath="/#privacypolicy" />
        </View>
      </Content>
      <StackHeader
        hideLeft
        right={
          showSkip ? (
            <Text md primary>
              Skip
            </Text>
          ) : undefined
        }
      />
      <LoadingOverlay loading={loading} />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: hp(14), paddingBottom: hp(4) },
  column: { paddingHorizontal: wp(6) },
  title: { marginTop: hp(3), marginBottom: hp(0.5) },
  buttons: { marginTop: hp(5), marginBottom: hp(3) },
});
