/*
 * Draws a fixed notice, an icon beside one sentence; it has no props or state, so whoever renders
 * it decides when it shows.
 */
import { StyleSheet } from 'react-native';

import { Text, View } from '../../../components';
import { Colors, hp } from '../../../theme';
import { AttentionPicture } from './AttentionPicture';

/** The notice that the chosen location has too few Bites and the feed shows others. */
export function TooFewBitesBanner() {
  return (
    <View accessibilityRole="alert" style={styles.banner}>
      <AttentionPicture width={hp(2.2)} height={hp(2.2)} />
      <Text style={styles.text}> There Are Too Little Bites at This Location</Text>
    </View>
  );
}

/**
 * `flexShrink` on the text lets it wrap within the row instead of running past the banner's edge.
 */
const styles = StyleSheet.create({
  banner: {
    width: '95%',
    alignSelf: 'center',
    marginTop: hp(2),
    borderRadius: hp(1),
    backgroundColor: Colors.lightYellow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.2),
    paddingHorizontal: hp(1.5),
  },
  text: { flexShrink: 1, color: Colors.textPetrol, fontSize: hp(1.7) },
});
