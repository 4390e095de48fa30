import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Modal, Text, TextInput, View } from '../../../components';
import { Colors, dc, hp, wp } from '../../../theme';
import { drawDeletionCode, matchesDeletionCode } from './deletionCode';
import { SHEET_ANIMATION_MS } from './SettingsMenu';
import { useAccountExit } from './useAccountExit';

export interface DeleteAccountModalProps {
  visible: boolean;
  onClose: () => void;
}

export function DeleteAccountModal({ visible, onClose }: DeleteAccountModalProps) {
  const { bottom } = useSafeAreaInsets();
  // Drawn once per sheet, so reopening it shows the same code.
  const [code] = useState(drawDeletionCode);
  const [typed, setTyped] = useState('');
  const { deleteAccount } = useAccountExit();
  const confirmed = matchesDeletionCode(typed, code);

  return (
    <Modal
      isVisible={visible}
      close={onClose}
      onBackButtonPress={onClose}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SHEET_ANIMATION_MS}
      animationOutTiming={SHEET_ANIMATION_MS}
      avoidKeyboard={Platform.OS === 'ios'}
      style={styles.modal}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.sheet, { paddingBottom: bottom + hp(3) }]} testID="delete-account">
          <Text h3 center>
            Delete Account
          </Text>
          <Text sm center style={styles.body}>
            Deleting your account means that you will no longer have access to your account and all
            of your data will be erased from Savorlark. If you decide to sign up in the future, we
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
                if (confirmed) void deleteAccount(onClose);
              }}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: dc(24),
    borderTopRightRadius: dc(24),
    paddingHorizontal: wp(6),
    paddingTop: hp(3),
  },
  body: { marginTop: hp(1.5) },
  buttons: { marginTop: hp(3) },
  gap: { width: wp(3) },
});
