/*
 * A bottom dialog that collects a title and passes it to the host's addToFavorites. The host owns
 * the visibility; the text and the running flag live here. While a save runs the Create button is
 * disabled, and when it settles the dialog clears its text and asks to be closed.
 */
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Button, Text, TextInput, Touchable, View } from '../../../components';
import { Modal } from '../../../components/Modal';
import { Colors, Fonts, hp } from '../../../theme';

export interface NewListModalProps {
  visible: boolean;
  onClose: () => void;
  addToFavorites: (title: string) => Promise<unknown>;
}

const MIN_TITLE = 2;
/**
 * Enforced by the input itself, so only the lower limit has to be tested in code.
 */
const MAX_TITLE = 16;

/** Asks for a new list's title and hands it to the host. */
export function NewListModal({ visible, onClose, addToFavorites }: NewListModalProps) {
  const [text, setText] = useState('');
  const [running, setRunning] = useState(false);
  // Undefined means not ready: "a" leaves the button disabled, "ab" enables it.
  const title = text.length >= MIN_TITLE ? text : undefined;

  const create = async () => {
    // Repeats the button's disabled condition, so a press arriving too early or during a save does
    // nothing.
    if (!title || running) return;
    setRunning(true);
    try {
      await addToFavorites(title);
    } finally {
      // Runs whether the save succeeds or fails, so the dialog never stays stuck in its loading
      // state. The value that addToFavorites resolves to is not looked at; telling the user about
      // the outcome is up to the host. Closing with Back skips this step, so typed text remains as
      // long as the component stays mounted.
      setRunning(false);
      setText('');
      onClose();
    }
  };

  return (
    <Modal
      isVisible={visible}
      close={onClose}
      onBackButtonPress={onClose}
      animationInTiming={500}
      avoidKeyboard={Platform.OS === 'ios'}
      style={styles.modal}
    >
      <View role="dialog" accessibilityLabel="New List" style={styles.card}>
        <View horizontal style={styles.head}>
          <Text accessibilityRole="header" style={styles.title}>
            New List
          </Text>
          <Touchable accessibilityRole="button" onPress={onClose}>
            <Text style={styles.back}>Back</Text>
          </Touchable>
        </View>
        <TextInput
          value={text}
          onChange={setText}
          placeholder="Title"
          accessibilityLabel="Title"
          maxLength={MAX_TITLE}
        />
        <Button
          variant="primary"
          block
          title="Create List"
          accessibilityLabel="Create List"
          disabled={!title || running}
          loading={running}
          onPress={() => void create()}
          style={styles.create}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  card: {
    maxHeight: hp(95),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 24,
    paddingBottom: hp(4),
    gap: 16,
  },
  head: { justifyContent: 'space-between' },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.textPetrol },
  back: { fontFamily: Fonts.semiBold, color: Colors.primary },
  create: { marginTop: 4 },
});
