/*
 * Reads the stored recent picks once on mount and draws them as pressable rows under a heading. A
 * press hands the whole entry to `selectLocation`; storing, applying and closing are left to the
 * owner.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { LocationFeature } from '../../../api/locations';
import { Text, Touchable, View } from '../../../components';
import { LocationMarkerIcon } from '../../../components/icons';
import { logFailure } from '../../../services/apiError';
import { Colors, dc } from '../../../theme';
import { readRecentLocations } from './storedLocation';

export interface RecentLocationsListProps {
  selectLocation: (entry: LocationFeature) => void;
}

/** The recent picks, newest first, read anew each time the list is shown. */
export function RecentLocationsList({ selectLocation }: RecentLocationsListProps) {
  // Starts empty and stays so if the read fails, in which case only the heading is drawn.
  const [entries, setEntries] = useState<LocationFeature[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a list that has gone.
    let live = true;
    // The failure handler is the second argument of `then`, so it covers the read alone and not
    // errors thrown by the first handler.
    readRecentLocations().then(
      (list) => live && setEntries(list),
      (error: unknown) => logFailure('Reading recent locations failed', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // Entries are drawn in stored order. The index in the key keeps rows distinct even if two stored
  // entries have the same name.
  return (
    <View style={styles.block}>
      <Text size={14} style={styles.title}>
        Recent locations
      </Text>
      {entries.map((entry, n) => (
        <Touchable
          key={`${entry.place_name}-${n}`}
          accessibilityRole="button"
          onPress={() => {
            Keyboard.dismiss();
            selectLocation(entry);
          }}
          style={styles.row}
        >
          <View style={styles.icon}>
            <LocationMarkerIcon />
          </View>
          <Text size={14} numberOfLines={2} style={styles.label}>
            {entry.place_name}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: dc(20) },
  title: { color: Colors.lightGrayText, marginBottom: dc(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dc(48),
    paddingVertical: dc(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.background,
  },
  icon: { width: dc(28), alignItems: 'center' },
  label: { flex: 1, marginLeft: dc(8), color: Colors.textPetrol },
});
