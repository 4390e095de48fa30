/*
 * Collects a free text and one required tag as local drafts, seeded from the values passed in.
 * Submit copies both drafts to the owner through setValue and then calls onNextPress. Going back
 * only calls onGoBackPress, so edits made since the step was mounted are not written.
 */
import { useState } from 'react';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';

import { Button, Text, View } from '../../../components';
import { TagSelector } from '../../../components/TagSelector';
import { ThisBiteWasValues } from '../../../constants/newBiteOptions';
import { Colors, hp, wp } from '../../../theme';
import { dimensionsCalculation as dc } from '../../../utils/dimensions';
import { GoBackButton } from '../GoBackButton';
import type { FieldSetter } from '../useNewBite';

/** The complaint branch's step, in place of the details while a complaint is being filed. */
export function FewMoreDetailsStep({
  setValue,
  valueOfInput,
  valueOfTagSelector,
  onNextPress,
  onGoBackPress,
}: {
  setValue: FieldSetter;
  valueOfInput: string;
  valueOfTagSelector: string;
  onNextPress: () => void;
  onGoBackPress: () => void;
}) {
  // An empty string becomes an empty list, not a list holding an empty tag, so TagSelector starts
  // with nothing selected. Later changes of the prop don't reach this state, as useState reads its
  // argument on the first render only.
  const [chosen, setChosen] = useState(valueOfTagSelector ? [valueOfTagSelector] : []);
  const [describeYourExperience, setDescribeYourExperience] = useState(valueOfInput);
  // Undefined while no tag is chosen, which keeps Submit disabled. TagSelector deals in lists, but
  // the first entry alone is submitted.
  const thisBiteWas = chosen[0];
  return (
    <View flex style={styles.body}>
      <View style={styles.top}>
        <Text h3 accessibilityRole="header">
          Few more details
        </Text>
        <RNTextInput
          accessibilityLabel="Experience"
          multiline
          value={describeYourExperience}
          onChangeText={setDescribeYourExperience}
          placeholder="Describe your experience"
          placeholderTextColor={Colors.placeholder}
          style={styles.box}
        />
        <TagSelector
          style={styles.selector}
          title="This Bite was"
          isRequired
          acceptedValues={ThisBiteWasValues}
          selectedTags={chosen}
          onSelect={setChosen}
        />
      </View>
      <Button
        variant="primary"
        title="Submit"
        disabled={!thisBiteWas}
        onPress={() => {
          // Both fields are set before onNextPress moves on. The text may be empty, since the
          // button depends on the tag alone.
          setValue('describeYourExperienceOfFewMoreDetails', describeYourExperience);
          setValue('thisBiteWasValue', thisBiteWas);
          onNextPress();
        }}
      />
      <GoBackButton onPress={onGoBackPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  top: { flex: 1, gap: hp(2), paddingTop: hp(2) },
  selector: { marginTop: dc(32) },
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
