/** A photo of the device's library. */
export interface LibraryPhoto {
  id: string;
  uri: string;
}

export interface LibraryPage {
  photos: LibraryPhoto[];
  hasNextPage: boolean;
  endCursor?: string;
}

/** An album of the device's library, by its title. */
export interface LibraryAlbum {
  title: string;
}

/** A photo of an album: its address and its MIME type. */
export interface AlbumPhoto {
  uri: string;
  type: string;
}

export interface AlbumPage {
  photos: AlbumPhoto[];
  hasNextPage: boolean;
  endCursor?: string;
}

/** A capture of the camera or a pick of the library: a photo, nothing (cancelled), or the error code. */
export type CameraResult =
  | { kind: 'photo'; uri: string; type?: string; id: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; code: string; permission: boolean };

/**
 * The device's photos: compression before upload, the library the in-app picker pages through
 * (a file chooser on the web), and the camera.
 */
export interface PhotosFacility {
  /** Whether the picker pages through the device library (phones) or lets the user choose files. */
  readonly hasLibrary: boolean;
  /** A copy at most `maxWidth` pixels wide, never enlarged; its address. */
  compress(uri: string, maxWidth: number): Promise<string>;
  /** Adds the photo at `uri` to the form as a part named "file" (or `part.field`), a JPEG unless `part.type` says otherwise. */
  appendPhoto(
    form: FormData,
    uri: string,
    fileName: string,
    part?: { field?: string; type?: string },
  ): Promise<void>;
  /** Whether the app may read the photos, asking when it still can; alerts when blocked. */
  ensureLibraryAccess(onLimited: (limited: boolean) => void): Promise<boolean>;
  loadLibraryPage(after: string | undefined, count: number): Promise<LibraryPage>;
  /** Lets the user change which photos a limited access shows. */
  presentLimitedLibraryPicker(): Promise<void>;
  takePhoto(maxWidth: number): Promise<CameraResult>;
  /** Opens the app's page in the system settings, where photo and camera access are given. */
  openSettings(): Promise<void>;
  /**
   * Asks for what the photo chooser uses before it lists the albums: on Android the photo
   * permission of the running system version and the camera. Nothing is reported back.
   */
  prepareChooserAccess(): Promise<void>;
  getAlbums(): Promise<LibraryAlbum[]>;
  /** The photos of one album (all photos without one), `first` of them after `after`. */
  getAlbumPhotos(album: string | undefined, first: number, after?: string): Promise<AlbumPage>;
  /** The front camera; the photo is saved to the library. Whether a photo was taken. */
  takePhotoToLibrary(): Promise<boolean>;
}

export { photos } from './photos';
