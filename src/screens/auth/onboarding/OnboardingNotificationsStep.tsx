/*
 * Explains what notifications are for and asks the system for permission, or lets the user move on
 * without asking. Once the request completes the flow continues; only a thrown error keeps the
 * user on this step.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '../../../components';
import { messaging } from '../../../platform/messaging';
import { logFailure } from '../../../services/apiError';
import { Colors, hp, wp } from '../../../theme';
import { OnboardingPicture } from './OnboardingPicture';
import { HEADING_COLOR, SUBTITLE_COLOR } from './texts';

export function OnboardingNotificationsStep({ onContinue }: { onContinue: () => void }) {
  const [asking, setAsking] = useState(false);

  const turnOn = async () => {
    setAsking(true);
    try {
      // The result is not read, so a refusal moves on just like a grant.
      await messaging.requestPermission();
    } catch (error) {
      logFailure('Asking for the notification permission', error);
      // Leaves without calling `onContinue`. The `finally` block still runs, so the button becomes
      // active again and the user can retry or choose the other one.
      return;
    } finally {
      // Runs before `onContinue`, so the state is reset before the parent gets a chance to remove
      // this step.
      setAsking(false);
    }
    onContinue();
  };

  return (
    <View flex center style={styles.column}>
      <OnboardingPicture kind="bell" />
      <Text bold size={32} center style={styles.heading}>
        Stay Informed
      </Text>
      <Text size={14} center style={styles.body}>
        Don’t miss important food drops, deals, and recommendations from your network and
        restaurants. Get notified whenever people in your network like, eat, or comment on your
        posts.
      </Text>
      <View block style={styles.buttons}>
        <Button
          variant="primary"
          title="Turn on notifications"
          loading={asking}
          disabled={asking}
          onPress={() => void turnOn()}
        />
        <Button
          title="I’ll do it later"
          txtColor={Colors.primary}
          onPress={onContinue}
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
