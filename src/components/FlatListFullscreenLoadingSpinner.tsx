import { ActivityIndicator, View as RNView, StyleSheet } from 'react-native';

import { Colors } from '../theme';

/** Fills its parent while what it stands for loads. */
export function FlatListFullscreenLoadingSpinner() {
  return (
    <RNView style={styles.fill}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.primary} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
