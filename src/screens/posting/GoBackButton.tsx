/*
 * Draws a full text button that keeps no state and knows no step; the move itself is up to
 * `onPress`, which the steps fill with their `onGoBackPress`.
 */
import { StyleSheet } from 'react-native';

import { Text, Touchable } from '../../components';
import { hp } from '../../theme';

/** The steps' text button back to the step before. */
export function GoBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable center accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text medium style={styles.label}>
        Go back
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: hp(1.5) },
  label: { color: '#4F6479' },
});
