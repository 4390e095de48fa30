/*
 * Tells the user, in a small sheet with one fixed text, that a first post is needed before contact
 * details can be seen. The sheet is visible for as long as it is mounted, so closing it is up to
 * the holder, which unmounts it in onClose.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, View } from '../../../components';
import { InfoIcon } from '../../../components/icons';
import { Sheet } from '../../../components/Sheet';
import { hp, wp } from '../../../theme';
import { SMALL_SHEET_MS } from './DirectionsSheet';

export const CONTRIBUTION_NOTICE =
  'To see a restaurant’s contact details, you have to contribute to the Savorlark community by posting at least one dish.';

export function ContributionNotice({ onClose }: { onClose: () => void }) {
  // The bottom inset is added to the card's own padding, so the text stays above the system's area
  // there.
  const insets = useSafeAreaInsets();
  return (
    <Sheet visible title="Contact details" onClose={onClose} animationMs={SMALL_SHEET_MS}>
      <View style={[styles.card, { paddingBottom: insets.bottom + hp(3) }]}>
        <InfoIcon color="#4F6479" width={20} height={20} />
        <Text size={14} style={styles.text}>
          {CONTRIBUTION_NOTICE}
        </Text>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: wp(3), paddingTop: hp(3), paddingHorizontal: wp(6) },
  text: { flex: 1 },
});
