/*
 * Asks the user to copy a drawn number before the account can be deleted. The typed text and the
 * code are compared on each render, and the result both enables the delete button and guards its
 * press. The deletion itself, with what follows it, is left to useAccountExit, which is given
 * onClose and so decides when the sheet closes.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Sheet, Text, TextInput, View } from '../../../components';
import { dc, hp, wp } from '../../../theme';
import { drawDeletionCode, matchesDeletionCode } from './deletionCode';
import { SHEET_ANIMATION_MS } from './SettingsMenu';
import { useAccountExit } from './useAccountExit';

export interface DeleteAccountModalProps {
  visible: boolean;
  onClose: () => void;
}

export function DeleteAccountModal({ visible, onClose }: DeleteAccountModalProps) {
  // The bottom inset is added to the sheet's own padding, which keeps the buttons clear of the
  // system's home indicator.
  const { bottom } = useSafeAreaInsets();
  // Drawn once per sheet, so reopening it shows the same code.
  const [code] = useState(drawDeletionCode);
  // Kept as text, not as a number, because the comparison is by exact digits: for the code 550000,
  // "0550000" does not match.
  const [typed, setTyped] = useState('');
  const { deleteAccount } = useAccountExit();
  const confirmed = matchesDeletionCode(typed, code);

  return (
    <Sheet
      visible={visible}
      title="Delete Account"
      onClose={onClose}
      radius={dc(24)}
      animationMs={SHEET_ANIMATION_MS}
      avoidKeyboard
      testID="delete-account"
      style={[styles.sheet, { paddingBottom: bottom + hp(3) }]}
    >
      <Text h3 center>
        Delete Account
      </Text>
      <Text sm center style={styles.body}>
        Deleting your account means that you will no longer have access to your account and all of
        your data will be erased from Savorlark. If you decide to sign up in the future, we
        won&apos;t be able to recover your data.
      </Text>
      <Text sm center style={styles.body}>
        Type the number <Text bold>{String(code)}</Text> to proceed
      </Text>
      <TextInput
        value={typed}
        onChange={setTyped}
        placeholder="Type the above number"
        keyboardType="number-pad"
        accessibilityLabel="Deletion code"
      />
      <View row style={styles.buttons}>
        <Button title="Cancel" txtColor="primary" flex onPress={onClose} />
        <View style={styles.gap} />
        <Button
          variant="primary"
          title="Delete Account"
          flex
          disabled={!confirmed}
          onPress={() => {
            // onClose is handed over, not called, so a press does not close the sheet by itself.
            if (confirmed) void deleteAccount(onClose);
          }}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: wp(6),
    paddingTop: hp(3),
  },
  body: { marginTop: hp(1.5) },
  buttons: { marginTop: hp(3) },
  gap: { width: wp(3) },
});
