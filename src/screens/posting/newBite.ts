import { isEqual } from 'lodash';

/** The new-Bite wizard's one form. */
export interface NewBiteFormValues {
  name: string;
  desc: string;
  media: string[];
  placeUid: string;
  placeTitle: string;
  priceTag?: string;
  cuisine: string;
  cuisineToShow: string;
  diet: string[];
  serviceOption?: string;
  spicyLevel?: string;
  positiveAttributes: string[];
  rating: number | string;
  describeYourExperienceOfFewMoreDetails: string;
  thisBiteWasValue: string;
}

export const NEW_BITE_DEFAULTS: NewBiteFormValues = {
  name: '',
  desc: '',
  media: [],
  placeUid: '',
  placeTitle: '',
  priceTag: '',
  cuisine: '',
  cuisineToShow: '',
  diet: [],
  serviceOption: '',
  spicyLevel: '',
  positiveAttributes: [],
  rating: 0,
  describeYourExperienceOfFewMoreDetails: '',
  thisBiteWasValue: '',
};

/** The contest's event key, which a contest post carries as its place. */
export const FESTIVAL_EVENT_KEY = 'AmbermillGourmesta';

export const formChanged = (values: NewBiteFormValues) => !isEqual(values, NEW_BITE_DEFAULTS);

/** The body of POST "/v3/product"; `placeUid` is the resolved place (or the event key). */
export function buildNewBiteBody(values: Partial<NewBiteFormValues>, placeUid: string | undefined) {
  const body: Record<string, unknown> = {
    media: values.media ?? [],
    name: values.name ?? '',
    placeUid: placeUid ?? '',
    priceTag: values.priceTag ?? '',
    desc: values.desc ?? '',
    cuisine: values.cuisine ? [values.cuisine] : [],
    spicyLevel: values.spicyLevel ?? '',
    positiveAttributes: values.positiveAttributes ?? [],
    diet: values.diet ?? [],
    rating: values.rating,
  };
  if (values.serviceOption) body.serviceOption = values.serviceOption;
  return body;
}

export type PostOutcome = { kind: 'requirements'; message: string } | { kind: 'award' };

/** Which pop-up a post's answer opens. */
export function postOutcome(
  envelope: { message?: unknown; data?: unknown } | undefined,
): PostOutcome {
  const message = envelope?.message;
  const first = Array.isArray(message) && typeof message[0] === 'string' ? message[0] : undefined;
  const met = (envelope?.data as { metRequirements?: unknown } | undefined)?.metRequirements;
  if (Array.isArray(message) && message.length > 0 && met !== true) {
    return { kind: 'requirements', message: first ?? '' };
  }
  return { kind: 'award' };
}

/** What the Android back button does in the wizard; 'leave' is left to the system. */
export function backButtonAction(index: number, changed: boolean): 'discard' | 'back' | 'leave' {
  if (index > 0) return 'back';
  return changed ? 'discard' : 'leave';
}

/** The progress bar's value for each step of each mode. */
export const STEP_PROGRESS = {
  normal: [1 / 3, 2 / 3, 1],
  festival: [0.2, 0.4, 0.6, 0.8],
} as const;
