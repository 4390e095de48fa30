/*
 * Gathers the required facts about a dish and checks them before the flow moves on. One form
 * object holds what will be sent, while the restaurant field keeps its typed text, address line
 * and chosen name apart from it. Typed text feeds the debounced look-up, and a tap on a suggestion
 * writes the place identifier into the form. "Next" either shows the first failure as a toast or
 * packs the form into values for the details screen. That screen also receives setters into this
 * form, so its answers survive a step back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { StackHeader, Text, TextInput, Touchable, View, Container } from '../../components';
import { TagGroup } from '../../components/TagGroup';
import { CloseIcon, EditIcon } from '../../components/icons';
import { PRICE_RANGE_MOCK, UPLOAD_CUISINE_MOCK, UPLOAD_DIET_MOCK } from '../../constants';
import { useAppAuthorization } from '../../context/AppAuthorizationContext';
import type { UploadDishStackParamList } from '../../navigation/types';
import { Colors, hp, wp } from '../../theme';
import { dimensionsCalculation as dc } from '../../utils/dimensions';
import {
  dishFormError,
  dishValues,
  initialDishForm,
  needsNoteworthyName,
  type DishFormState,
} from './uploadDishForm';
import { useRestaurantLookup } from './useRestaurantLookup';

type Navigation = NavigationProp<UploadDishStackParamList>;

/** Add Details: the dish, its restaurant, cuisine, price and diet. */
export function UploadDishScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<UploadDishStackParamList, 'UploadDish'>>();
  // Present when an existing Bite is the starting point; it fills the form, the restaurant
  // placeholder and the fallback picture. Without it the form starts empty.
  const product = params?.product;
  const { top } = useSafeAreaInsets();
  const { user } = useAppAuthorization();
  // The initialiser runs on the first render alone, so a later change of the params, such as a
  // newly picked photo, does not wipe what the user has entered.
  const [form, setForm] = useState<DishFormState>(() => initialDishForm(product));
  // Typing here never touches form.placeId. On a new dish a restaurant name typed in full but not
  // tapped in the list still fails the check in "Next".
  const [typed, setTyped] = useState('');
  // For display alone: the address line under the field is not part of the form and is not sent.
  const [address, setAddress] = useState('');
  // The chosen restaurant's name stands in the field; it is not looked up again.
  const [chosenName, setChosenName] = useState<string | null>(null);
  // After "Diner" is chosen, typed and chosenName are equal and the look-up gets "", which is
  // below its minimum length, so no request goes out. Typing on to "Diners" makes them differ and
  // searches again.
  const lookup = useRestaurantLookup(typed === chosenName ? '' : typed);
  // Builds a setter for one field, as in set('price')('standard'). It merges into the current
  // state, not the state of the render that made it, because the details screen calls its three
  // setters long after this render; a captured form would undo newer changes.
  const set =
    <K extends keyof DishFormState>(key: K) =>
    (value: DishFormState[K]) =>
      setForm((current) => ({ ...current, [key]: value }));
  // A newly picked photo wins over the thumbnail of the Bite's first photo; with neither, no image
  // is drawn.
  const picture = params?.photo?.uri ?? product?.media?.[0]?.thumbnail;

  const next = () => {
    // One message at a time: the check stops at the first failure, and nothing is passed on until
    // it returns null.
    const error = dishFormError(form);
    if (error) {
      Toast.show({ type: 'error', text1: error, visibilityTime: 3000 });
      return;
    }
    // The values are a copy made at this moment, so each press of "Next" packs the form anew. The
    // signed-in user's uid decides which photos of an edited Bite count as their own and are kept.
    navigation.navigate('UploadDishDetails', {
      data: dishValues(form, params?.photo, product, user?.uid),
      setDescription: set('description'),
      setService: set('service'),
      setPositiveAttributes: set('positiveAttributes'),
      edit: params?.edit,
    });
  };

  return (
    <Container>
      <StackHeader
        title="Add Details"
        right={<Text normalPrimary>Next</Text>}
        onRightPress={next}
      />
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: top + hp(12) }]}
      >
        <View horizontal style={styles.labelRow}>
          <Text normal>Photo</Text>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            onPress={() => navigation.navigate('AddPhotosDish', { single: true })}
          >
            <EditIcon color="#D3D8DD" />
          </Touchable>
        </View>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.photo} accessibilityLabel="Dish photo" />
        ) : null}
        <Text normal>Name</Text>
        <TextInput
          containerStyle={styles.field}
          value={form.name}
          onChangeText={set('name')}
          placeholder="Dish name"
          accessibilityLabel="Name"
          returnKeyType="done"
        />
        <Text normal>Restaurant Name</Text>
        <TextInput
          containerStyle={styles.field}
          value={typed}
          onChangeText={setTyped}
          placeholder={product?.placeSnip?.name ?? 'Restaurant name & city'}
          placeholderTextColor={product?.placeSnip?.name ? Colors.textPetrol : undefined}
          accessibilityLabel="Restaurant Name"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          right={
            lookup.loading ? (
              <ActivityIndicator color={Colors.primary} />
            ) : typed !== '' ? (
              <Touchable
                accessibilityRole="button"
                accessibilityLabel="Clear restaurant"
                onPress={() => {
                  setTyped('');
                  // Empties the list at once; the emptied text alone would do so only after the
                  // look-up's pause.
                  lookup.clear();
                  setAddress('');
                }}
              >
                <CloseIcon />
              </Touchable>
            ) : null
          }
        />
        {lookup.suggestions.length > 0 ? (
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            style={styles.suggestions}
            accessibilityLabel="Restaurant suggestions"
          >
            {lookup.suggestions.map((place) => (
              <Touchable
                key={place.id}
                accessibilityRole="button"
                style={styles.suggestion}
                onPress={() => {
                  // The identifier is what the check requires and what dishValues passes on as
                  // placeSnip; the title serves the field alone.
                  set('placeId')(place.id);
                  setAddress(place.fullAddress ?? '');
                  // Must be the same text as the one put into the field on the next line. React
                  // applies both in one render, so the look-up never sees the title as freshly
                  // typed text.
                  setChosenName(place.title);
                  setTyped(place.title);
                  lookup.clear();
                }}
              >
                <Text normal>{place.title}</Text>
                {place.fullAddress ? <Text size={12}>{place.fullAddress}</Text> : null}
              </Touchable>
            ))}
          </ScrollView>
        ) : null}
        {address !== '' ? (
          <Text size={12} numberOfLines={1} ellipsizeMode="tail">
            {address}
          </Text>
        ) : null}
        <TagGroup
          title="Cuisine"
          data={UPLOAD_CUISINE_MOCK}
          value={form.cuisine}
          setValue={(value) => set('cuisine')(value ?? '')}
        />
        {needsNoteworthyName(form.cuisine) ? (
          <>
            <Text normal>Noteworthy Cuisine</Text>
            <TextInput
              containerStyle={styles.field}
              value={form.noteworthy}
              onChangeText={set('noteworthy')}
              placeholder="Please add the name"
              accessibilityLabel="Noteworthy Cuisine"
              returnKeyType="done"
            />
          </>
        ) : null}
        <TagGroup
          title="Price Range"
          single
          data={PRICE_RANGE_MOCK}
          value={form.price}
          setValue={(value) => set('price')(value ?? '')}
        />
        <TagGroup
          title="Dietary Relevance"
          data={UPLOAD_DIET_MOCK}
          value={form.diet}
          setValue={(value) => set('diet')(value ?? '')}
        />
      </ScrollView>
    </Container>
  );
}

/**
 * The content's top padding is missing here because it depends on the safe-area inset and is added
 * while drawing. The capped height of the suggestions makes a long list scroll inside itself
 * instead of pushing the form down.
 */
const styles = StyleSheet.create({
  field: { marginTop: 0 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(6), gap: hp(1.2) },
  labelRow: { gap: wp(2) },
  photo: { width: dc(108), height: dc(108), borderRadius: 8 },
  suggestions: { maxHeight: hp(40) },
  suggestion: { paddingVertical: hp(1) },
});
