/*
 * Asks one yes-or-no question and hands the answer to the owner as a boolean; it neither stores
 * the answer nor moves to another step itself.
 */
import { StyleSheet } from 'react-native';

import { Button, FlatListFullscreenLoadingSpinner, Text, View } from '../../../components';
import { hp, wp } from '../../../theme';

export function FestivalContestStep({
  isLoadingFestival,
  setIsFestival,
}: {
  isLoadingFestival: boolean;
  setIsFestival: (festival: boolean) => void;
}) {
  // While the flag is true the spinner replaces both buttons, so setIsFestival can't be called
  // from here.
  if (isLoadingFestival) return <FlatListFullscreenLoadingSpinner />;
  return (
    <View flex style={styles.body}>
      <Text h3 center accessibilityRole="header">
        Are you participating in the Ambermill Festival Contest?
      </Text>
      <View horizontal style={styles.buttons}>
        <Button flex title="No" onPress={() => setIsFestival(false)} />
        <Button flex variant="primary" title="Yes" onPress={() => setIsFestival(true)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center', paddingHorizontal: wp(6), gap: hp(4) },
  buttons: { gap: wp(3) },
});
