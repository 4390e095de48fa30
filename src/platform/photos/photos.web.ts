import type { PhotosFacility } from './index';
import { compressPhoto } from './compress';

/** A browser has no photo library to page through: the picker is a file chooser instead. */
export const photos: PhotosFacility = {
  hasLibrary: false,
  compress: compressPhoto,
  async appendPhoto(form, uri, fileName, part) {
    const blob = await (await fetch(uri)).blob();
    form.append(
      part?.field ?? 'file',
      new File([blob], fileName, { type: part?.type ?? 'image/jpeg' }),
    );
  },
  ensureLibraryAccess: async () => true,
  loadLibraryPage: async () => ({ photos: [], hasNextPage: false }),
  presentLimitedLibraryPicker: async () => undefined,
  // No camera capture in the browser build, so nothing asks for its permission.
  takePhoto: async () => ({ kind: 'cancelled' }),
  openSettings: async () => undefined,
  prepareChooserAccess: async () => undefined,
  // The chooser's "Recent" holds the files the user chose; there are no other albums.
  getAlbums: async () => [],
  getAlbumPhotos: async () => ({ photos: [], hasNextPage: false }),
  takePhotoToLibrary: async () => false,
};
