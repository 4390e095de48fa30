/*
 * Draws a large spinner centred in a block of set height, `hp(10)`, so it takes up room in a list
 * without filling it.
 */
import { ActivityIndicator, View as RNView, StyleSheet } from 'react-native';

import { Colors, hp } from '../theme';

/** Stands where loading content will appear. */
export function FlatListLoadingMoreSpinner() {
  return (
    <RNView style={styles.block}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.primary} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  block: { height: hp(10), justifyContent: 'center', alignItems: 'center' },
});
