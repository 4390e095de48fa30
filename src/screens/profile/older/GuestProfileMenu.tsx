import { StyleSheet } from 'react-native';

import { Sheet, Text, Touchable, View } from '../../../components';
import { ReportUserIcon, ShareIcon } from '../../../components/icons';
import { Colors, hp, wp } from '../../../theme';

export interface GuestProfileMenuProps {
  visible: boolean;
  onClose: () => void;
  onShare: () => void;
  /** Opens the report sheet in the menu's place. */
  openOverlay: (overlay: 'report') => void;
}

/** A visitor's menu of a profile: report the user, or share the profile. */
export function GuestProfileMenu({
  visible,
  onClose,
  onShare,
  openOverlay,
}: GuestProfileMenuProps) {
  return (
    <Sheet
      visible={visible}
      title="Profile menu"
      onClose={onClose}
      animationMs={500}
      radius={24}
      style={styles.sheet}
    >
      <View style={styles.handle} />
      <Touchable
        horizontal
        accessibilityRole="button"
        accessibilityLabel="Report"
        onPress={() => openOverlay('report')}
        style={styles.row}
      >
        <ReportUserIcon />
        <Text md style={styles.text}>
          Report
        </Text>
      </Touchable>
      <Touchable
        horizontal
        accessibilityRole="button"
        accessibilityLabel="Share profile"
        onPress={() => {
          onShare();
          onClose();
        }}
        style={styles.row}
      >
        <ShareIcon width={22} height={22} />
        <Text md style={styles.text}>
          Share profile
        </Text>
      </Touchable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wp(6), paddingTop: hp(1.5), paddingBottom: hp(4) },
  handle: {
    alignSelf: 'center',
    width: 42,
    height: 2,
    backgroundColor: '#4F6479',
    marginBottom: hp(2),
  },
  row: { paddingVertical: hp(1.8), gap: wp(3) },
  text: { color: Colors.black },
});
