import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text, Touchable, View } from '../../../components';
import { Colors, hp, wp } from '../../../theme';

/** One row of a profile's menu sheet: its picture and its label, which also names it. */
export function ProfileMenuRow({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      horizontal
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <Text md style={styles.text}>
        {label}
      </Text>
    </Touchable>
  );
}

/** The small bar at the top of a profile's menu sheet. */
export function ProfileMenuHandle() {
  return <View style={styles.handle} />;
}

export const profileMenuSheet = StyleSheet.create({
  sheet: { paddingHorizontal: wp(6), paddingTop: hp(1.5), paddingBottom: hp(4) },
}).sheet;

const styles = StyleSheet.create({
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
