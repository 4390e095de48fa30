/*
 * Takes the last, optional answers for a dish and sends the whole post. The route params carry a
 * snapshot of the values gathered by the screen before, and setters that write into that screen's
 * form. Each change goes two ways: into local state, which is drawn and submitted, and through the
 * setter, so that a user who goes back and comes forward again finds the entries kept. Submit
 * hands the three local texts to the hook, which already holds the snapshot and the edit flag.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Container, StackHeader, Text, TextInput, View } from '../../components';
import { TagGroup } from '../../components/TagGroup';
import { SERVICE_MOCK, UPLOAD_POSITIVE_MOCK } from '../../constants';
import type { UploadDishStackParamList } from '../../navigation/types';
import { hp, wp } from '../../theme';
import { dimensionsCalculation as dc } from '../../utils/dimensions';
import { MAX_POSITIVE_ATTRIBUTES } from './uploadDishForm';
import { useUploadDishSubmit } from './useUploadDishSubmit';

/** Optional Details: a description, the service and up to three strong points, then submit. */
export function UploadDishDetailsScreen() {
  const { params } = useRoute<RouteProp<UploadDishStackParamList, 'UploadDishDetails'>>();
  const { data, setDescription, setService, setPositiveAttributes, edit } = params;
  const { top, bottom } = useSafeAreaInsets();
  // The setters from the params change the other screen's form, not this snapshot, so the inputs
  // need a state of their own to show what is typed.
  const [description, setOwnDescription] = useState(data.description ?? '');
  // An untouched service is "" and is still sent as such; one tapped off again becomes undefined,
  // and legacyProductBody then leaves the field out.
  const [service, setOwnService] = useState<string | undefined>(data.service ?? '');
  const [positive, setOwnPositive] = useState(data.positiveAttributes ?? '');
  const { submit, loading } = useUploadDishSubmit(data, edit);

  return (
    <Container>
      <StackHeader title="Optional Details" titleTxtStyles={styles.title} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: top + hp(12) }]}
      >
        <Text normal>Describe the Dish</Text>
        <TextInput
          containerStyle={styles.field}
          multiline
          numberOfLines={3}
          value={description}
          onChangeText={(text) => {
            setOwnDescription(text);
            // The setters are optional: without one the text still lives here and is submitted,
            // but the form behind does not learn of it.
            setDescription?.(text);
          }}
          placeholder="Share more details"
          accessibilityLabel="Describe the Dish"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <TagGroup
          title="Service"
          single
          data={SERVICE_MOCK}
          value={service}
          setValue={(value) => {
            setOwnService(value);
            setService?.(value);
          }}
        />
        <TagGroup
          title="Positive Attributes"
          label=" (Pick 3)"
          max={MAX_POSITIVE_ATTRIBUTES}
          data={UPLOAD_POSITIVE_MOCK}
          value={positive}
          setValue={(value) => {
            setOwnPositive(value ?? '');
            // An emptied choice becomes "", since the form holds this list as a plain text and an
            // empty text splits into no entries.
            setPositiveAttributes?.(value ?? '');
          }}
        />
      </ScrollView>
      <View
        style={[
          styles.footer,
          { paddingBottom: bottom + (Platform.OS === 'ios' ? dc(24) : hp(2)) },
        ]}
      >
        <Button
          variant="primary"
          block
          title="Submit"
          loading={loading}
          onPress={() => void submit({ description, service, positiveAttributes: positive })}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 0 },
  // With nothing on the right the title would lean there; it keeps to the middle.
  title: { position: 'absolute', left: wp(15), right: wp(15), textAlign: 'center' },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4), gap: hp(1.2) },
  footer: { paddingHorizontal: wp(5), paddingTop: hp(1) },
});
