import type { PickedPhoto } from '../../context/AddReviewContext';

/** The Bite an edit starts from, as its opener hands it over. */
export interface EditedProduct {
  uid: string;
  name?: string;
  cuisine?: string[];
  noteworthy?: string;
  priceTag?: string;
  diet?: string[];
  placeSnip?: { uid?: string; name?: string };
  description?: string;
  service?: string;
  positiveAttributes?: string[];
  media?: { uid: string; thumbnail?: string; userUid?: string }[];
}

/** What Add Details hands to Optional Details. */
export interface UploadDishValues {
  /** Carried along, not sent. */
  photo?: PickedPhoto;
  name: string;
  /** The chosen restaurant's look-up identifier. */
  placeSnip?: string;
  priceTag: string;
  cuisine: string[];
  diet: string[];
  noteworthy: string;
  description: string;
  /** Undefined once a chosen service was tapped off again. */
  service?: string;
  /** The choices joined by ",". */
  positiveAttributes: string;
  /** The edited Bite's identifier; absent for a new Bite. */
  uid?: string;
  /** An edit's photos of the Bite that are the editor's, sent when no new photo was chosen. */
  keptMedia?: string[];
}

/** The state of Add Details; the lists are texts joined by ",", as the chip groups hold them. */
export interface DishFormState {
  name: string;
  placeId?: string;
  cuisine: string;
  noteworthy: string;
  price: string;
  diet: string;
  description: string;
  service?: string;
  positiveAttributes: string;
}

const joined = (list: string[] | undefined) => (list ?? []).join(',');

export function initialDishForm(product?: EditedProduct): DishFormState {
  return {
    name: product?.name ?? '',
    placeId: product?.placeSnip?.uid,
    cuisine: joined(product?.cuisine),
    noteworthy: product?.noteworthy ?? '',
    price: product?.priceTag ?? '',
    diet: joined(product?.diet),
    description: product?.description ?? '',
    service: product?.service ?? '',
    positiveAttributes: joined(product?.positiveAttributes),
  };
}

const hasNoteworthy = (cuisine: string) => cuisine.includes('noteworthy');
export const needsNoteworthyName = hasNoteworthy;

/** What "Next" says when the form cannot go on, first failure first; null when it can. */
export function dishFormError(form: DishFormState): string | null {
  if (form.name.trim() === '') return 'Please enter dish name';
  if (!form.placeId) return 'Please enter Restaurant Name';
  if (form.cuisine.trim() === '') return 'Please select cuisine';
  if (hasNoteworthy(form.cuisine) && form.noteworthy === '') return 'Please enter noteworthy text';
  if (form.price.trim() === '') return 'Please select Price';
  if (form.diet.trim() === '') return 'Please select diet';
  return null;
}

const split = (text: string) => (text === '' ? [] : text.split(','));

export function dishValues(
  form: DishFormState,
  photo: PickedPhoto | undefined,
  product?: EditedProduct,
  viewerUid?: string,
): UploadDishValues {
  const values: UploadDishValues = {
    photo,
    name: form.name,
    placeSnip: form.placeId,
    priceTag: form.price,
    cuisine: split(form.cuisine),
    diet: split(form.diet),
    noteworthy: form.noteworthy,
    description: form.description,
    service: form.service,
    positiveAttributes: form.positiveAttributes,
  };
  if (product) {
    values.uid = product.uid;
    values.keptMedia = keptPhotos(product, viewerUid);
  }
  return values;
}

/** The body of the flow's post and edit. */
export interface LegacyProductBody {
  media: string[];
  name: string;
  /** The place-details record as the back end answered it. */
  placeSnip: Record<string, unknown> | '';
  priceTag: string;
  cuisine: string[];
  diet: string[];
  noteworthy: string;
  positiveAttributes: string[];
  description: string;
  /** Left out when a chosen service was tapped off again. */
  service?: string;
}

export const MAX_POSITIVE_ATTRIBUTES = 3;

export function legacyProductBody(
  values: UploadDishValues,
  media: string[],
  place: Record<string, unknown> | undefined,
): LegacyProductBody {
  const body: LegacyProductBody = {
    media,
    name: values.name ?? '',
    placeSnip: place ?? '',
    priceTag: values.priceTag ?? '',
    cuisine: values.cuisine ?? [],
    diet: values.diet.length === 1 && values.diet[0] === 'none' ? [] : values.diet,
    noteworthy: values.noteworthy ?? '',
    positiveAttributes: split(values.positiveAttributes).slice(0, MAX_POSITIVE_ATTRIBUTES),
    description: values.description,
  };
  if (values.service !== undefined) body.service = values.service;
  return body;
}

/**
 * The photos an edit keeps when no new photo was chosen: the editor's own photos of the Bite.
 * Without them the edit would send no photo, and the Bite would lose the editor's.
 */
export function keptPhotos(product: EditedProduct | undefined, viewerUid: string | undefined) {
  return (product?.media ?? [])
    .filter((photo) => !photo.userUid || photo.userUid === viewerUid)
    .map((photo) => photo.uid);
}
