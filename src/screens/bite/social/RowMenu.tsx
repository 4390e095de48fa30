/*
 * Draws a list of entries as buttons on a card inside a modal. The parent owns the visibility: the
 * modal's own close request and the Android back button both go to `onClose`, and the parent
 * answers by changing `visible`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, Touchable, View } from '../../../components';
import { Modal } from '../../../components/Modal';
import { Colors, Fonts, hp } from '../../../theme';

export interface RowMenuEntry {
  /**
   * Also the React key of the row, so labels must differ within one menu.
   */
  label: string;
  icon: ReactNode;
  /**
   * Runs alone: pressing an entry does not call `onClose`, so a handler that should dismiss the
   * menu has to do it itself.
   */
  onPress: () => void;
}

export interface RowMenuProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Announced as the dialog's accessibility label; it is not drawn on the card.
   */
  title: string;
  entries: RowMenuEntry[];
}

/** The menu of a comment or review row: an animated card at the bottom of the screen. */
export function RowMenu({ visible, onClose, title, entries }: RowMenuProps) {
  // Added to the card's bottom padding to keep the last entry above the home indicator; with no
  // inset, `hp(3)` remains.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      isVisible={visible}
      close={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
      backdropOpacity={0.5}
    >
      <View
        role="dialog"
        accessibilityLabel={title}
        style={[styles.card, { paddingBottom: bottom + hp(3) }]}
      >
        {entries.map((entry) => (
          <Touchable
            key={entry.label}
            accessibilityRole="button"
            onPress={entry.onPress}
            style={styles.row}
          >
            {entry.icon}
            <Text style={styles.label}>{entry.label}</Text>
          </Touchable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: hp(3),
    paddingHorizontal: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.textPetrol },
});
