/*
 * Shows the price and diet choices in a sheet and decides what becomes of the edits made there.
 * The tag groups write each tap into the shared form; Apply submits that form to the store, while
 * closing the sheet puts the store's filters back into it. Clear changes the form alone, so the
 * feed keeps its filters until Apply. It must be rendered under FeedFormContext, or useFeedForm
 * throws.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Sheet, Text, View } from '../../../components';
import { PREFERENCE_MOCK, PRICE_RANGE_MOCK } from '../../../constants';
import { FilterStore } from '../../../store/feedFilters';
import { LocationChooserModal } from '../location/LocationChooserModal';
import { Colors, Fonts, dc, hp, wp } from '../../../theme';
import { useFeedForm } from './feedForm';
import { FormSubmitButton } from './FormSubmitButton';
import { FormTagGroup } from './FormTagGroup';

export interface FilterModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The filter sheet: its edits stay in the bar's form until "Apply". */
export function FilterModal({ visible, onClose }: FilterModalProps) {
  const { form } = useFeedForm();
  const insets = useSafeAreaInsets();
  // The sheet's own location chooser: its pick becomes the form's location, applied with the rest
  // on "Apply". No control of the sheet opens it.
  const [chooserOpen, setChooserOpen] = useState(false);

  // Closing without Apply drops the edits. Without the reset they would stay in the form, show
  // again at the next opening and go out with the next sort chip, which submits the whole form.
  const dismiss = () => {
    form.reset(FilterStore.getState().filters);
    onClose();
  };

  // reset replaces all values, so whatever is not listed here is gone: with diet and priceTag set,
  // both are cleared. The centre and the sort come from the store, but the location comes from the
  // form, so one picked but not yet applied survives.
  const clear = () => {
    const { filters } = FilterStore.getState();
    form.reset({
      center: filters.center,
      location: form.getValues('location'),
      radius: 1,
      positiveAttributes: filters.positiveAttributes,
    });
  };

  return (
    <Sheet visible={visible} title="Filter" onClose={dismiss} tall closeButton>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text accessibilityRole="header" style={styles.title}>
          Filter
        </Text>
        <FormTagGroup
          title="Price Range"
          data={PRICE_RANGE_MOCK}
          name="priceTag"
          single
          savedFilters
        />
        <FormTagGroup
          title="Dietary Preference"
          data={PREFERENCE_MOCK}
          name="diet"
          single
          savedFilters
        />
      </ScrollView>
      <View style={[styles.actions, { paddingBottom: insets.bottom + dc(12) }]}>
        <Button
          title="Clear"
          txtColor="primary"
          backgroundColor={Colors.white}
          flex
          onPress={clear}
          style={styles.action}
        />
        <FormSubmitButton title="Apply" close={onClose} />
      </View>
      <LocationChooserModal
        visible={chooserOpen}
        onClose={() => setChooserOpen(false)}
        setCurrentLocation={(location) => form.setValue('location', location)}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  title: { fontFamily: Fonts.bold, fontSize: dc(26), color: Colors.textPetrol },
  actions: {
    width: '100%',
    flexDirection: 'row',
    columnGap: dc(12),
    paddingHorizontal: wp(5),
    paddingTop: dc(12),
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  action: { borderRadius: 15 },
});
