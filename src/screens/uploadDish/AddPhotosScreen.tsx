/*
 * Lets the user choose photos from the device's albums or, where there is no library, from files
 * picked in the browser. Nothing loads until the posting rules are agreed to; then access is
 * prepared, the albums are fetched and the selected album's images fill the grid. In single mode
 * the choice stays in local state until the header button hands it on. In multi mode each tap
 * changes the shared review form at once, so cancelling has to put the opening list back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import {
  Container,
  FlatListFullscreenLoadingSpinner,
  StackHeader,
  Text,
  Touchable,
  View,
} from '../../components';
import { CameraIcon, ChevronDownIcon } from '../../components/icons';
import { useAddReviewContext, type PickedPhoto } from '../../context/AddReviewContext';
import { useUploadDishContext } from '../../context/UploadDishContext';
import { useDishUploads } from '../../context/uploadDishPhotos';
import type { AddPhotosParams, UploadDishStackParamList } from '../../navigation/types';
import { photos, type AlbumPhoto } from '../../platform/photos';
import { PhotoFileChooser } from '../../platform/photos/PhotoFileChooser';
import { Colors, hp, wp } from '../../theme';
import { AlbumRow } from './AlbumRow';
import { PhotoGridTile } from './PhotoGridTile';
import { tapMulti, tapSingle } from './photoChoice';
import { agreeToPostingRules, postingRulesAgreed } from './postingRules';
import { PostingRulesModal } from './PostingRulesModal';
import { useGetStorageImages } from './useGetStorageImages';

/**
 * Milliseconds between switching the album after a camera shot and reloading it, which leaves time
 * for a render to supply the new album's loader.
 */
const CAMERA_RELOAD_MS = 200;

/**
 * Holds `prepare` back until the rules are agreed to: it runs straight away when an agreement is
 * stored, otherwise from `agree`.
 */
function useChooserStart(prepare: () => void) {
  const [rulesVisible, setRulesVisible] = useState(false);
  // A ref is enough because the time is only handed to storage and never drawn.
  const shownAt = useRef(0);
  useEffect(() => {
    void postingRulesAgreed().then((agreed) => {
      if (agreed) return prepare();
      // Recorded before the modal becomes visible, so `agree` has a real time to pass on rather
      // than the initial 0.
      shownAt.current = Date.now();
      setRulesVisible(true);
    });
    // Once, when the chooser opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const agree = () => {
    // The write is not awaited, so closing the modal and loading the albums do not wait for
    // storage.
    void agreeToPostingRules(shownAt.current);
    setRulesVisible(false);
    prepare();
  };
  return { rulesVisible, agree };
}

/** The photo chooser: one photo for the upload-dish flow, or up to five for the review form. */
export function AddPhotosScreen() {
  const navigation = useNavigation<NavigationProp<UploadDishStackParamList>>();
  const { params } = useRoute<RouteProp<{ AddPhotos: AddPhotosParams | undefined }>>();
  // Missing parameters mean multi mode.
  const single = Boolean(params?.single);
  const onUpload = params?.onUpload;
  const { top } = useSafeAreaInsets();
  const review = useAddReviewContext();
  const { setMedia } = useUploadDishContext();
  useDishUploads();
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  // The initializer runs once, at mount, so this keeps the list as it was at opening. It is the
  // same array and not a copy, so the form's list must be replaced, never changed in place, for
  // Cancel to work.
  const [openingMedias] = useState(() => review.medias);
  const [albumsOpen, setAlbumsOpen] = useState(false);
  // The files chosen in a browser, which has no library to list.
  const [files, setFiles] = useState<AlbumPhoto[]>([]);
  const library = useGetStorageImages();
  const { albums, images, selectedAlbum, setSelectedAlbum, isLoading, getAlbums, getImages } =
    library;
  // The camera's reload comes after the album switch, so it must reach the newest loader.
  const reload = useRef(getImages);
  // Runs after each render that brings a new loader, so a timer set earlier still finds the
  // current one.
  useEffect(() => {
    reload.current = getImages;
  }, [getImages]);

  const { rulesVisible, agree } = useChooserStart(() => {
    void photos.prepareChooserAccess().then(getAlbums);
  });

  // Wraps a header action so that it runs only with a chosen photo; otherwise the press shows a
  // message and goes no further.
  const withPhoto = (then: (chosen: PickedPhoto) => void) => () => {
    if (!photo) {
      Toast.show({ type: 'error', text1: 'Please select photo', visibilityTime: 3000 });
      return;
    }
    then(photo);
  };

  // "Add" in multi mode merely goes back, because the taps have already written their photos to
  // the form.
  const header = single ? (
    <StackHeader
      title="Add Photo"
      right={<Text normalPrimary>{onUpload ? 'Select' : 'Next'}</Text>}
      onRightPress={withPhoto((chosen) => {
        if (onUpload) {
          onUpload(chosen);
          navigation.goBack();
          return;
        }
        // Not awaited, so the user moves on to the details while the upload is under way.
        void setMedia(chosen);
        // Back to Add Details when the flow came from there, keeping its other parameters.
        navigation.navigate({
          name: 'UploadDish',
          params: { photo: chosen },
          merge: true,
        });
      })}
    />
  ) : (
    <StackHeader
      title="Add Photos"
      left={<Text normal>Cancel</Text>}
      onLeftPress={() => {
        // Undoes every tap since opening: a form opened with photo A and then given B goes back to
        // A alone.
        review.setMedias(openingMedias);
        navigation.goBack();
      }}
      right={<Text normalPrimary>Add</Text>}
      onRightPress={() => navigation.goBack()}
    />
  );

  const takePhoto = async () => {
    // When no photo comes back from the camera, the album and the grid stay as they are.
    if (!(await photos.takePhotoToLibrary())) return;
    setSelectedAlbum(albums[0]);
    // The ref is read when the timer fires. Passing `getImages` directly would reload the album
    // that was selected before the switch.
    setTimeout(() => void reload.current(), CAMERA_RELOAD_MS);
  };

  const chooseFiles = (uris: string[], types: string[]) => {
    // The two lists are matched by position. With two addresses and one type, the second file
    // counts as a JPEG.
    const chosen = uris.map((uri, index) => ({ uri, type: types[index] ?? 'image/jpeg' }));
    setFiles((list) => [...chosen, ...list]);
    if (single) {
      // An empty selection leaves the current choice alone. Otherwise the last file wins, and
      // passing undefined as the current choice keeps it from being taken as a second tap that
      // would clear it.
      const last = chosen.at(-1);
      if (last) setPhoto(tapSingle(undefined, last));
      return;
    }
    // Adds the files one tap at a time, so the limit of five holds throughout: a form with A to D
    // that receives E and F ends as B to F.
    review.setMedias(chosen.reduce(tapMulti, review.medias));
  };

  const shown = [...files, ...images];
  // Until an album is picked the first one names the bar; before the albums arrive there is no
  // title, and the label is trimmed to "Album".
  const albumTitle = selectedAlbum?.title ?? albums[0]?.title;

  return (
    <Container>
      {header}
      <View style={[styles.body, { paddingTop: top + hp(12) }]}>
        <View horizontal style={styles.bar}>
          <Touchable
            horizontal
            accessibilityRole="button"
            accessibilityLabel={`Album ${albumTitle ?? ''}`.trim()}
            accessibilityState={{ expanded: albumsOpen }}
            style={styles.album}
            onPress={() => setAlbumsOpen((open) => !open)}
          >
            <Text normal>{albumTitle ?? ''}</Text>
            <ChevronDownIcon />
          </Touchable>
          {photos.hasLibrary ? (
            <Touchable
              center
              accessibilityRole="button"
              accessibilityLabel="Take a photo"
              style={styles.camera}
              onPress={() => void takePhoto()}
            >
              <CameraIcon />
            </Touchable>
          ) : (
            <PhotoFileChooser multiple={!single} onChoose={chooseFiles} />
          )}
        </View>
        <View flex>
          {isLoading ? (
            <FlatListFullscreenLoadingSpinner />
          ) : (
            <FlatList
              data={shown}
              numColumns={3}
              initialNumToRender={30}
              keyExtractor={(item) => item.uri}
              columnWrapperStyle={styles.row}
              contentContainerStyle={styles.grid}
              refreshControl={
                <RefreshControl refreshing={false} onRefresh={() => void getImages()} />
              }
              renderItem={({ item, index }) => (
                <PhotoGridTile
                  item={item}
                  index={index}
                  photo={single ? photo : undefined}
                  setPhoto={single ? setPhoto : undefined}
                />
              )}
            />
          )}
          {albumsOpen ? (
            <View style={styles.albums}>
              {albums.map((album) => (
                <AlbumRow
                  key={album.title}
                  item={album}
                  onPress={(chosen) => {
                    setAlbumsOpen(false);
                    setSelectedAlbum(chosen);
                  }}
                />
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <PostingRulesModal visible={rulesVisible} onClose={agree} />
    </Container>
  );
}

/**
 * The grid's side padding and gaps are counted in `TILE_SIZE`, so they must change together. The
 * album list fills only the area below the bar, which leaves the album button free to close it
 * again.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { justifyContent: 'space-between', paddingHorizontal: wp(5), paddingBottom: hp(1.5) },
  album: { gap: wp(2) },
  camera: {
    width: hp(5),
    height: hp(5),
    borderRadius: hp(2.5),
    backgroundColor: Colors.background,
  },
  grid: { paddingHorizontal: hp(3), gap: hp(1.5) },
  row: { gap: hp(1.5) },
  albums: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
  },
});
