import type { UploadImage } from '../../../context/uploadRun';

/** An identifier for a newly picked photo. */
export const newPhotoId = () => Math.random().toString(36).slice(7) || Date.now().toString(36);

/**
 * A tap on a library photo: the new selection, or 'full' when a sixth photo is asked for. An
 * uploaded photo of the post stays selected.
 */
export function tapPhoto(
  selection: readonly UploadImage[],
  uri: string,
  max: number,
  makeId: () => string = newPhotoId,
): UploadImage[] | 'full' {
  const entry = selection.find((chosen) => chosen.uri === uri);
  if (entry) {
    if (entry.uploaded) return [...selection];
    return selection.filter((chosen) => chosen.uri !== uri);
  }
  if (selection.length >= max) return 'full';
  return [...selection, { id: makeId(), uploadedUid: '', uri, uploading: false, uploaded: false }];
}
