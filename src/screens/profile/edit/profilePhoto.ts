import { Platform } from 'react-native';

import { photos } from '../../../platform/photos';

/** A photo picked in the editor: its local address and media type. */
export interface PickedProfilePhoto {
  uri: string;
  type: string;
}

/** The widest the picked photo is held, and the widest it is sent. */
export const PICK_WIDTH = 1280;
export const UPLOAD_WIDTH = 400;

export const photoFileName = (type: string, now: number) =>
  `file${String(now)}.${type === 'image/jpeg' ? 'jpg' : 'png'}`;

/** The upload form of a picked photo: one file part, scaled down for a profile picture. */
export async function profilePhotoForm(photo: PickedProfilePhoto): Promise<FormData> {
  const small = await photos.compress(photo.uri, UPLOAD_WIDTH);
  // iOS's form data wants the path without its scheme.
  const uri = Platform.OS === 'ios' ? small.replace(/^file:\/\//, '') : small;
  const form = new FormData();
  await photos.appendPhoto(form, uri, photoFileName(photo.type, Date.now()), {
    field: String(Math.random()),
    type: photo.type,
  });
  return form;
}
