/*
 * Lets the user choose photos on a draft copy of the post's images and writes the draft back only
 * on Done. GalleryPicker mounts when the sheet becomes visible, and its loaded list feeds the grid
 * from library pages or, where there is no library, from files chosen by the user. Each tap or
 * chosen file goes through tapPhoto, which returns either the next selection or 'full'. Closing
 * without Done drops the draft and leaves the post as it was.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import { Sheet, Text, Touchable, View } from '../../../components';
import { CheckIcon } from '../../../components/icons';
import type { UploadImage } from '../../../context/UploadContext';
import { dialogs } from '../../../platform/dialogs';
import { photos, type LibraryPhoto } from '../../../platform/photos';
import { PhotoFileChooser } from '../../../platform/photos/PhotoFileChooser';
import { Colors, hp, wp } from '../../../theme';
import { dimensionsCalculation as dc } from '../../../utils/dimensions';
import { CloseCrossIcon } from '../CloseCrossIcon';
import { MAX_PHOTOS } from './DishNameStep';
import { tapPhoto } from './gallerySelection';

const PAGE_SIZE = 20;

export interface GalleryPickerSheetProps {
  visible: boolean;
  onClose: () => void;
  images: UploadImage[];
  setImages: Dispatch<SetStateAction<UploadImage[]>>;
  /**
   * Held by the owner and updated through the setter handed to ensureLibraryAccess. When true, a
   * banner offers the system's picker; the sheet closes once that picker settles, whether it
   * succeeded or failed, so the next opening loads the library afresh.
   */
  limitedAccess: boolean;
  setLimitedAccess: (limited: boolean) => void;
}

/** The in-app photo picker: up to five photos of the library (chosen files on the web). */
export function GalleryPickerSheet(props: GalleryPickerSheetProps) {
  return (
    <Sheet
      visible={props.visible}
      title="Add Photo"
      onClose={props.onClose}
      tall
      closeButton={false}
    >
      {/* Made anew at each opening, from the post's photos. */}
      {props.visible ? <GalleryPicker {...props} /> : null}
    </Sheet>
  );
}

function GalleryPicker(props: GalleryPickerSheetProps) {
  const { onClose, images, setImages, limitedAccess, setLimitedAccess } = props;
  // Copies each entry, so the draft shares no entry objects with the post's list. The initializer
  // runs once per mount, and later changes to images don't alter the draft.
  const [selection, setSelection] = useState<UploadImage[]>(() =>
    images.map((entry) => ({ ...entry })),
  );
  // Photos already in the post show in the browser's grid too, so that they can be unselected.
  const [loaded, setLoaded] = useState<LibraryPhoto[]>(() =>
    photos.hasLibrary ? [] : images.map((entry) => ({ id: entry.id, uri: entry.uri })),
  );
  // A ref is enough because only the scroll handler reads it and nothing drawn depends on it.
  // Starting with hasNextPage false keeps the grid from asking for more before a first page has
  // arrived; without a library it stays false for good.
  const page = useRef<{ hasNextPage: boolean; endCursor?: string }>({ hasNextPage: false });

  // Fetches the page after the given cursor and appends it. Access is checked again before each
  // page, and a refusal or an empty answer leaves both the list and the cursor untouched.
  const loadGalleryPage = async (after?: string) => {
    if (!(await photos.ensureLibraryAccess(setLimitedAccess))) return;
    const answer = await photos.loadLibraryPage(after, PAGE_SIZE);
    if (answer.photos.length === 0) return;
    // The updater form appends to the newest list, since this closure's own loaded value may be
    // out of date after the two awaits.
    setLoaded((list) => [...list, ...answer.photos]);
    page.current = { hasNextPage: answer.hasNextPage, endCursor: answer.endCursor };
  };

  // Unlike loadGalleryPage, this replaces the list instead of appending to it. A refusal is turned
  // into null, so it takes the same early return as an empty library and no grid is drawn.
  useEffect(() => {
    if (!photos.hasLibrary) return;
    void photos
      .ensureLibraryAccess(setLimitedAccess)
      .then((allowed) => (allowed ? photos.loadLibraryPage(undefined, PAGE_SIZE) : null))
      .then((answer) => {
        if (!answer || answer.photos.length === 0) return;
        setLoaded(answer.photos);
        page.current = { hasNextPage: answer.hasNextPage, endCursor: answer.endCursor };
      });
    // The first page, once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = (photo: LibraryPhoto) => {
    // Works on URIs, as the tile's check mark does. On 'full' the selection is left alone and the
    // user is told; otherwise the result is the complete next selection, not just the change.
    const result = tapPhoto(selection, photo.uri, MAX_PHOTOS);
    if (result === 'full') dialogs.alert('Maximum Limit Reached', 'You can select up to 5 images.');
    else setSelection(result);
  };

  const done = () => {
    // Replaces the whole image list, so photos unselected in the draft leave the post as well.
    // Entries are copied with their other fields, such as uploaded. Done is disabled for an empty
    // draft, so this can't empty the post.
    setImages(selection.map((entry) => ({ ...entry })));
    onClose();
  };

  return (
    <>
      <View horizontal style={styles.header}>
        <Touchable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <CloseCrossIcon color={Colors.outline} />
        </Touchable>
        <Text lg accessibilityRole="header">
          Add Photo
        </Text>
        <Touchable
          accessibilityRole="button"
          disabled={selection.length === 0}
          accessibilityState={{ disabled: selection.length === 0 }}
          style={selection.length === 0 && styles.dim}
          onPress={done}
        >
          <Text normalPrimary>Done</Text>
        </Touchable>
      </View>
      {limitedAccess ? (
        <View horizontal style={styles.banner}>
          <Text sm style={styles.fill}>
            You’ve given Savorlark Access to a select number of photos.
          </Text>
          <Touchable
            accessibilityRole="button"
            onPress={() => void photos.presentLimitedLibraryPicker().finally(onClose)}
          >
            <Text normalPrimary>Manage</Text>
          </Touchable>
        </View>
      ) : null}
      {photos.hasLibrary ? null : (
        <View style={styles.chooser}>
          <PhotoFileChooser
            onChoose={(uris) => {
              // The URI doubles as the id and hence as the grid's list key.
              const chosen = uris.map((uri) => ({ id: uri, uri }));
              setLoaded((list) => [...list, ...chosen]);
              // Carries the selection from one file to the next. setSelection doesn't change the
              // selection variable within this call, so passing that variable for each file would
              // lose all but the last result.
              let next = selection;
              for (const photo of chosen) {
                const result = tapPhoto(next, photo.uri, MAX_PHOTOS);
                if (result === 'full') {
                  dialogs.alert('Maximum Limit Reached', 'You can select up to 5 images.');
                  // Stops at the first 'full', so one batch raises at most one alert. If the
                  // second of three files gets it, the first one's result is still stored below
                  // and the third is not tried; all three stay in the grid and can be tapped
                  // later.
                  break;
                }
                next = result;
              }
              setSelection(next);
            }}
          />
        </View>
      )}
      {loaded.length > 0 ? (
        <FlatList
          data={loaded}
          numColumns={3}
          keyExtractor={(photo) => photo.id}
          contentContainerStyle={styles.grid}
          onEndReachedThreshold={0.3}
          onEndReached={() => {
            if (page.current.hasNextPage) void loadGalleryPage(page.current.endCursor);
          }}
          renderItem={({ item, index }) => {
            // Compares URIs, not ids, so a selected entry may carry a different id from its
            // library photo. The entry found also tells whether the uploaded check is drawn.
            const entry = selection.find((chosen) => chosen.uri === item.uri);
            return (
              <Touchable
                accessibilityRole="checkbox"
                accessibilityLabel={`Library photo ${index + 1}`}
                accessibilityState={{ checked: Boolean(entry) }}
                style={styles.tile}
                onPress={() => onTap(item)}
              >
                <Image source={{ uri: item.uri }} style={styles.photo} />
                <View style={[styles.mark, entry ? styles.markOn : styles.markOff]} />
                {entry?.uploaded ? (
                  <View center style={styles.check}>
                    <CheckIcon color="#00BF71" />
                  </View>
                ) : null}
              </Touchable>
            );
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Sets both sides of a tile. With a margin of 2 around it, a row of three needs 3 × (TILE + 4),
 * which is 336 for a TILE of 108, plus the grid's side padding.
 */
const TILE = dc(108);
const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', paddingHorizontal: wp(5), paddingVertical: hp(2) },
  dim: { opacity: 0.3 },
  banner: { gap: wp(3), paddingHorizontal: wp(5), paddingBottom: hp(1.5) },
  fill: { flex: 1 },
  chooser: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  grid: { gap: 4, paddingHorizontal: wp(3) },
  tile: { width: TILE, height: TILE, margin: 2 },
  photo: { width: '100%', height: '100%' },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Colors.white,
  },
  markOn: { backgroundColor: Colors.primary },
  markOff: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  check: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});
