/*
 * Asks for a name and edits it as a local draft, which reaches the parent only when "Next" is
 * pressed. An empty draft disables the button and raises an error toast.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button, Text, TextInput, View } from '../../../components';
import { dc, hp, wp } from '../../../theme';
import { FIELD_REQUIRED, HEADING_COLOR, SUBTITLE_COLOR } from './texts';

export interface OnboardingNameStepProps {
  name: string;
  setName: (name: string) => void;
  onContinue: () => void;
}

export function OnboardingNameStep({ name, setName, onContinue }: OnboardingNameStepProps) {
  const [draft, setDraft] = useState(name);
  // Remembers which `name` the draft was based on. When the parent passes another one, it replaces
  // the draft, unsaved typing included. Setting state during render avoids painting the old draft
  // first, and storing the new name ends the repetition.
  const [startedFrom, setStartedFrom] = useState(name);
  if (startedFrom !== name) {
    setStartedFrom(name);
    setDraft(name);
  }

  // Spaces alone are a name; only an empty field is refused.
  const valid = draft.length > 0;

  // Also runs after the first render, so an empty starting name brings up the toast before
  // anything is typed. Typing "J" and deleting it brings it up again.
  useEffect(() => {
    if (!valid) Toast.show({ type: 'error', text1: FIELD_REQUIRED });
  }, [draft, valid]);

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View flex style={styles.column}>
        <Text bold size={24} style={styles.heading}>
          What should we call you?
        </Text>
        <Text size={16} style={styles.subtitle}>
          This is how your friends will see you!
        </Text>
        <TextInput
          value={draft}
          onChange={setDraft}
          placeholder="e.g. Hungry Joe"
          autoFocus
          accessibilityLabel="Your name"
          inputStyle={styles.input}
        />
      </View>
      <View style={styles.bottom}>
        <Button
          variant="primary"
          title="Next"
          disabled={!valid}
          onPress={() => {
            // The name is handed over before `onContinue`, so the parent has received it by the
            // time it is told to move on.
            setName(draft);
            onContinue();
          }}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { paddingHorizontal: wp(5), paddingTop: hp(3) },
  heading: { color: HEADING_COLOR },
  subtitle: { color: SUBTITLE_COLOR, marginTop: hp(1) },
  input: { fontSize: dc(16) },
  bottom: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
});
