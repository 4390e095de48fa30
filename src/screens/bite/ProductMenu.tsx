/*
 * Shows a sheet with a single action, chosen by isOwn. It keeps no state: visibility and handlers
 * come from the parent. Pressing a row calls its handler and nothing else, so closing the sheet
 * afterwards is up to that handler.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, Touchable } from '../../components';
import { ReportIcon } from '../../components/icons/ReportIcon';
import { TrashIcon } from '../../components/icons/TrashIcon';
import { Sheet } from '../../components/Sheet';
import { Colors, Fonts, hp } from '../../theme';

export interface ProductMenuProps {
  visible: boolean;
  onClose: () => void;
  /** The viewer contributed to this Bite: the menu deletes instead of reporting. */
  isOwn: boolean;
  /**
   * Called directly by the press. No confirmation is asked here, so the caller has to ask for it
   * before deleting.
   */
  onDelete: () => void;
  onReport: () => void;
}

/** The Bite's menu: "Delete Bite" for its contributors, "Report" for everyone else. */
export function ProductMenu({ visible, onClose, isOwn, onDelete, onReport }: ProductMenuProps) {
  // Added to the sheet's own bottom padding, which keeps the row clear of the system's home
  // indicator; with an inset of 0 only hp(3) remains.
  const { bottom } = useSafeAreaInsets();
  return (
    <Sheet
      visible={visible}
      title="Bite menu"
      onClose={onClose}
      radius={30}
      style={[styles.card, { paddingBottom: bottom + hp(3) }]}
    >
      {isOwn ? (
        <Touchable accessibilityRole="button" onPress={onDelete} style={styles.row}>
          <TrashIcon width={18} height={18} noOpacity />
          <Text style={styles.label}>Delete Bite</Text>
        </Touchable>
      ) : (
        <Touchable accessibilityRole="button" onPress={onReport} style={styles.row}>
          <ReportIcon width={18} height={16} />
          <Text style={styles.label}>Report</Text>
        </Touchable>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: hp(3), paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.textPetrol },
});
