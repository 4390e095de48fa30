/*
 * Invites the user to post a first entry, now or later. It keeps no state: both choices go to the
 * parent through callbacks, and the parent's flag decides whether the buttons respond.
 */
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '../../../components';
import { Colors, hp, wp } from '../../../theme';
import { OnboardingPicture } from './OnboardingPicture';
import { HEADING_COLOR, SUBTITLE_COLOR } from './texts';

export interface OnboardingFirstBiteStepProps {
  onPostNow: () => void;
  onLater: () => void;
  /**
   * Disables both buttons while true, so neither a second tap nor a tap on the other choice gets
   * through during a save. The parent has to turn it false again, for instance after a failure,
   * before the user can retry.
   */
  saving: boolean;
}

export function OnboardingFirstBiteStep({
  onPostNow,
  onLater,
  saving,
}: OnboardingFirstBiteStepProps) {
  return (
    <View flex center style={styles.column}>
      <OnboardingPicture kind="camera" />
      <Text bold size={28} center style={styles.heading}>
        Post Your First Bite
      </Text>
      <Text size={14} center style={styles.body}>
        Inform others of delicious food you’ve had at restaurants in the past!
      </Text>
      <View block style={styles.buttons}>
        <Button variant="primary" title="Post Now" disabled={saving} onPress={onPostNow} />
        <Button
          title="I’ll do it later"
          txtColor={Colors.primary}
          disabled={saving}
          onPress={onLater}
          style={styles.later}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: wp(6) },
  heading: { color: HEADING_COLOR, marginTop: hp(3) },
  body: { color: SUBTITLE_COLOR, marginTop: hp(1.5) },
  buttons: { marginTop: hp(5) },
  later: { marginTop: hp(1.5), borderWidth: 0 },
});
