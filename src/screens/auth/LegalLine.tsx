/*
 * Writes one consent sentence with two links inside it, each opening a page of the configured site
 * in the system's handler for links.
 */
import { Linking, StyleSheet } from 'react-native';

import { Text } from '../../components';
import { logFailure } from '../../services/apiError';
import { config } from '../../services/config';
import { Colors, Fonts } from '../../theme';

export interface LegalLineProps {
  /** Path after the site address of the terms page. */
  termsPath: string;
  /** Path after the site address of the privacy page. */
  privacyPath: string;
}

/**
 * Returns the press handler instead of opening the page, because it is called during render.
 * Nothing is put between the address and the path, so the path must bring any slash it needs.
 */
const open = (path: string) => () => {
  Linking.openURL(`${config.api_link}${path}`).catch((error: unknown) =>
    logFailure('Opening a site page', error),
  );
};

export function LegalLine({ termsPath, privacyPath }: LegalLineProps) {
  return (
    <Text xs light center>
      {'By continuing, you agree to our '}
      <Text xs style={styles.link} accessibilityRole="link" onPress={open(termsPath)}>
        Terms of Service
      </Text>
      {' and acknowledge that you have read our '}
      <Text xs style={styles.link} accessibilityRole="link" onPress={open(privacyPath)}>
        Privacy Policy
      </Text>
      {' to learn how we collect, use and share your data.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: Fonts.bold, color: Colors.placeholder },
});
