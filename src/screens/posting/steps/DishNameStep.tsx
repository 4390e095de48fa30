/*
 * Takes the dish's name and arranges the Bite's photos. The name is written to the wizard's form
 * as it is typed, and `DishNameInput` looks up suggestions with it. The photo list belongs to the
 * caller: the tiles and the camera change it through `setImages` updaters, and its order is the
 * order of the strip. “Next” leads to `handleSubmit`, after a question when there are no photos.
 * The two modals keep no state; where one leads to another, `DishNameStep` hides the first and
 * waits before showing the second.
 */
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Image, Keyboard, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { getDishSuggestions, useDeleteMedia, type DishSuggestion } from '../../../api/posting';
import { Button, Modal, Text, TextInput, Touchable, View } from '../../../components';
import { TagGroup } from '../../../components/TagGroup';
import { CameraIcon, CheckIcon, PhotosIcon } from '../../../components/icons';
import type { OptionItem } from '../../../constants';
import type { FormFieldSetter, UploadImage } from '../../../context/UploadContext';
import { dialogs } from '../../../platform/dialogs';
import { photos } from '../../../platform/photos';
import { Colors, hp, wp } from '../../../theme';
import { dimensionsCalculation as dc } from '../../../utils/dimensions';
import { capitalizeWords } from '../../../utils/text';
import { CloseCrossIcon } from '../CloseCrossIcon';
import { GoBackButton } from '../GoBackButton';
import type { FieldSetter } from '../useNewBite';
import { AddImageIcon } from './AddImageIcon';
import { DragHandle, DragHandleIcon } from './DragHandle';
import { moveEntry, placesMoved } from './reorder';

/**
 * Checked twice in `takePhoto`: before the camera opens and again when the photo is added. The
 * alert there spells the number out in its text, so change both together.
 */
export const MAX_PHOTOS = 5;

export interface DishNameStepProps {
  setValue: FieldSetter;
  value: string;
  placeUid: string;
  onGoBackPress: () => void;
  setImagesPickerIsVisible: (visible: boolean) => void;
  images: UploadImage[];
  setImages: Dispatch<SetStateAction<UploadImage[]>>;
  /**
   * Gets the form's setter and what to do next as arguments, so the upload code can fill in fields
   * and move the wizard on without knowing this step.
   */
  handleSubmit: (setValue: FormFieldSetter, onContinue: () => void) => void;
  isUploading: boolean;
  retryUploads: () => void;
  _handleContinuePress: () => void;
}

/**
 * `name` is what the chip shows; `value` is a normalised form, so a row named "Smash Burger " gets
 * the value "smash burger".
 */
const chipRows = (answer: DishSuggestion[]): OptionItem[] =>
  answer.map((row) => ({ name: capitalizeWords(row.name), value: row.name.toLowerCase().trim() }));

export function DishNameInput({
  value,
  setValue,
  selectedPlace,
  setImagesPickerIsVisible,
}: {
  value: string;
  setValue: FieldSetter;
  selectedPlace: string;
  setImagesPickerIsVisible: (visible: boolean) => void;
}) {
  // Undefined until the first answer arrives, which keeps the chips off the screen. An empty
  // answer still renders the group, with no chips in it.
  const [rows, setRows] = useState<OptionItem[] | undefined>(undefined);

  // Serves both typing and chip presses. Each checks whether the user already contributed this
  // dish, but only typing replaces the chips.
  const lookUp = async (name: string, fromChip: boolean) => {
    try {
      const answer = await getDishSuggestions(selectedPlace, name);
      const flagged = answer.find((row) => row.contributed === true);
      // Compares whole names without regard to case: typing "smash burger" matches a contributed
      // "Smash Burger", while "smash" does not. A match shows the toast and returns, so the chips
      // stay as they were; the name already written to the form is left alone.
      if (flagged && name !== '' && flagged.name.toLowerCase() === name.toLowerCase()) {
        Toast.show({
          type: 'error',
          text1: 'You already contributed to this Bite',
          visibilityTime: 3000,
        });
        return;
      }
      // After a chip press the list is kept, so the chips do not change around the one just
      // chosen.
      if (fromChip) return;
      setRows(chipRows(answer));
    } catch (error) {
      // A failed look-up is only logged. The old chips stay and the name can still be typed, since
      // suggestions are not needed to go on.
      console.log('Dish look-up failed:', error);
    }
  };

  useEffect(() => {
    // Once when the step is shown, with an empty name.
    let live = true;
    getDishSuggestions(selectedPlace, '')
      .then((answer) => live && setRows(chipRows(answer)))
      .catch((error: unknown) => console.log('Dish look-up failed:', error));
    // Runs on unmount and when `selectedPlace` changes, so a late answer for the former place
    // cannot overwrite the chips of the new one.
    return () => {
      live = false;
    };
  }, [selectedPlace]);

  return (
    <View>
      <View horizontal style={styles.inputRow}>
        <TextInput
          accessibilityLabel="Dish name"
          containerStyle={styles.nameBox}
          value={value}
          placeholder="Add a new name"
          returnKeyType="done"
          onChangeText={(text) => {
            // The form is updated first and does not wait for the look-up, so the field keeps up
            // with typing. `void` is enough because `lookUp` catches its own errors.
            setValue('name', text);
            void lookUp(text, false);
          }}
        />
        <Touchable
          center
          accessibilityRole="button"
          accessibilityLabel="Add photos"
          style={styles.addImage}
          onPress={() => setImagesPickerIsVisible(true)}
        >
          <AddImageIcon />
        </Touchable>
      </View>
      {rows ? (
        <TagGroup
          slim
          single
          returnName
          data={rows}
          value={value}
          setValue={(name) => {
            Keyboard.dismiss();
            // An empty name from the group is ignored, so the field keeps its text.
            if (!name) return;
            setValue('name', name);
            void lookUp(name, true);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows one photo with its remove, drag and retry controls. It keeps only passing state, the drag
 * distance and a running deletion; other changes go to the shared list through `setImages`.
 * `index` is used for labels and spacing, while edits find the photo by its id or uploaded uid.
 */
export function UploadImageTile({
  item,
  index,
  isUploading,
  setImages,
  retryUploads,
}: {
  item: UploadImage;
  index: number;
  isUploading: boolean;
  setImages: Dispatch<SetStateAction<UploadImage[]>>;
  retryUploads: () => void;
}) {
  const [deleting, setDeleting] = useState(false);
  // How far the lifted tile has been dragged; null while it is not lifted.
  const [dragX, setDragX] = useState<number | null>(null);
  // Zero rather than null marks the tile as lifted, so it grows and fades as soon as it is picked
  // up, before it has moved.
  const onLift = useCallback(() => setDragX(0), []);
  const onDrag = useCallback((dx: number) => setDragX(dx), []);
  const { mutateAsync: deleteMedia } = useDeleteMedia();

  const remove = () => {
    // A photo without an uploaded uid has nothing to delete through the API, so it leaves the list
    // at once and without a question.
    if (!item.uploaded || !item.uploadedUid) {
      setImages((list) => list.filter((entry) => entry.id !== item.id));
      return;
    }
    // Taken before the dialog opens, so the deletion and the filter that follows it use the same
    // uid even if the item changes meanwhile.
    const uid = item.uploadedUid;
    dialogs.alert('Delete Image', 'Are you sure that you want to delete this image?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          setDeleting(true);
          // The tile goes away only after the deletion succeeds. On failure the error is logged
          // and the photo stays, and `finally` lifts the dark veil in both cases.
          deleteMedia({ mediaUid: uid })
            .then(() => setImages((list) => list.filter((entry) => entry.uploadedUid !== uid)))
            .catch((error: unknown) => console.log('Delete Error:', error))
            .finally(() => setDeleting(false));
        },
      },
    ]);
  };

  // Stable while a tile is dragged, so the handle keeps its gesture across redraws.
  const moveBy = useCallback(
    (by: number) =>
      setImages((list) => {
        // The position is looked up in the list the updater receives, not taken from `index`,
        // because photos may have been removed or moved since the last render. A photo that is
        // gone returns the same list, which causes no change.
        const from = list.findIndex((entry) => entry.id === item.id);
        return from < 0 ? list : moveEntry(list, from, from + by);
      }),
    [setImages, item.id],
  );
  const onDrop = useCallback(
    (dx: number) => {
      // Ends the lifted look first, so the tile drops its drag offset even when the order stays
      // the same.
      setDragX(null);
      // The distance from one tile to the next is its width plus the gap, so both go into the
      // pitch. A drop with `dx` at 0 leaves the list untouched.
      if (dx !== 0) moveBy(placesMoved(dx, TILE + TILE_GAP));
    },
    [moveBy],
  );

  // Later children cover earlier ones: the failure panel lies over the photo and its corner
  // buttons, and the spinner's veil lies over everything. The panel is held back while `uploading`
  // is set, so a retry shows the spinner instead. `retryUploads` is given no id, so the press does
  // not single out this photo. `zIndex` lifts a dragged tile above its neighbours.
  return (
    <View
      style={[
        styles.tile,
        index > 0 && styles.tileGap,
        dragX !== null && {
          transform: [{ translateX: dragX }, { scale: 1.08 }],
          opacity: 0.8,
          zIndex: 2,
        },
      ]}
      accessibilityLabel={`Photo ${index + 1}${item.uploaded ? ', uploaded' : ''}${item.failed ? ', upload failed' : ''}`}
    >
      <Image source={{ uri: item.uri }} style={styles.photo} accessibilityIgnoresInvertColors />
      <Touchable
        center
        accessibilityRole="button"
        accessibilityLabel={`Remove photo ${index + 1}`}
        style={[styles.corner, styles.topRight]}
        onPress={remove}
      >
        <CloseCrossIcon width={16} height={16} color={Colors.outline} />
      </Touchable>
      <DragHandle
        label={`Rearrange photo ${index + 1}`}
        disabled={isUploading}
        style={[styles.corner, styles.bottomRight]}
        onLift={onLift}
        onDrag={onDrag}
        onDrop={onDrop}
        onStep={moveBy}
      />
      {item.uploaded ? (
        <View center style={[styles.corner, styles.topLeft]}>
          <CheckIcon color="#00BF71" />
        </View>
      ) : null}
      {item.failed && !item.uploading ? (
        <Touchable
          center
          accessibilityRole="button"
          accessibilityLabel={`Try uploading photo ${index + 1} again`}
          style={styles.failed}
          onPress={retryUploads}
        >
          <Text sm style={styles.failedText}>
            Upload failed. Tap to retry
          </Text>
        </Touchable>
      ) : null}
      {item.uploading || deleting ? (
        <View center style={styles.veil}>
          <ActivityIndicator color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Offers three outcomes: add photos, skip them, or dismiss. Dismissing goes to `onClose`, kept
 * apart from `onPressSkip` because skipping submits the step while closing stays on it.
 */
export function NoPhotosModal({
  visible,
  onClose,
  onPressSkip,
  onPressAddPhotos,
}: {
  visible: boolean;
  onClose: () => void;
  onPressSkip: () => void;
  onPressAddPhotos: () => void;
}) {
  return (
    <Modal isVisible={visible} close={onClose} onBackButtonPress={onClose} style={styles.centred}>
      <View style={styles.card}>
        <Text lg center>
          You haven’t added any photos
        </Text>
        <Text sm center>
          Tap “add photos” to add now, or skip
        </Text>
        <View horizontal style={styles.buttons}>
          <Button
            flex
            title="Skip"
            txtColor="primary"
            backgroundColor={Colors.white}
            onPress={onPressSkip}
          />
          <Button flex variant="primary" title="Add Photos" onPress={onPressAddPhotos} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Leaves hiding to its owner, since the two choices differ: the gallery choice hides it at once,
 * while the camera runs with the sheet still marked visible.
 */
export function PhotoSourceModal({
  visible,
  onClose,
  onOpenGallery,
  onTakePhoto,
}: {
  visible: boolean;
  onClose: () => void;
  onOpenGallery: () => void;
  onTakePhoto: () => void;
}) {
  return (
    <Modal isVisible={visible} close={onClose} onBackButtonPress={onClose} style={styles.bottom}>
      <View style={styles.sourceCard}>
        <Touchable
          horizontal
          accessibilityRole="button"
          style={styles.sourceRow}
          onPress={onTakePhoto}
        >
          <CameraIcon />
          <Text normal>Take a Photo</Text>
        </Touchable>
        <Touchable
          horizontal
          accessibilityRole="button"
          style={styles.sourceRow}
          onPress={onOpenGallery}
        >
          <PhotosIcon />
          <Text normal>Open Gallery</Text>
        </Touchable>
      </View>
    </Modal>
  );
}

/**
 * The pause between hiding one modal and showing the next. React Native on iOS can fail to present
 * a modal while another is still being dismissed, so the second must not open in the same moment.
 */
const SOURCE_DELAY_MS = 500;

/** The second step: the dish's name and the Bite's photos, whose uploads start on "Next". */
export function DishNameStep(props: DishNameStepProps) {
  const { value, setValue, images, setImages } = props;
  const [noPhotos, setNoPhotos] = useState(false);
  // Opens the camera-or-gallery sheet. Its setter is passed to `DishNameInput` as
  // `setImagesPickerIsVisible`, so the picture button there leads to this sheet and not straight
  // to the gallery.
  const [source, setSource] = useState(false);

  // Reached from “Next” when there are photos and from “Skip” when there are none, so
  // `handleSubmit` has to cope with an empty list. Moving on is left to it through
  // `_handleContinuePress`.
  const submit = () => {
    setValue('name', value);
    props.handleSubmit(setValue, props._handleContinuePress);
  };

  const takePhoto = async () => {
    if (images.length >= MAX_PHOTOS) {
      dialogs.alert('Maximum Limit Reached', 'You can select up to 5 images.');
      return;
    }
    const result = await photos.takePhoto(1280);
    // An error returns before the sheet is hidden, so the user can choose again. When a permission
    // is the cause, the settings are opened, and a failure to open them is ignored.
    if (result.kind === 'error') {
      if (result.permission) void photos.openSettings().catch(() => undefined);
      return;
    }
    if (result.kind === 'photo') {
      // The limit is tested again on the current list, as it may have grown while the camera was
      // open. With four photos the new one becomes the fifth; with five the list comes back
      // unchanged. The empty `uploadedUid` marks the photo as not uploaded, which is what `remove`
      // looks at.
      setImages((list) =>
        list.length >= MAX_PHOTOS
          ? list
          : [...list, { id: result.id, uri: result.uri, type: result.type, uploadedUid: '' }],
      );
    }
    // Also reached when the camera ends with neither a photo nor an error, so the sheet is hidden
    // then too.
    setSource(false);
  };

  // “Next” is disabled for an empty name and asks about photos only when the list is empty. The
  // tiles are keyed by photo id, not position, so a tile keeps its drag and deletion state when
  // the order changes.
  return (
    <View flex style={styles.body}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View>
          <Text h3 accessibilityRole="header">
            Dish Name
            <Text primary h3>
              {' *'}
            </Text>
          </Text>
          <Text sm>Only 1 dish per review please :)</Text>
        </View>
        <DishNameInput
          value={value}
          setValue={setValue}
          selectedPlace={props.placeUid}
          setImagesPickerIsVisible={setSource}
        />
        <ScrollView
          horizontal
          style={styles.strip}
          showsHorizontalScrollIndicator={false}
          // A press on a tile's handle starts a drag even while the name's keyboard is up.
          keyboardShouldPersistTaps="handled"
        >
          {images.map((item, index) => (
            <UploadImageTile
              key={item.id}
              item={item}
              index={index}
              isUploading={props.isUploading}
              setImages={setImages}
              retryUploads={props.retryUploads}
            />
          ))}
        </ScrollView>
        {images.length > 0 ? (
          <View horizontal style={styles.hint}>
            <Text sm>Press & Hold</Text>
            <View center style={styles.hintBox}>
              <DragHandleIcon />
            </View>
            <Text sm>to rearrange</Text>
          </View>
        ) : null}
      </ScrollView>
      <Button
        variant="primary"
        title="Next"
        disabled={value === ''}
        onPress={() => (images.length > 0 ? submit() : setNoPhotos(true))}
      />
      <GoBackButton onPress={props.onGoBackPress} />
      <NoPhotosModal
        visible={noPhotos}
        onClose={() => setNoPhotos(false)}
        onPressSkip={() => {
          // No delay is needed here because `submit` opens no modal in this step.
          setNoPhotos(false);
          submit();
        }}
        onPressAddPhotos={() => {
          setNoPhotos(false);
          setTimeout(() => setSource(true), SOURCE_DELAY_MS);
        }}
      />
      <PhotoSourceModal
        visible={source}
        onClose={() => setSource(false)}
        onOpenGallery={() => {
          // The gallery sheet belongs to `NewBiteScreen`, so it is opened through the prop, once
          // this sheet has had time to go.
          setSource(false);
          setTimeout(() => props.setImagesPickerIsVisible(true), SOURCE_DELAY_MS);
        }}
        onTakePhoto={() => void takePhoto()}
      />
    </View>
  );
}

/**
 * Used both by the tile style and by `onDrop`; the two must share these values or a drop would
 * land on the wrong place. Standing below the components is fine, as they are read when a tile
 * renders or is dropped, after the module has loaded.
 */
const TILE = dc(108);
const TILE_GAP = 8;
/**
 * `flexGrow: 0` keeps the photo strip at its set height, which is larger than a tile's, instead of
 * letting it stretch.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  scroll: { gap: hp(2), paddingTop: hp(2) },
  inputRow: { gap: wp(3) },
  nameBox: { width: '80%' },
  addImage: { width: 56, height: 56, borderRadius: 12, backgroundColor: Colors.background },
  strip: { height: dc(138), flexGrow: 0 },
  tile: { width: TILE, height: TILE, borderRadius: 12, overflow: 'hidden' },
  tileGap: { marginLeft: TILE_GAP },
  photo: { width: '100%', height: '100%' },
  corner: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  topRight: { top: 6, right: 6 },
  bottomRight: { bottom: 6, right: 6 },
  topLeft: { top: 6, left: 6 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  failed: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 19, 98, 0.75)', padding: 6 },
  failedText: { color: Colors.white, textAlign: 'center' },
  hint: { gap: wp(2), alignItems: 'center' },
  hintBox: { width: 24, height: 24, borderRadius: 6, backgroundColor: Colors.background },
  centred: { justifyContent: 'center', marginHorizontal: wp(6) },
  bottom: { justifyContent: 'flex-end' },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: hp(3), gap: hp(1.5) },
  buttons: { gap: wp(3), marginTop: hp(1) },
  sourceCard: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: hp(2),
    paddingBottom: hp(4),
  },
  sourceRow: { gap: wp(4), paddingHorizontal: wp(6), paddingVertical: hp(2) },
});
