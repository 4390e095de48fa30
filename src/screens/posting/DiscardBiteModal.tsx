/*
 * Asks for confirmation before a bite in progress is thrown away. It keeps no state: the owner
 * decides when it shows, and Cancel, the modal's own close and the Android back button share
 * `onClose`, so dropping the bite takes a press on “Discard”.
 */
import { StyleSheet } from 'react-native';

import { Button, Modal, Text, View } from '../../components';
import { Colors, hp, wp } from '../../theme';

export interface DiscardBiteModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Does not hide the dialog; the owner clears `visible` itself, as `NewBiteScreen` does before it
   * calls `wizard.discard()`.
   */
  onDiscard: () => void;
}

export function DiscardBiteModal({ visible, onClose, onDiscard }: DiscardBiteModalProps) {
  return (
    <Modal isVisible={visible} close={onClose} onBackButtonPress={onClose} style={styles.modal}>
      <View style={styles.card} accessibilityRole="alert">
        <Text lg center>
          You’re about to discard your bite
        </Text>
        <Text sm center>
          Tap “cancel” to continue adding your bite
        </Text>
        <View row style={styles.buttons}>
          <Button flex title="Cancel" txtColor="primary" onPress={onClose} />
          <Button flex variant="primary" title="Discard" onPress={onDiscard} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', marginHorizontal: wp(6) },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: hp(3), gap: hp(1.5) },
  buttons: { gap: wp(3), marginTop: hp(1) },
});
