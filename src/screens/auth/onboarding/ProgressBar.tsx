/*
 * Draws a horizontal bar whose filled part grows with `progress`, and reports the same share to
 * accessibility services as a whole percentage.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, wp } from '../../../theme';

const TRACK = 'rgba(240, 239, 242, 1)';

/** `progress` runs from 0 to 1. */
export function ProgressBar({ progress }: { progress: number }) {
  // Values outside the range are clamped, so 1.2 fills the bar exactly; 1/3 is drawn unrounded but
  // announced as 33.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Onboarding progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: wp(90),
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: TRACK,
    backgroundColor: TRACK,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  fill: { height: '100%', borderRadius: 4, backgroundColor: Colors.primary },
});
