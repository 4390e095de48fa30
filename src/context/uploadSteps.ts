import { deleteMedia, uploadedUidOf, uploadMedia } from '../api/posting';
import { photos } from '../platform/photos';

// Loaded with the first upload run, so the first screen's script carries none of it.

/** Photos leave the device at most this wide. */
export const UPLOAD_MAX_WIDTH = 1280;

/** The multipart file name: "file", a random number, the time in ms and ".jpg". */
export const uploadFileName = () => `file${Math.random()}${Date.now()}.jpg`;

export const compress = (uri: string) => photos.compress(uri, UPLOAD_MAX_WIDTH);

export async function send(uri: string): Promise<string | undefined> {
  const form = new FormData();
  await photos.appendPhoto(form, uri, uploadFileName());
  return uploadedUidOf((await uploadMedia(form)).data.data);
}

export const remove = (uid: string) => deleteMedia(uid);
