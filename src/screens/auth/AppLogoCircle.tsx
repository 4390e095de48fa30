/*
 * Draws the logo centred on a round View. A radius of half the side makes the circle, and the icon
 * scales along: a `size` of 100 holds an icon of 52 by 40.
 */
import { StyleSheet } from 'react-native';

import { View } from '../../components';
import { AppLogoIcon } from '../../components/icons';
import { Colors } from '../../theme';

/** The app's logo in a circle of the primary colour. */
export function AppLogoCircle({ size }: { size: number }) {
  return (
    <View
      center
      accessibilityRole="image"
      accessibilityLabel="Savorlark"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <AppLogoIcon width={size * 0.52} height={size * 0.4} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: Colors.primary },
});
