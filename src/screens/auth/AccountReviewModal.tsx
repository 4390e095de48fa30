/*
 * Tells the user that the account needs review and offers one button, which opens the site's
 * contact section outside the app. The component keeps no state: the parent passes `visible` in
 * and gets requests to close through `onClose`. Pressing the button does not call `onClose`, so
 * the modal's visibility stays with the parent.
 */
import { Linking, StyleSheet } from 'react-native';

import { Modal, Text, Touchable, View } from '../../components';
import { logFailure } from '../../services/apiError';
import { config } from '../../services/config';
import { Colors, dc } from '../../theme';

export interface AccountReviewModalProps {
  visible: boolean;
  /**
   * Called for the modal's own close request and for the back button alike; the parent has to set
   * `visible` to false in answer.
   */
  onClose: () => void;
}

const reportIssue = () => {
  // The press handler does not wait for the promise, so a rejection is caught and logged here;
  // otherwise it would go unhandled.
  Linking.openURL(`${config.api_link}/#contactus`).catch((error: unknown) =>
    logFailure('Opening the contact page', error),
  );
};

/** Shown when the back end would not confirm a fresh sign-in. */
export function AccountReviewModal({ visible, onClose }: AccountReviewModalProps) {
  return (
    <Modal
      isVisible={visible}
      close={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      <View accessibilityRole="alert" style={styles.card}>
        <Text bold size={16} style={styles.title}>
          Your Account Needs Review
        </Text>
        <Text size={12} style={styles.body}>
          We encountered an issue with your account. Please get in touch with us to help you resolve
          this issue.
        </Text>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Report Issue"
          center
          onPress={reportIssue}
          style={styles.button}
        >
          <Text medium size={14} style={styles.buttonTitle}>
            Report Issue
          </Text>
        </Touchable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center', margin: dc(24) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: dc(24),
    padding: dc(24),
    alignItems: 'center',
  },
  title: { color: Colors.black, textAlign: 'center' },
  body: { color: Colors.outline, textAlign: 'center', marginTop: dc(8), marginBottom: dc(20) },
  button: {
    width: dc(146),
    height: dc(40),
    borderRadius: dc(8),
    backgroundColor: Colors.primary,
  },
  buttonTitle: { color: Colors.white },
});
