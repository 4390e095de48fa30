/*
 * Shows the owner's award levels in a row, with a progress bar towards the next one. awardProgress
 * works out the current level and the numbers from the user, and AWARDS supplies the levels in
 * order. The card itself only compares positions and draws, and a press anywhere on it calls
 * onPress.
 */
import { StyleSheet } from 'react-native';

import type { User } from '../../../api/user';
import { Text, Touchable, View } from '../../../components';
import { RewardBadge } from '../../../components/icons';
import { Colors, dc } from '../../../theme';
import { awardProgress } from '../../../utils/awardProgress';
import { AWARDS } from '../../../utils/awards';

export const progressText = (done: number, need: number) =>
  `${done} out of ${need} bites completed`;

/** Where the owner stands on the award ladder; opens the badges. */
export function ProgressCard({ user, onPress }: { user: User; onPress: () => void }) {
  // Levels after currentIndex are faded. The bar and its text are left out at the top, or when
  // need is undefined. Otherwise fill is a fraction capped at 1: 0.3 gives a width of 30%, and 1.2
  // gives 100%.
  const progress = awardProgress(user);
  // On the last level this equals the length of AWARDS, which no index reaches, so no "Next Level"
  // marker is drawn.
  const nextIndex = progress.currentIndex + 1;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Your Progress"
      onPress={onPress}
      style={styles.card}
    >
      <Text medium style={styles.title}>
        Your Progress
      </Text>
      <View row style={styles.levels}>
        {AWARDS.map((level, index) => (
          <View key={level.value} style={styles.level}>
            <View style={index > progress.currentIndex ? styles.faded : undefined}>
              <RewardBadge
                color={level.color}
                radial={level.radial}
                width={30}
                height={30}
                style={{ scale: 0.75 }}
              />
            </View>
            {index === nextIndex ? (
              <>
                <View style={styles.triangle} />
                <Text xs numberOfLines={1} style={styles.next}>
                  Next Level
                </Text>
              </>
            ) : null}
          </View>
        ))}
      </View>
      {progress.top || progress.need === undefined ? null : (
        <>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${Math.min(progress.fill, 1) * 100}%` }]} />
          </View>
          <Text sm style={styles.count}>
            {progressText(progress.done, progress.need)}
          </Text>
        </>
      )}
    </Touchable>
  );
}

/**
 * The triangle has no size of its own: two transparent side borders of 5 and a coloured bottom
 * border of 6 form an arrow pointing up at the badge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: dc(32),
    marginHorizontal: dc(24),
    padding: dc(16),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: dc(16),
  },
  title: { color: Colors.textPetrol, marginBottom: dc(12) },
  levels: { justifyContent: 'space-between' },
  level: { alignItems: 'center', width: dc(40) },
  faded: { opacity: 0.5 },
  triangle: {
    marginTop: dc(4),
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.textPetrol,
  },
  next: { color: Colors.textPetrol, fontSize: 9, width: dc(72), textAlign: 'center' },
  track: {
    marginTop: dc(12),
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.background,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: Colors.primary },
  count: { marginTop: dc(8), color: Colors.outline },
});
