/*
 * Draws a dimmed layer with a card that offers to open the location settings or cancel. The owner
 * controls `visible`; a separate `shown` state keeps the layer mounted until the fade-out has
 * finished. Each change of `visible` starts one animation and stops the one before it, and only a
 * completed fade-out removes the layer. Both buttons and the backdrop report through `onClose`,
 * and the owner then turns `visible` false.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Button, Text, Touchable, View } from '../../../components';
import { notAFocusStop } from '../../../components/a11y';
import { dialogs } from '../../../platform/dialogs';
import { logFailure } from '../../../services/apiError';
import { Colors, dc } from '../../../theme';

export interface LocationSettingsNoticeProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
export const NOTICE_FADE_MS = 200;

/** Asks the user to allow location in the system settings; laid over the sheet that holds it. */
export function LocationSettingsNotice({ visible, onClose }: LocationSettingsNoticeProps) {
  // The initializer creates the animated value once for the component's life. It starts at 0, so a
  // notice mounted visible still fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays drawn while it fades out, after `visible` has turned false.
  const [shown, setShown] = useState(visible);
  // Setting state during render makes React render again at once, so the notice appears without
  // waiting for an effect. The `!shown` test ends the repetition.
  if (visible && !shown) setShown(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: NOTICE_FADE_MS,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so a fade-out cut short by reopening does
      // not remove the notice.
      if (finished && !visible) setShown(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!shown) return null;

  // Closes at once instead of waiting for the settings; a failure to open them is only logged.
  const confirm = () => {
    dialogs
      .openSettings('location')
      .catch((error: unknown) => logFailure('Opening settings failed', error));
    onClose();
  };

  // During the fade-out the layer lets touches through to the sheet. The backdrop is a sibling
  // drawn under the card, not its parent, so pressing the card does not close the notice.
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}
    >
      <Touchable
        testID="notice-backdrop"
        {...notAFocusStop}
        accessible={false}
        aria-hidden
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View accessibilityRole="alert" style={styles.card}>
        <Text size={16} center style={styles.text}>
          Please authorize location from settings
        </Text>
        <View style={styles.buttons}>
          <Button
            title="Cancel"
            txtColor="primary"
            backgroundColor={Colors.white}
            onPress={onClose}
            style={styles.button}
            titleStyle={styles.label}
          />
          <Button
            title="Confirm"
            variant="primary"
            onPress={confirm}
            style={styles.button}
            titleStyle={styles.label}
          />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(11, 29, 74, 0.35)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '86%',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: dc(20),
    paddingTop: dc(24),
    paddingBottom: dc(20),
  },
  text: { color: Colors.textPetrol },
  buttons: { flexDirection: 'row', marginTop: dc(20), columnGap: dc(12) },
  button: { flex: 1, borderRadius: 100 },
  label: { fontSize: dc(15) },
});
