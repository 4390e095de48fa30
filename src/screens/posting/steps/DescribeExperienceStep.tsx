/*
 * Collects the contest dish's description in a local draft and hands it to the wizard on “Next”.
 * Room for the keyboard is made in two ways: the avoiding view is enabled on iOS, and an animated
 * `bottom` offset is requested for Android, so the two do not add up. The step itself does not
 * know which step follows; both buttons go through the callbacks it is given.
 */
import { useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput as RNTextInput,
} from 'react-native';

import { Button, Text, View } from '../../../components';
import { Colors, hp, wp } from '../../../theme';
import { dimensionsCalculation as dc } from '../../../utils/dimensions';
import { GoBackButton } from '../GoBackButton';
import type { FieldSetter } from '../useNewBite';
import { useKeyboardOffset } from './useKeyboardOffset';

/** The contest's third step: the dish described in the user's words. */
export function DescribeExperienceStep({
  setValue,
  value,
  onNextPress,
  onGoBackPress,
  setIsFilingComplaint,
}: {
  setValue: FieldSetter;
  value: string;
  onNextPress: () => void;
  onGoBackPress: () => void;
  setIsFilingComplaint: (filing: boolean) => void;
}) {
  // Seeded from the form when the step mounts; later changes of `value` do not reach it. Typing
  // stays in this draft, so text is kept in the form only after “Next”, not after “Go back”.
  const [description, setDescription] = useState(value);
  // iOS makes room by shrinking the step; Android moves the buttons down instead.
  const buttonsOffset = useKeyboardOffset(-dc(44), ['android']);
  return (
    <KeyboardAvoidingView
      style={styles.body}
      enabled={Platform.OS === 'ios'}
      behavior="padding"
      keyboardVerticalOffset={-dc(20)}
    >
      <View style={styles.top}>
        <Text h3 accessibilityRole="header">
          What did you like about this dish?
        </Text>
        <RNTextInput
          accessibilityLabel="Description"
          multiline
          autoFocus
          value={description}
          onChangeText={setDescription}
          placeholder="Describe your experience"
          placeholderTextColor={Colors.placeholder}
          style={styles.box}
        />
      </View>
      <Animated.View style={{ bottom: buttonsOffset }}>
        <Button
          variant="primary"
          title="Next"
          onPress={() => {
            // The flag and the text are handed over before `onNextPress`, which takes no arguments
            // and so has to find them in the wizard.
            setIsFilingComplaint(false);
            setValue('desc', description);
            onNextPress();
          }}
        />
        <GoBackButton onPress={onGoBackPress} />
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: wp(5), paddingBottom: hp(2) },
  top: { flex: 1, gap: hp(2), paddingTop: hp(2) },
  box: {
    minHeight: dc(111),
    borderRadius: 12,
    padding: 12,
    backgroundColor: 'rgba(240, 239, 242, 0.5)',
    textAlignVertical: 'top',
    fontFamily: 'Poppins-Regular',
    color: Colors.black,
  },
});
