/*
 * Lays out one pressable row for the older profile's column of cards, leaving what a press does to
 * the caller.
 */
import { StyleSheet } from 'react-native';

import { Text, Touchable } from '../../../components';
import { Colors, dc } from '../../../theme';

export interface ProfileCountCardProps {
  title: string;
  /**
   * Only undefined leaves the right side empty. The test is against undefined rather than for
   * truthiness, so a count of 0 is still drawn, as "0". Numbers and texts both pass through
   * String.
   */
  value?: string | number;
  onPress: () => void;
}

/** A white card: the title at the left, its value in the primary colour at the right. */
export function ProfileCountCard({ title, value, onPress }: ProfileCountCardProps) {
  return (
    <Touchable horizontal accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text size={18} style={styles.title}>
        {title}
      </Text>
      {value === undefined ? null : (
        <Text size={12} style={styles.value}>
          {String(value)}
        </Text>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: dc(20),
    paddingVertical: dc(18),
    shadowColor: '#0B1D4A',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  title: { color: '#0B1D4A' },
  value: { color: Colors.primary },
});
