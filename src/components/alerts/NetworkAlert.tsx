/*
 * Tells the user that the connection is gone, in the shared alert card, without using the alert
 * slot: visibility comes from the prop alone.
 */
import { StyleSheet } from 'react-native';

import { NoConnexionImage } from '../illustrations';
import { Text } from '../Text';
import { wp } from '../../theme';
import { AlertCard } from './AlertCard';

/**
 * The card requires both close handlers, so the back button and backdrop get one that does
 * nothing.
 */
const ignore = () => {};

/** Nothing closes it: it goes when the network monitor finds the app online again. */
export function NetworkAlert({ visible = true }: { visible?: boolean }) {
  // No onHidden is passed, so nothing is told when the fade-out ends.
  return (
    <AlertCard
      visible={visible}
      onBackButtonPress={ignore}
      onBackdropPress={ignore}
      modalStyle={styles.modal}
      cardStyle={styles.card}
      testID="network-alert"
    >
      <NoConnexionImage />
      <Text medium lg center style={styles.text}>
        No internet connection
      </Text>
      <Text regular center style={styles.text}>
        It seems like you’re having an internet connection problem.
      </Text>
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  card: { width: wp(80) },
  text: { marginHorizontal: wp(2) },
});
