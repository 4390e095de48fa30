/*
 * Edits a local copy of the signed-in user's profile and saves it in two requests, the photo first
 * and the other fields second. Picking a photo runs beside the editing and hands its result to the
 * save through refs. The location box searches while the user types, but a place enters the form
 * only when it is pressed in the list. A valid record in the answer goes into the session, and the
 * save closes the screen only if the photo went through too.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { TextInput as RNTextInput, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { isUserRecord, useEditUser, useEditUserImage, type User } from '../../api/user';
import defaultPicture from '../../assets/images/profile.png';
import { getProfilePicture } from '../../assets/images/profilePictures';
import {
  Content,
  LoadingOverlay,
  StackHeader,
  Text,
  TextInput,
  Touchable,
  View,
} from '../../components';
import { PincelIcon } from '../../components/icons';
import { useAppAuthorization } from '../../context/AppAuthorizationContext';
import { photos } from '../../platform/photos';
import { pickPhoto } from '../../platform/photos/pickPhoto';
import { bodyMessage, toApiError } from '../../services/apiError';
import { Colors, Fonts, dc, hp } from '../../theme';
import {
  BIO_MAX,
  NAME_MAX,
  USERNAME_MAX,
  takeBio,
  takeInsta,
  takeName,
  takeUsername,
} from './edit/editRules';
import { PICK_WIDTH, profilePhotoForm, type PickedProfilePhoto } from './edit/profilePhoto';
import { useLocationLookup, type LocationOption } from './edit/useLocationLookup';
import { BackChevronIcon } from './icons/BackChevronIcon';

/**
 * The text fields are required, so the inputs stay controlled and the counters can read a length
 * without a check. The centre stays optional because a profile may have none.
 */
type Fields = Required<Pick<User, 'name' | 'username' | 'bio' | 'instaUsername' | 'location'>> & {
  locationCenter?: [number, number];
};

export const PHOTO_NOT_SAVED = 'Your photo could not be saved. Please try again.';

/**
 * Missing values become empty strings, so a null user gives a blank form with no centre.
 */
const fieldsOf = (user: User | null | undefined): Fields => ({
  name: user?.name ?? '',
  username: user?.username ?? '',
  bio: user?.bio ?? '',
  instaUsername: user?.instaUsername ?? '',
  location: user?.location ?? '',
  locationCenter: user?.locationCenter,
});

/** The signed-in user's own profile: name, handle, bio, where they eat out, Instagram. */
export function EditUserProfileScreen() {
  const navigation = useNavigation();
  const { user, setUser } = useAppAuthorization();
  // Read once: later changes of the session do not reach the fields.
  const [fields, setFields] = useState(() => fieldsOf(user));
  // What is typed is kept apart from the chosen place, and the save sends only the latter. With
  // 'Austin, TX' stored, typing 'Bos' and pressing Save without choosing an option still sends
  // 'Austin, TX' and its centre.
  const [locationText, setLocationText] = useState(fields.location);
  const [saving, setSaving] = useState(false);
  const [picked, setPicked] = useState<PickedProfilePhoto | null>(null);
  const lookup = useLocationLookup();
  const { top } = useSafeAreaInsets();
  // The empty uid is never used for a request, as save returns early without a user.
  const edit = useEditUser(user?.uid ?? '');
  const editImage = useEditUserImage();

  // A photo chosen but still being scaled when Save is pressed is waited for, not left out.
  const pendingPick = useRef<Promise<void> | null>(null);
  // The picked state serves the preview, this ref the upload. A running save sees the state of the
  // render it was pressed in, so a pick that ends during the wait can reach it only through the
  // ref.
  const latestPick = useRef<PickedProfilePhoto | null>(null);

  const choosePhoto = () => {
    const run = (async () => {
      const result = await pickPhoto(PICK_WIDTH);
      if (result.kind === 'error') {
        // A picker error opens the settings and leaves any earlier photo in place. A failure to
        // open them is swallowed, so it cannot reject the promise that uploadPhoto waits for.
        await photos.openSettings().catch(() => undefined);
        return;
      }
      // A cancelled pick drops the photo picked before.
      const next =
        result.kind === 'photo' ? { uri: result.uri, type: result.type ?? 'image/jpeg' } : null;
      // Ref and state must change together, or the photo sent would differ from the one shown.
      latestPick.current = next;
      setPicked(next);
    })();
    // The function above has run only as far as its first await by now, so a Save pressed from
    // here on finds the promise.
    pendingPick.current = run;
    return run.finally(() => {
      // A second pick may start before the first has ended. The ref then holds the second promise,
      // and without this comparison the first would clear it and a save would no longer wait.
      if (pendingPick.current === run) pendingPick.current = null;
    });
  };

  /** Sends the picked photo; whether it was saved (true without one). */
  const uploadPhoto = async () => {
    // The wait has to come before the read below, because latestPick is filled only when the pick
    // ends.
    if (pendingPick.current) await pendingPick.current;
    const photo = latestPick.current;
    if (!photo) return true;
    try {
      // Building the form sits inside the try as well, so a photo that cannot be prepared counts
      // as not saved, just like a failed request.
      await editImage.mutateAsync({ data: await profilePhotoForm(photo) });
      return true;
    } catch {
      // Failure is returned rather than thrown, which lets save go on to the other fields.
      return false;
    }
  };

  // Updates from the current state, so changes to two fields in the same batch do not undo each
  // other. The type parameter ties the value to its key.
  const set = <K extends keyof Fields>(key: K, value: Fields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  // Search results come first. Without them, the stored place is offered as a way back once the
  // text differs from it: with 'Austin, TX' and its centre stored, the text 'Aus' gives that one
  // option, while the full title gives none.
  const options: LocationOption[] =
    lookup.options.length > 0
      ? lookup.options
      : fields.location && fields.locationCenter && locationText !== fields.location
        ? [{ title: fields.location, center: fields.locationCenter }]
        : [];

  const save = async () => {
    if (!user) return;
    // Set before the upload, so the overlay covers both requests and the wait for a pending pick.
    setSaving(true);
    // The photo goes first; whatever comes of it, the other fields are saved after it.
    const photoSaved = await uploadPhoto();
    try {
      const answer = await edit.mutateAsync({
        data: {
          name: fields.name,
          username: fields.username,
          instaUsername: fields.instaUsername,
          bio: fields.bio,
          location: fields.location,
          locationCenter: fields.locationCenter,
        },
      });
      const record = answer.data.data;
      setSaving(false);
      // An answer of another shape leaves the session as it was, but the save still counts as
      // done.
      if (isUserRecord(record)) setUser(record);
      if (photoSaved) {
        navigation.goBack();
        return;
      }
      // The rest is saved, the photo not: the editor stays open with it for another try.
      Toast.show({ type: 'error', text1: PHOTO_NOT_SAVED, visibilityTime: 3000 });
    } catch (error) {
      setSaving(false);
      Toast.show({
        type: 'error',
        text1: bodyMessage(toApiError(error).body),
        visibilityTime: 3000,
      });
    }
  };

  // The fresh pick wins over the stored photo, and that over the picture found by photoName. An
  // empty photoUrl falls through like a missing one. If nothing is found, this is undefined and
  // the default image is drawn in the smaller placeholder style.
  const photo = picked
    ? { uri: picked.uri }
    : user?.photoUrl
      ? { uri: user.photoUrl }
      : (getProfilePicture(user?.photoName) ?? undefined);

  return (
    <View flex style={styles.screen}>
      <StackHeader
        title="Edit profile"
        left={<BackChevronIcon width={24} height={24} />}
        right={
          <Text medium style={styles.save}>
            Save
          </Text>
        }
        onRightPress={() => void save()}
      />
      <Content
        keyboardDismissMode="on-drag"
        contentContainerStyle={[styles.form, { paddingTop: top + hp(12) }]}
      >
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          onPress={() => void choosePhoto()}
          style={styles.photo}
        >
          <Image
            source={photo ?? defaultPicture}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            testID="edit-profile-photo"
            style={photo ? styles.picture : styles.placeholder}
          />
          <View center style={styles.veil}>
            <PincelIcon />
          </View>
        </Touchable>
        <TextInput
          label="Name"
          accessibilityLabel="Name"
          value={fields.name}
          onChangeText={(text) => set('name', takeName(fields.name, text))}
          right={<Text sm style={styles.counter}>{`${NAME_MAX - fields.name.length}`}</Text>}
        />
        <TextInput
          label="Username"
          accessibilityLabel="Username"
          placeholder="Username"
          autoCapitalize="none"
          value={fields.username}
          onChangeText={(text) => set('username', takeUsername(fields.username, text))}
          right={
            <Text sm style={styles.counter}>{`${USERNAME_MAX - fields.username.length}`}</Text>
          }
        />
        <View>
          <Text style={styles.label}>Bio</Text>
          <RNTextInput
            accessibilityLabel="Bio"
            multiline
            value={fields.bio}
            onChangeText={(text) => set('bio', takeBio(fields.bio, text))}
            style={styles.bio}
          />
          <Text sm style={styles.bioCounter}>{`${BIO_MAX - fields.bio.length}`}</Text>
        </View>
        <TextInput
          label="Where do you eat out most?"
          accessibilityLabel="Where do you eat out most?"
          placeholder="e.g. Philadelphia, PA"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          value={locationText}
          onChangeText={(text) => {
            setLocationText(text);
            // An emptied box clears the lookup instead of searching for an empty text.
            if (text === '') lookup.clear();
            else lookup.search(text);
          }}
        />
        {lookup.loading || options.length === 0 ? null : (
          <View style={styles.options} accessibilityRole="list">
            {options.map((option) => (
              <Touchable
                key={option.title}
                accessibilityRole="button"
                accessibilityLabel={option.title}
                onPress={() => {
                  // Title and centre are written in one update, so the stored pair describes one
                  // and the same place.
                  setFields((current) => ({
                    ...current,
                    location: option.title,
                    locationCenter: option.center,
                  }));
                  // Makes the text equal to the stored title, which also turns off the fallback
                  // option; with the lookup cleared as well, the list can close.
                  setLocationText(option.title);
                  lookup.clear();
                }}
                style={styles.option}
              >
                <Text>{option.title}</Text>
              </Touchable>
            ))}
          </View>
        )}
        <TextInput
          label="Instagram Username (to mention you)"
          accessibilityLabel="Instagram Username (to mention you)"
          placeholder="username"
          autoCapitalize="none"
          value={fields.instaUsername}
          left={<Text style={styles.at}>@</Text>}
          onChangeText={(text) => set('instaUsername', takeInsta(fields.instaUsername, text))}
        />
      </Content>
      {saving ? <LoadingOverlay loading /> : null}
    </View>
  );
}

/**
 * Shared by the round frame and the picture in it, so the photo fills the frame exactly; the
 * frame's hidden overflow cuts the photo and the veil to the circle.
 */
const CIRCLE = dc(112);

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  save: { color: Colors.primary, fontSize: 14 },
  form: { paddingHorizontal: dc(24), paddingBottom: dc(40), gap: dc(16) },
  photo: {
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Colors.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: CIRCLE, height: CIRCLE },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  placeholder: { width: 72, height: 72 },
  counter: { color: Colors.outline },
  label: { fontFamily: Fonts.bold, color: Colors.textPetrol, marginBottom: dc(8) },
  bio: {
    height: 172,
    textAlignVertical: 'top',
    borderRadius: 16,
    padding: dc(12),
    backgroundColor: Colors.background,
    color: Colors.textPetrol,
    fontFamily: Fonts.regular,
    fontSize: 14,
  },
  bioCounter: { position: 'absolute', right: dc(12), bottom: dc(8), color: Colors.outline },
  options: { borderWidth: 1, borderColor: Colors.background, borderRadius: 12 },
  option: { padding: dc(12) },
  at: { color: Colors.outline },
});
