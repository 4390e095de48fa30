import { useEffect } from 'react';
import { Platform } from 'react-native';

import { uploadMedia } from '../api/posting';
import type { PickedPhoto } from './AddReviewContext';
import { useUploadDishContext } from './UploadDishContext';
import { photos } from '../platform/photos';

// Handed to the upload-dish state by the flow's screens, so the first screen's script carries none
// of it.

/** Photos leave the device at most this wide. */
const MAX_WIDTH = 1280;

/** A photo the back end holds already: its address is on the web, its identifier known. */
export type DishPhoto = PickedPhoto & { uid?: string };

const extensionOf = (type: string) => (type === 'image/jpeg' ? 'jpg' : 'png');

/** The multipart file name: "file", the parts given, the time in ms and the type's extension. */
export const dishFileName = (type: string, middle = '') =>
  `file${middle}${Date.now()}.${extensionOf(type)}`;

/** A part named by a random decimal, holding the compressed copy of the photo. */
async function photoForm(photo: PickedPhoto, fileName: string): Promise<FormData> {
  const compressed = await photos.compress(photo.uri, MAX_WIDTH);
  const form = new FormData();
  // iOS takes the file by its path, without the scheme.
  const address = Platform.OS === 'ios' ? compressed.replace(/^file:\/\//, '') : compressed;
  await photos.appendPhoto(form, address, fileName, {
    field: String(Math.random()),
    type: photo.type,
  });
  return form;
}

/** The stored photos of one upload answer; an answer naming none is a failure. */
async function send(form: FormData) {
  const stored = (await uploadMedia(form)).data.data.filter(
    (record): record is typeof record & { uid: string } => typeof record.uid === 'string',
  );
  if (stored.length === 0) throw new Error('The upload answer names no photo');
  return stored;
}

/** Compresses and uploads one photo; the back end's identifier of it. */
export async function uploadDishPhoto(photo: PickedPhoto): Promise<string> {
  const [first] = await send(await photoForm(photo, dishFileName(photo.type)));
  return first.uid;
}

/**
 * Uploads the photos not yet stored; the identifiers of the new ones in order, followed by the
 * kept ones, and the records the back end answered. The back end takes one photo a request.
 */
export async function uploadDishPhotos(list: readonly DishPhoto[]) {
  const kept: string[] = [];
  const fresh: PickedPhoto[] = [];
  for (const photo of list) {
    if (photo.uri.includes('http') && photo.uid) kept.push(photo.uid);
    else fresh.push(photo);
  }
  // Every photo is compressed before anything is sent.
  const forms: FormData[] = [];
  for (const photo of fresh) {
    forms.push(await photoForm(photo, dishFileName(photo.type, String(Math.random()))));
  }
  const records = [];
  for (const form of forms) records.push(...(await send(form)));
  return { medias: [...records.map((record) => record.uid), ...kept], records };
}

export const dishUploads = { uploadDishPhoto, uploadDishPhotos };
export type DishUploads = typeof dishUploads;

/** Lets the upload-dish state upload while the screen that calls this is open. */
export function useDishUploads() {
  const { registerDishUploads } = useUploadDishContext();
  useEffect(() => registerDishUploads(dishUploads), [registerDishUploads]);
}
