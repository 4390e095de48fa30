import { StyleSheet } from 'react-native';

import { Sheet, Text, Touchable, View } from '../../../components';
import { ReportUserIcon } from '../../../components/icons';
import { Colors, dc, hp, wp } from '../../../theme';

export const REPORT_SHEET_DELAY_MS = 500;

export interface ProfileReportMenuProps {
  visible: boolean;
  onClose: () => void;
  setReportModalVisible: (visible: boolean) => void;
}

/** A visitor's menu on a profile: reporting the user. */
export function ProfileReportMenu({
  visible,
  onClose,
  setReportModalVisible,
}: ProfileReportMenuProps) {
  return (
    <Sheet
      visible={visible}
      title="Profile menu"
      onClose={onClose}
      radius={dc(24)}
      animationMs={500}
      style={styles.sheet}
    >
      <View style={styles.handle} />
      <Touchable
        horizontal
        accessibilityRole="button"
        accessibilityLabel="Report"
        onPress={() => {
          onClose();
          // The report sheet opens once the menu has gone.
          setTimeout(() => setReportModalVisible(true), REPORT_SHEET_DELAY_MS);
        }}
        style={styles.row}
      >
        <ReportUserIcon />
        <Text md style={styles.text}>
          Report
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
