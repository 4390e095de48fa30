import type { ReviewBody } from '../../api/reviews';
import type { OptionItem } from '../../constants/options';
import type { PickedPhoto } from '../../context/AddReviewContext';

export interface ReviewFormValues {
  title?: string;
  review?: string;
  taste?: number;
  presentation?: number;
  texture?: number;
  serviceOptions?: string;
}

export const REVIEW_SERVICE_MOCK: OptionItem[] = [
  { name: 'Dine-In', value: 'dine-in' },
  { name: 'Pick-Up', value: 'pick-up' },
  { name: 'Delivery', value: 'delivery' },
];

const rated = (value: number | undefined) => typeof value === 'number' && value > 0;

/** A review goes only with a service and all three star rows chosen. */
export const canSubmitReview = (values: ReviewFormValues) =>
  Boolean(values.serviceOptions) &&
  rated(values.taste) &&
  rated(values.presentation) &&
  rated(values.texture);

/** Tapping the chosen service again clears it. */
export const toggleService = (current: string | undefined, tapped: string) =>
  current === tapped ? undefined : tapped;

/** Only the fields that are set. */
function setFields<K extends keyof ReviewBody>(
  values: Partial<ReviewBody>,
  keys: readonly K[],
): Pick<ReviewBody, K> {
  const body: Partial<ReviewBody> = {};
  for (const key of keys) {
    const value = values[key];
    if (value !== undefined && value !== '') (body as Record<string, unknown>)[key] = value;
  }
  return body as Pick<ReviewBody, K>;
}

/** The review's body: the fields that are set, and the uploaded photos' identifiers in order. */
export function reviewBody(values: ReviewFormValues, mediaUids: string[] = []): ReviewBody {
  const body: ReviewBody = setFields(values, [
    'title',
    'review',
    'taste',
    'presentation',
    'texture',
    'serviceOptions',
  ]);
  if (mediaUids.length > 0) body.media = mediaUids;
  return body;
}

export interface ReviewPhotoPart {
  /** The form field's name: a random fraction, as decimal text. */
  field: string;
  uri: string;
  type: string;
  name: string;
}

/**
 * One form part per photo, in order: iOS takes the address without "file://"; the file name is
 * "file", the photo's index, the time in ms and the type's extension.
 */
export function reviewPhotoParts(
  medias: readonly PickedPhoto[],
  os: string,
  now: () => number = Date.now,
  random: () => number = Math.random,
): ReviewPhotoPart[] {
  return medias.map((photo, index) => ({
    field: String(random()),
    uri: os === 'ios' ? photo.uri.replace(/^file:\/\//, '') : photo.uri,
    type: photo.type,
    name: `file${index}${now()}.${photo.type === 'image/jpeg' ? 'jpg' : 'png'}`,
  }));
}
