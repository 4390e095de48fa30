/*
 * Drives the photo chooser through its posting rules, its single mode and its multi mode, with the
 * photo library, navigation and toasts mocked. `open` renders the screen inside a real review
 * provider, next to a text that prints the form's photos, and with a stub for the upload context.
 * Storage is emptied before each test, so the rules appear unless a group stores their key first,
 * as both mode groups do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  AddReviewProvider,
  useAddReviewContext,
  type PickedPhoto,
} from '../../context/AddReviewContext';
import { UploadDishContext, type UploadDishContextValue } from '../../context/UploadDishContext';
import { photos } from '../../platform/photos';
import { AddPhotosScreen } from './AddPhotosScreen';
import { POSTING_RULES_KEY } from './postingRules';

/**
 * One shared object, so that calls made in any render can be checked afterwards.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Undefined stands for opening the screen without parameters, which selects multi mode.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'AddPhotos', key: 'add-photos', params: mockParams }),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: jest.requireActual('../../test/mocks/reactNativeModal').default,
}));
jest.mock('../../platform/photos', () => ({
  photos: {
    hasLibrary: true,
    prepareChooserAccess: jest.fn(async () => undefined),
    getAlbums: jest.fn(async () => [{ title: 'Trips' }]),
    getAlbumPhotos: jest.fn(async (album?: string) => ({
      photos: [1, 2, 3, 4, 5, 6].map((n) => ({
        uri: `file:///${album ?? 'recent'}-${n}.jpg`,
        type: 'image/jpeg',
      })),
      hasNextPage: false,
    })),
    takePhotoToLibrary: jest.fn(async () => false),
  },
}));

const setMedia = jest.fn(async () => 'm1');
/** Shows the review form's photos, so the test reads them off the screen. */
function ReviewPhotos() {
  const { medias } = useAddReviewContext();
  return <Text testID="review-photos">{medias.map((photo) => photo.uri).join(' ')}</Text>;
}

/**
 * Splitting an empty string gives one empty entry, so an empty form needs its own case. Joining on
 * spaces works because the mocked addresses contain none.
 */
const reviewPhotos = () => {
  const text = String(screen.getByTestId('review-photos').props.children);
  return text === '' ? [] : text.split(' ');
};

/**
 * The cast lets the stub carry only the two upload functions given here. The provider is new on
 * every call, so the form starts empty each time.
 */
async function open(params: Record<string, unknown> | undefined) {
  mockParams = params;
  const upload = { setMedia, registerDishUploads: jest.fn() } as unknown as UploadDishContextValue;
  const ui = (
    <AddReviewProvider>
      <UploadDishContext.Provider value={upload}>
        <ReviewPhotos />
        <AddPhotosScreen />
      </UploadDishContext.Provider>
    </AddReviewProvider>
  );
  return await render(ui);
}

const agree = () => fireEvent.press(screen.getByText('Agreed & Understood'));
/**
 * Labels count from 1, so `tile(3)` is the photo whose address ends in -3.jpg.
 */
const tile = (n: number) => screen.getByLabelText(`Photo ${n}`);

// Clearing forgets calls but keeps the implementations given in the mock factories, so the library
// still answers in the next test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the posting rules', () => {
  test('show at the first opening only, once agreed to', async () => {
    const first = await open({ single: true });
    expect(await screen.findByText('Posting on Savorlark')).toBeTruthy();
    // The library must stay untouched until the rules have been agreed to.
    expect(photos.getAlbums).not.toHaveBeenCalled();
    await act(async () => agree());
    await waitFor(() => expect(photos.getAlbums).toHaveBeenCalled());
    // A missing entry parses to null and becomes 0, which fails the comparison instead of
    // throwing.
    expect(
      Number(JSON.parse((await AsyncStorage.getItem(POSTING_RULES_KEY)) ?? 'null')),
    ).toBeGreaterThan(0);
    // The rules are looked up once per mount, so the second opening needs a fresh one.
    await first.unmount();

    await open({ single: true });
    await screen.findByLabelText('Photo 1');
    // Photos load only after the rules are settled, so once "Photo 1" is there, their absence is
    // final and not just early.
    expect(screen.queryByText('Posting on Savorlark')).toBeNull();
  });

  test('leaving without agreeing shows them again', async () => {
    const first = await open({ single: true });
    await screen.findByText('Posting on Savorlark');
    await first.unmount();
    expect(await AsyncStorage.getItem(POSTING_RULES_KEY)).toBeNull();
    await open({ single: true });
    expect(await screen.findByText('Posting on Savorlark')).toBeTruthy();
  });
});

describe('single mode', () => {
  beforeEach(async () => {
    // An earlier agreement is stored up front, so these tests start at the grid.
    await AsyncStorage.setItem(POSTING_RULES_KEY, '1');
  });

  test('"Next" needs a photo, then hands it to the upload and to Add Details', async () => {
    await open({ single: true });
    await screen.findByLabelText('Photo 1');
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Please select photo',
      visibilityTime: 3000,
    });
    // The second tap on the same tile takes the choice back, so "Next" must again refuse to
    // upload.
    await act(async () => fireEvent.press(tile(2)));
    await act(async () => fireEvent.press(tile(2)));
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(setMedia).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(tile(3)));
    expect(tile(3).props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(screen.getByText('Next')));
    const chosen: PickedPhoto = { uri: 'file:///recent-3.jpg', type: 'image/jpeg' };
    expect(setMedia).toHaveBeenCalledWith(chosen);
    expect(mockNavigation.navigate).toHaveBeenCalledWith({
      name: 'UploadDish',
      params: { photo: chosen },
      merge: true,
    });
  });

  // Passing `onUpload` alone turns "Next" into "Select" and replaces the upload and the move to
  // Add Details.
  test('"Select" hands the photo to the caller and goes back, without an upload', async () => {
    const onUpload = jest.fn();
    await open({ single: true, onUpload });
    await screen.findByLabelText('Photo 1');
    await act(async () => fireEvent.press(tile(4)));
    await act(async () => fireEvent.press(screen.getByText('Select')));
    expect(onUpload).toHaveBeenCalledWith({ uri: 'file:///recent-4.jpg', type: 'image/jpeg' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(setMedia).not.toHaveBeenCalled();
    expect(screen.queryByText('Next')).toBeNull();
  });

  test('a photo taken with the camera brings "Recent" back and loads it again', async () => {
    jest.mocked(photos.takePhotoToLibrary).mockResolvedValueOnce(true);
    await open({ single: true });
    await screen.findByLabelText('Photo 1');
    await act(async () => fireEvent.press(screen.getByLabelText('Album Recent')));
    await act(async () => fireEvent.press(screen.getByText('Trips')));
    await screen.findByLabelText('Album Trips');
    // Forgets the loads made while opening and while switching to Trips, so only those caused by
    // the camera are counted.
    jest.mocked(photos.getAlbumPhotos).mockClear();
    await act(async () => fireEvent.press(screen.getByLabelText('Take a photo')));
    expect(await screen.findByLabelText('Album Recent')).toBeTruthy();
    // One load comes from switching back to the first album and one from the delayed reload. Both
    // must ask for no album: a reload still holding the earlier loader would ask for 'Trips'.
    await waitFor(() =>
      expect(jest.mocked(photos.getAlbumPhotos).mock.calls).toEqual([
        [undefined, 1000],
        [undefined, 1000],
      ]),
    );
  });

  test('an album from the list shows its photos', async () => {
    await open({ single: true });
    await screen.findByLabelText('Photo 1');
    await act(async () => fireEvent.press(screen.getByLabelText('Album Recent')));
    await act(async () => fireEvent.press(screen.getByText('Trips')));
    await waitFor(() => expect(photos.getAlbumPhotos).toHaveBeenLastCalledWith('Trips', 1000));
    expect(await screen.findByLabelText('Album Trips')).toBeTruthy();
  });
});

describe('multi mode', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem(POSTING_RULES_KEY, '1');
  });

  const recent = (ns: number[]) => ns.map((n) => `file:///recent-${n}.jpg`);

  // "Cancel" returns to the empty list the form had at opening, while "Add" keeps what the taps
  // left.
  test.each<[string, string[]]>([
    ['Cancel', []],
    ['Add', recent([2, 3, 4, 5, 6])],
  ])('"%s" after six taps and a removal leaves the review’s photos as %p', async (button, left) => {
    await open(undefined);
    expect(screen.getByText('Add Photos')).toBeTruthy();
    await screen.findByLabelText('Photo 1');
    // There is no seventh tile, so the last round taps tile 6 again and removes it.
    for (const n of [1, 2, 3, 4, 5, 6, 7]) {
      await act(async () => fireEvent.press(tile(Math.min(n, 6))));
    }
    // The sixth tap dropped the first photo; the seventh took the sixth off again.
    expect(reviewPhotos()).toEqual(recent([2, 3, 4, 5]));
    // Puts the sixth photo back, so the form holds 2 to 6 when the button is pressed.
    await act(async () => fireEvent.press(tile(6)));
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(reviewPhotos()).toEqual(left);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
