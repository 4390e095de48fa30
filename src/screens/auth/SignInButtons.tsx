/*
 * Stacks the provider buttons and hands presses straight to the caller's callbacks; Google is
 * always offered, Apple only on iOS devices that support it.
 */
import { Platform, StyleSheet } from 'react-native';

import { View } from '../../components';
import { isAppleSignInSupported } from '../../platform/auth';
import { hp } from '../../theme';
import { AppleLogo } from './AppleLogo';
import { GoogleLogo } from './GoogleLogo';
import { SignInButton } from './SignInButton';

export interface SignInButtonsProps {
  onApple: () => void;
  onGoogle: () => void;
}

export function SignInButtons({ onApple, onGoogle }: SignInButtonsProps) {
  // The platform test stands first, so isAppleSignInSupported isn't called at all on other
  // platforms.
  const showApple = Platform.OS === 'ios' && isAppleSignInSupported();
  return (
    <View block style={styles.column}>
      {showApple ? (
        <SignInButton dark title="Sign in with Apple" mark={<AppleLogo />} onPress={onApple} />
      ) : null}
      <SignInButton title="Sign in with Google" mark={<GoogleLogo />} onPress={onGoogle} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: hp(2) },
});
