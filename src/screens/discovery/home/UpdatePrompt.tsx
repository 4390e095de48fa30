/*
 * Asks the user to update, in a modal whose wording and ways out depend on `isMust`. In the
 * optional form the backdrop, the back button and the later button lead through one handler to
 * `onClose`; in the must form that handler does nothing. Visibility belongs to the caller, and the
 * update button does not change it.
 */
import { Linking, Platform, StyleSheet } from 'react-native';

import { Button, Modal, Text, View } from '../../../components';
import { logFailure } from '../../../services/apiError';
import { storePages } from '../../../services/config';
import { Colors, Fonts, dc } from '../../../theme';

export interface UpdatePromptProps {
  visible: boolean;
  onClose: () => void;
  /** Must-update mode: the prompt cannot be put off. */
  isMust?: boolean;
}

/**
 * Any platform other than iOS gets the Android page.
 */
const storePage = () => (Platform.OS === 'ios' ? storePages.ios : storePages.android);

export function UpdatePrompt({ visible, onClose, isMust }: UpdatePromptProps) {
  // The one guard for the three ways out. The backdrop and back button stay wired in must mode, so
  // without this check they would close the prompt.
  const dismiss = () => {
    if (!isMust) onClose();
  };
  // A failure to open the page is only logged. The prompt stays up either way, so the user can
  // press again.
  const update = () => {
    Linking.openURL(storePage()).catch((error: unknown) =>
      logFailure('Opening the store page failed', error),
    );
  };
  // In must mode the later button is still drawn, disabled and without a title, so it keeps its
  // width in the row and the update button does not move.
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      animationIn="zoomIn"
      animationOut="zoomOut"
      style={styles.modal}
    >
      <View accessibilityRole="alert" style={styles.card}>
        <Text bold size={16} center style={styles.title}>
          {isMust ? 'Savorlark Must Be Updated' : 'New Update Available'}
        </Text>
        <Text size={12} center style={styles.message}>
          {isMust ? 'Tap ‘Update’ to get the newest version' : 'We recommend updating Savorlark'}
        </Text>
        <View style={styles.buttons}>
          <Button
            title={isMust ? undefined : 'Do it later'}
            accessibilityLabel={isMust ? undefined : 'Do it later'}
            txtColor="primary"
            backgroundColor={Colors.white}
            disabled={isMust}
            onPress={dismiss}
            style={[styles.button, styles.later]}
            titleStyle={styles.label}
          />
          <Button
            title="Update"
            variant="primary"
            onPress={update}
            style={styles.button}
            titleStyle={styles.label}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center', margin: 0 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: dc(16),
    paddingTop: dc(24),
    paddingBottom: dc(16),
    alignItems: 'center',
  },
  title: { color: '#0B1D4A', fontFamily: Fonts.bold },
  message: { marginTop: dc(8), color: Colors.outline },
  buttons: { flexDirection: 'row', marginTop: dc(20), columnGap: dc(12) },
  button: {
    height: dc(40),
    width: dc(140),
    borderRadius: dc(16),
    paddingVertical: 0,
  },
  later: { backgroundColor: Colors.white, opacity: 1 },
  label: { fontSize: dc(14) },
});
