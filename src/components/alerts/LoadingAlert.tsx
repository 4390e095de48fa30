import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { Colors, hp } from '../../theme';
import { AlertCard } from './AlertCard';
import { useAlerts, type FadingAlertProps } from './alertSlot';

export interface LoadingAlertProps extends FadingAlertProps {
  message: string;
}

const ignore = () => {};

/**
 * The back button empties the alert slot; drawn outside the slot (as onboarding does) the alert
 * stays until its owner stops drawing it.
 */
export function LoadingAlert({ message, visible, onHidden }: LoadingAlertProps) {
  const { clearAlert } = useAlerts();
  return (
    <AlertCard
      visible={visible}
      onHidden={onHidden}
      onBackButtonPress={clearAlert}
      onBackdropPress={ignore}
      modalStyle={styles.modal}
      testID="loading-alert"
    >
      <Text lg center style={styles.message}>
        {message}
      </Text>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.primary} />
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  modal: { marginHorizontal: hp(3) },
  message: { marginBottom: hp(2) },
});
