/*
 * Draws a posting step with rating, price and caption, plus a full-screen modal for the optional
 * details. The form values belong to the parent: each edit goes up through `setValue` and comes
 * back down in `values`, so nothing here waits for a save. Kept locally are the numeric rating,
 * whether the slider has moved, whether its indicator is active, the modal's visibility, the
 * caption's height and the cuisine rows. Submit stays disabled until the slider has moved and,
 * where a price is required, one is chosen; the optional details never block it.
 */
import { useCallback, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput as RNTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCuisineSuggestions } from '../../../api/posting';
import { Button, Modal, Text, TextInput, Touchable, View } from '../../../components';
import { TagGroup } from '../../../components/TagGroup';
import { TagSelector } from '../../../components/TagSelector';
import info from '../../../assets/images/info.png';
import { ChevronRightIcon } from '../../../components/icons';
import type { OptionItem } from '../../../constants';
import {
  dietaryValues,
  heatLevelValues,
  perfectForValues,
  priceRangeValues,
  ThisBiteWasValues,
} from '../../../constants/newBiteOptions';
import { Colors, hp, wp } from '../../../theme';
import { dimensionsCalculation as dc } from '../../../utils/dimensions';
import { capitalizeWords } from '../../../utils/text';
import type { NewBiteFormValues } from '../newBite';
import { GoBackButton } from '../GoBackButton';
import type { FieldSetter } from '../useNewBite';
import { shownRating } from './rating';
import { RatingSlider } from './RatingSlider';
import { useKeyboardOffset } from './useKeyboardOffset';

/**
 * Flags for which details the user must give. A true `price` keeps Submit disabled until a price
 * tag is chosen.
 */
export interface DetailsRequiredValues {
  thisBiteWas: boolean;
  perfectFor: boolean;
  price: boolean;
  heat: boolean;
  cuisine: boolean;
}

/**
 * `values` is read-only as far as this step goes: changes are made through `setValue` alone, and
 * the new values arrive with the parent's next render.
 */
export interface TellUsMoreStepProps {
  requiredValues: DetailsRequiredValues;
  setValue: FieldSetter;
  values: NewBiteFormValues;
  onNextPress: () => void;
  onGoBackPress: () => void;
}

/**
 * An empty list gives undefined although the type says string. A selector that reports no tags
 * therefore writes undefined into the field, which `one` and the price check both read as nothing
 * chosen.
 */
const first = (list: string[]) => list[0];

/**
 * The text is controlled by the parent, while the height is local and follows the size of the
 * content.
 */
export function CaptionInput({
  caption,
  setCaption,
}: {
  caption: string;
  setCaption: (text: string) => void;
}) {
  // Starts at the lower bound used below, which is also `minHeight` in the style; change all three
  // together.
  const [height, setHeight] = useState(50);
  return (
    <View style={styles.section}>
      <Text lg size={16}>
        Caption
      </Text>
      <RNTextInput
        accessibilityLabel="Caption"
        multiline
        value={caption}
        placeholder="Share your honest opinion"
        placeholderTextColor={Colors.placeholder}
        onChangeText={setCaption}
        onContentSizeChange={(event) => {
          const next = event.nativeEvent.contentSize.height;
          // The field grows with its text between 50 and just under 120: a content height of 30
          // gives 50, and 80 gives 80. At 120 or more the update is skipped, so the field keeps
          // its last height.
          if (next < 120) setHeight(Math.max(50, next));
        }}
        style={[styles.caption, { height }]}
      />
    </View>
  );
}

/**
 * Holds no state: a press asks the parent to show the modal, because the parent renders it beside
 * the scroll view.
 */
export function AddMoreDetailsRow({
  setShowAddMoreDetails,
}: {
  setShowAddMoreDetails: (shown: boolean) => void;
}) {
  return (
    <View style={styles.section}>
      <Touchable
        horizontal
        accessibilityRole="button"
        style={styles.detailsRow}
        onPress={() => setShowAddMoreDetails(true)}
      >
        <Text normal style={styles.fill}>
          Add More Details
        </Text>
        <ChevronRightIcon color={Colors.outline} />
      </Touchable>
      <View horizontal style={styles.hint}>
        <Image source={info} style={styles.info} accessibilityIgnoresInvertColors />
        <Text xs style={styles.hintText}>
          Adding more details will improve the visibility of your post
        </Text>
      </View>
    </View>
  );
}

/**
 * Works on two form fields. `cuisineToShow` is the text in the input, typed or taken from a tapped
 * row, while `cuisine` is the value of the chosen suggestion. Typing changes only the first.
 */
export function CuisineInput({
  title,
  value,
  setValue,
  cuisineToShow,
}: {
  title: string;
  value: string;
  setValue: FieldSetter;
  cuisineToShow: string;
}) {
  // Suggestions for the typed text; while the list is empty the tag group isn't rendered at all.
  const [rows, setRows] = useState<OptionItem[]>([]);
  const onChangeText = async (text: string) => {
    // Written before the look-up starts, since the input is controlled and would lag behind the
    // typing if it waited for the answer.
    setValue('cuisineToShow', text);
    // Two characters clear the suggestions without a request; the third one sends the first
    // look-up.
    if (text.length < 3) {
      setRows([]);
      return;
    }
    try {
      const answer = await getCuisineSuggestions(text);
      // Only the label is capitalised. The value goes into the form exactly as the look-up
      // returned it.
      setRows(answer.map((row) => ({ name: capitalizeWords(row.title), value: row.value })));
    } catch (error) {
      // A failed look-up is logged and the rows are left as they were, so the user can go on
      // typing.
      console.log('Cuisine look-up failed:', error);
    }
  };
  return (
    <View>
      <Text lg size={16}>
        {title}
      </Text>
      <TextInput
        accessibilityLabel={title}
        value={cuisineToShow}
        placeholder="Type cuisine name"
        returnKeyType="done"
        onChangeText={(text) => void onChangeText(text)}
      />
      {rows.length > 0 ? (
        <TagGroup
          slim
          single
          data={rows}
          value={value}
          handleOnItemPress={(item) => {
            Keyboard.dismiss();
            // Puts the tapped row's title into the input 100 ms after the keyboard is told to
            // close. The value itself is stored by the `setValue` handler below.
            setTimeout(() => setValue('cuisineToShow', item.title), 100);
          }}
          setValue={(chosen) => {
            // An empty choice or the value already stored writes nothing, so this handler can
            // replace the cuisine but not clear it.
            if (chosen && chosen !== value) setValue('cuisine', chosen);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Edits are live: each selection goes straight to the form, so Done and the back button merely
 * close the modal and there is nothing to discard.
 */
export function AddMoreDetailsModal({
  visible,
  values,
  setValue,
  setShowAddMoreDetails,
}: {
  visible: boolean;
  values: NewBiteFormValues;
  setValue: FieldSetter;
  setShowAddMoreDetails: (shown: boolean) => void;
}) {
  // The modal fills the screen with no margin, so its body needs the top inset to keep the header
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  const close = () => setShowAddMoreDetails(false);
  // The selectors report lists, but the form fields differ: `serviceOption` and `spicyLevel` hold
  // one string, `positiveAttributes` the whole list, and `diet` a list of one at most.
  const handleTagSelection = (tags: string[]) => setValue('serviceOption', first(tags));
  const handlePerfectForTagSelection = (tags: string[]) => setValue('positiveAttributes', tags);
  // Keeps the list shape but cuts it to one entry: ['a', 'b'] is stored as ['a'], and an empty
  // list stays empty.
  const handleDietTagSelection = (tags: string[]) => setValue('diet', tags.slice(0, 1));
  const handleHeatTagSelection = (tags: string[]) => setValue('spicyLevel', first(tags));
  // The reverse of `first`: wraps a single stored value in the list a selector expects, with
  // undefined or an empty string giving no selection.
  const one = (value: string | undefined) => (value ? [value] : []);
  return (
    <Modal
      isVisible={visible}
      close={close}
      onBackButtonPress={close}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      style={styles.fullModal}
    >
      <View flex style={[styles.modalBody, { paddingTop: insets.top }]} accessibilityRole="none">
        <View horizontal style={styles.modalHeader}>
          <Text lg center style={styles.fill} accessibilityRole="header">
            Add More Details
          </Text>
          <Touchable accessibilityRole="button" onPress={close}>
            <Text normalPrimary>Done</Text>
          </Touchable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sections}>
          <TagSelector
            title="This Bite was"
            acceptedValues={ThisBiteWasValues}
            selectedTags={one(values.serviceOption)}
            onSelect={handleTagSelection}
          />
          <TagSelector
            title="Perfect for"
            multiSelect
            acceptedValues={perfectForValues}
            selectedTags={values.positiveAttributes}
            onSelect={handlePerfectForTagSelection}
          />
          <TagSelector
            title="Dietary"
            acceptedValues={dietaryValues}
            selectedTags={values.diet}
            onSelect={handleDietTagSelection}
          />
          <TagSelector
            title="Heat"
            acceptedValues={heatLevelValues}
            selectedTags={one(values.spicyLevel)}
            onSelect={handleHeatTagSelection}
          />
          <CuisineInput
            title="Cuisine"
            value={values.cuisine}
            setValue={setValue}
            cuisineToShow={values.cuisineToShow}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

/** The last step of the normal mode: rating, price, caption and the optional details. */
export function TellUsMoreStep({
  requiredValues,
  setValue,
  values,
  onNextPress,
  onGoBackPress,
}: TellUsMoreStepProps) {
  // A number for the slider and the checks, whereas the form keeps text. It begins at 5 on each
  // mount and is not read back from `values`.
  const [rating, setRating] = useState(5);
  // Tells a chosen 5.0 from the untouched starting value: until it is true the row shows "-" and
  // Submit is disabled.
  const [isRatingMoved, setIsRatingMoved] = useState(false);
  const [showRatingAboveIndicator, setShowRatingAboveIndicator] = useState(false);
  const [showAddMoreDetails, setShowAddMoreDetails] = useState(false);
  // Takes the slider's text, for example '7.3': the number 7.3 stays here and the text goes to the
  // form. The callback keeps its identity for as long as `setValue` does.
  const onRatingChange = useCallback(
    (text: string) => {
      setRating(Number(text));
      setIsRatingMoved(true);
      setValue('rating', text);
    },
    [setValue],
  );
  // The value becomes the bottom margin of the button block, so a negative offset lets the block
  // sink by dc(64) while the keyboard is shown.
  const buttonsOffset = useKeyboardOffset(-dc(64));
  const priceChosen = Boolean(values.priceTag);
  // With a required price and none chosen this is false whatever the rating. With a price and 7.3
  // it is true, yet Submit still needs `isRatingMoved`.
  const valid = (!requiredValues.price || priceChosen) && rating >= 1;

  return (
    <View flex style={styles.body}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text h3 accessibilityRole="header">
          Nice! Tell us more!
        </Text>
        <View horizontal style={styles.ratingRow}>
          <Text lg size={16} style={styles.fill}>
            Rating
            <Text primary size={16}>
              {' *'}
            </Text>
          </Text>
          <Text lg size={16} accessibilityLabel="Rating value">
            {shownRating(rating.toFixed(1), isRatingMoved)}
          </Text>
        </View>
        <RatingSlider
          value={rating}
          moved={isRatingMoved}
          active={showRatingAboveIndicator}
          setActive={setShowRatingAboveIndicator}
          onChange={onRatingChange}
        />
        <TagSelector
          title="Price"
          isRequired
          acceptedValues={priceRangeValues}
          selectedTags={values.priceTag ? [values.priceTag] : []}
          onSelect={(tags) => setValue('priceTag', first(tags))}
        />
        <CaptionInput caption={values.desc} setCaption={(text) => setValue('desc', text)} />
        <AddMoreDetailsRow setShowAddMoreDetails={setShowAddMoreDetails} />
      </ScrollView>
      <Animated.View style={{ marginBottom: buttonsOffset }}>
        <Button
          variant="primary"
          title="Submit"
          disabled={!(valid && isRatingMoved)}
          onPress={onNextPress}
        />
        <GoBackButton onPress={onGoBackPress} />
      </Animated.View>
      <AddMoreDetailsModal
        visible={showAddMoreDetails}
        values={values}
        setValue={setValue}
        setShowAddMoreDetails={setShowAddMoreDetails}
      />
    </View>
  );
}

/**
 * `fill` is shared by the details row, the modal header and the rating label, where it takes the
 * free width and pushes the neighbour to the right edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  scroll: { gap: hp(2.5), paddingTop: hp(2), paddingBottom: hp(2) },
  fill: { flex: 1 },
  ratingRow: { justifyContent: 'space-between' },
  section: { gap: hp(1) },
  caption: {
    minHeight: 50,
    borderRadius: 12,
    padding: 12,
    backgroundColor: Colors.background,
    fontFamily: 'Poppins-Regular',
    color: Colors.black,
  },
  detailsRow: {
    paddingHorizontal: wp(4),
    paddingVertical: hp(2),
    borderRadius: 12,
    backgroundColor: 'rgba(240, 239, 242, 0.5)',
  },
  hint: { gap: wp(2) },
  hintText: { color: '#888888', flex: 1 },
  info: { width: 24, height: 24, tintColor: '#888888' },
  fullModal: { margin: 0, backgroundColor: Colors.white },
  modalBody: { backgroundColor: Colors.white },
  modalHeader: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
  sections: { gap: dc(32), paddingHorizontal: wp(5), paddingBottom: hp(6) },
});
