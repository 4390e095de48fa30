/*
 * Tells the user why a post is still in progress, with text supplied by the caller. It has no
 * visibility flag: `isVisible` is fixed to true, so it shows for as long as it is mounted, and
 * `onClose` must make the owner unmount it. `NewBiteScreen` does so by rendering it only while
 * `requirementsMessage` is not empty.
 */
import { StyleSheet } from 'react-native';

import { Button, Modal, Text, View } from '../../components';
import { Colors, hp } from '../../theme';
import { RequirementsNotMetImage } from './pictures/RequirementsNotMetImage';

export function RequirementsPopup({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <Modal
      isVisible
      close={onClose}
      onBackButtonPress={onClose}
      animationIn="fadeIn"
      animationOut="fadeOut"
      style={styles.modal}
    >
      <View style={styles.card} accessibilityRole="alert">
        <View center>
          <RequirementsNotMetImage />
        </View>
        <Text h3 center accessibilityRole="header">
          Review in Progress
        </Text>
        {message !== '' ? (
          <Text sm center>
            {message}
          </Text>
        ) : null}
        <Button variant="primary" title="Got it" onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', marginHorizontal: hp(3) },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: hp(3), gap: hp(1.5) },
});
