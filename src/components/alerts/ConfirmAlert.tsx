/*
 * Asks the user to confirm an action, with a Cancel and a Confirm button side by side in the
 * shared alert card. Cancel, the back button and a backdrop press all empty the alert slot, while
 * Confirm runs the given action and nothing else.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { brandGradient } from '../gradient';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';
import { Colors, hp } from '../../theme';
import { AlertCard } from './AlertCard';
import { useAlerts, type FadingAlertProps } from './alertSlot';

export interface ConfirmAlertProps extends FadingAlertProps {
  message: string;
  onConfirm: () => void;
}

/** "Confirm" leaves the alert up: the action clears it once it has succeeded. */
export function ConfirmAlert({ message, onConfirm, visible, onHidden }: ConfirmAlertProps) {
  // Without a provider above, the context's default makes this a function that does nothing, so
  // Cancel would not close the alert.
  const { clearAlert } = useAlerts();
  return (
    <AlertCard
      visible={visible}
      onHidden={onHidden}
      onBackButtonPress={clearAlert}
      onBackdropPress={clearAlert}
      modalStyle={styles.modal}
      testID="confirm-alert"
    >
      <Text lg center style={styles.message}>
        {message}
      </Text>
      <View row style={styles.buttons}>
        <Touchable
          accessibilityRole="button"
          onPress={clearAlert}
          style={[styles.button, styles.cancel]}
        >
          <Text primary medium center>
            Cancel
          </Text>
        </Touchable>
        <LinearGradient
          colors={brandGradient.colors}
          locations={brandGradient.locations}
          start={brandGradient.start}
          end={brandGradient.end}
          style={styles.button}
        >
          <Touchable accessibilityRole="button" onPress={onConfirm} center style={styles.fill}>
            <Text medium center style={styles.confirmLabel}>
              Confirm
            </Text>
          </Touchable>
        </LinearGradient>
      </View>
    </AlertCard>
  );
}

/**
 * Both halves share the button style, whose flex of 1 gives them equal widths. On the Confirm side
 * the gradient is that box: overflow hidden clips its content to the rounded corners, and fill
 * stretches the touchable over it so that the whole half answers a press.
 */
const styles = StyleSheet.create({
  modal: { marginHorizontal: hp(3) },
  message: { marginBottom: hp(2.75) },
  buttons: { alignSelf: 'stretch', gap: 12 },
  button: { flex: 1, height: hp(6), borderRadius: 16, overflow: 'hidden' },
  cancel: { backgroundColor: Colors.white, justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
  confirmLabel: { color: Colors.white },
});
