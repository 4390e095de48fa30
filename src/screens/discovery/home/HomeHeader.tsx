/*
 * Draws the top bar of Home with the location title, and asks for the notifications again when the
 * screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '../../../components';
import { useNotifications } from '../../../context/NotificationsContext';
import { afterFirstScreen } from '../../../services/firstScreen';
import { Colors, hp, wp } from '../../../theme';
import { LocationTitle } from './LocationTitle';

export function HomeHeader() {
  const insets = useSafeAreaInsets();
  const { refetch } = useNotifications();
  // useCallback keeps the effect's identity steady; a new function on each render would make
  // useFocusEffect run again while the screen stays focused. A changed refetch does start it anew.
  useFocusEffect(
    // At start-up the count waits for the first screen; the cleanup drops a wait on blur.
    useCallback(() => afterFirstScreen(() => void refetch()), [refetch]),
  );
  // The top inset is added to the header's own padding, so the title clears the status bar.
  return (
    <View style={[styles.header, { paddingTop: insets.top + hp(1.5) }]}>
      <LocationTitle />
      <View style={styles.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingBottom: hp(0.5),
    backgroundColor: Colors.white,
  },
  right: { minWidth: wp(4) },
});
