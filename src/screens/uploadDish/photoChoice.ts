import type { PickedPhoto } from '../../context/AddReviewContext';

/** The review form takes at most this many photos. */
export const MAX_REVIEW_PHOTOS = 5;

const same = (a: PickedPhoto, b: PickedPhoto) => a.uri === b.uri;

/** Single mode: a tap on the chosen photo clears the choice, any other photo becomes it. */
export function tapSingle(chosen: PickedPhoto | undefined, photo: PickedPhoto) {
  return chosen && same(chosen, photo) ? undefined : { uri: photo.uri, type: photo.type };
}

/**
 * Multi mode: a tap on a chosen photo removes it; a new one joins at the end, and when the list
 * is full the oldest makes room for it.
 */
export function tapMulti(medias: readonly PickedPhoto[], photo: PickedPhoto): PickedPhoto[] {
  if (medias.some((entry) => same(entry, photo))) return medias.filter((e) => !same(e, photo));
  const added = [...medias, { uri: photo.uri, type: photo.type }];
  return added.slice(Math.max(0, added.length - MAX_REVIEW_PHOTOS));
}

export function isChosen(
  photo: PickedPhoto,
  chosen: PickedPhoto | undefined,
  medias: readonly PickedPhoto[],
) {
  return (chosen !== undefined && same(chosen, photo)) || medias.some((e) => same(e, photo));
}
