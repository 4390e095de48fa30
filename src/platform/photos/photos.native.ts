/*
 * Implements the photo facility on phones with Expo's media library and image picker. Permission
 * answers are reduced to one Status, from which the platform checks decide whether to ask, to
 * alert or to go on. Camera and permission-dialog failures become results or log lines, while
 * failures of compression, library pages and albums reach the caller. A page's `endCursor` goes
 * back in as `after` to get the next page.
 */
import { CameraType, launchCameraAsync } from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, Platform } from 'react-native';

import { dialogs } from '../dialogs';
import { askChooserPermissions } from './androidAccess';
import type { PhotosFacility } from './index';
import { compressPhoto } from './compress';

type Status = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/**
 * The order of the tests matters. Limited access also comes as granted, so it is told apart first;
 * a question not yet put to the user becomes 'unavailable' before `canAskAgain` is looked at. A
 * refusal with `canAskAgain` false ends as 'blocked', where asking again would show nothing.
 */
function statusOf(answer: MediaLibrary.PermissionResponse): Status {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'unavailable';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Returns without waiting for the user, so the check that called it still answers false. A failure
 * to open the settings is dropped, as nothing awaits the button's handler.
 */
function alertBlocked() {
  dialogs.alert(
    'Storage permission',
    'Access to storage is blocked in your device settings. Please allow Savorlark to access photos on your device.',
    [{ text: 'OK', onPress: () => void Linking.openSettings().catch(() => undefined) }],
  );
}

// expo-media-library asks for READ_MEDIA_IMAGES from API level 33 and READ_EXTERNAL_STORAGE
// below it, the permission that fits the system version.
const ask = () => MediaLibrary.requestPermissionsAsync(false, ['photo']);
const check = () => MediaLibrary.getPermissionsAsync(false, ['photo']);

export async function checkAndroidPhotoPermission(): Promise<boolean> {
  let status = statusOf(await check());
  // Limited access is not enough here: it is asked about again, and a second limited answer
  // returns false. A 'denied' that turns into 'blocked' on asking reaches the alert below in the
  // same call.
  if (status === 'unavailable' || status === 'denied' || status === 'limited') {
    status = statusOf(await ask());
  }
  if (status === 'blocked') alertBlocked();
  return status === 'granted';
}

/**
 * Unlike the Android check, this one accepts limited access as it stands and does not ask again.
 * `onLimited` is told what the first check finds: true for limited access, false for full access.
 */
export async function checkIosPhotoPermission(onLimited: (limited: boolean) => void) {
  let status = statusOf(await check());
  if (status === 'unavailable' || status === 'denied') status = statusOf(await ask());
  else if (status === 'limited') onLimited(true);
  else if (status === 'granted') onLimited(false);
  if (status === 'blocked') alertBlocked();
  return status === 'granted' || status === 'limited';
}

/** The MIME type a library file's name says; JPEG when it says none the chooser knows. */
function typeOfFile(name: string | undefined): string {
  // "IMG_1.HEIC" gives "heic" and so image/heic; "scan.bmp", a name without a dot or no name at
  // all falls through to JPEG.
  const extension = name?.split('.').pop()?.toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'heic' || extension === 'heif') return `image/${extension}`;
  if (extension === 'webp' || extension === 'gif') return `image/${extension}`;
  return 'image/jpeg';
}

export const photos: PhotosFacility = {
  hasLibrary: true,
  openSettings: () => Linking.openSettings(),
  compress: compressPhoto,
  async appendPhoto(form, uri, fileName, part) {
    // React Native's form data takes a file by its address.
    form.append(part?.field ?? 'file', {
      uri,
      name: fileName,
      type: part?.type ?? 'image/jpeg',
    } as unknown as Blob);
  },
  ensureLibraryAccess: (onLimited) =>
    Platform.OS === 'ios' ? checkIosPhotoPermission(onLimited) : checkAndroidPhotoPermission(),
  async loadLibraryPage(after, count) {
    const page = await MediaLibrary.getAssetsAsync({
      first: count,
      after,
      mediaType: MediaLibrary.MediaType.photo,
    });
    return {
      photos: page.assets.map((asset) => ({ id: asset.id, uri: asset.uri })),
      hasNextPage: page.hasNextPage,
      endCursor: page.endCursor,
    };
  },
  async presentLimitedLibraryPicker() {
    try {
      await MediaLibrary.presentPermissionsPickerAsync(['photo']);
    } catch (error) {
      console.warn('Cannot open photo library picker', error);
    }
  },
  async takePhoto(maxWidth) {
    // Compression runs inside the try as well, so a capture that cannot be scaled comes back as an
    // error result, not as a rejection.
    try {
      const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
      if (result.canceled || !result.assets[0]) return { kind: 'cancelled' };
      const asset = result.assets[0];
      const uri = await compressPhoto(asset.uri, maxWidth);
      // Each capture needs an identifier of its own, even where the camera gives none.
      const id = `${asset.assetId ?? 'camera'}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
      return { kind: 'photo', uri, type: asset.mimeType ?? 'image/jpeg', id };
    } catch (error) {
      const code = (error as { code?: string }).code ?? 'unknown';
      // Code and message are searched together, so a refusal is recognised whichever of them names
      // it: code "unknown" with the message "Missing permission" gives true.
      return { kind: 'error', code, permission: /permission/i.test(`${code} ${String(error)}`) };
    }
  },
  async prepareChooserAccess() {
    try {
      // Android asks for the camera too; elsewhere only the photos are asked for.
      if (Platform.OS === 'android') await askChooserPermissions();
      else await ask();
    } catch (error) {
      console.log('Photo permissions:', error);
    }
  },
  async getAlbums() {
    const albums = await MediaLibrary.getAlbumsAsync();
    return albums.map((album) => ({ title: album.title }));
  },
  async getAlbumPhotos(title, first, after) {
    // Without a title the lookup is skipped and the page is taken from the whole library.
    const album = title === undefined ? undefined : await MediaLibrary.getAlbumAsync(title);
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      album: album ?? undefined,
      mediaType: MediaLibrary.MediaType.photo,
    });
    return {
      photos: page.assets.map((asset) => ({ uri: asset.uri, type: typeOfFile(asset.filename) })),
      hasNextPage: page.hasNextPage,
      endCursor: page.endCursor,
    };
  },
  async takePhotoToLibrary() {
    try {
      const result = await launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: CameraType.front,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return false;
      // Awaited inside the try, so true means the photo has been saved; a failed save is logged
      // and gives false.
      await MediaLibrary.saveToLibraryAsync(asset.uri);
      return true;
    } catch (error) {
      console.log('Camera:', error);
      return false;
    }
  },
};
