/** A change is taken only when the new text keeps within `max`; else the field keeps `previous`. */
const within = (max: number) => (previous: string, next: string) =>
  next.length <= max ? next : previous;

const handle = (max: number) => (previous: string, next: string) =>
  next.length <= max ? next.replace(/[^A-Za-z0-9_]/g, '') : previous;

export const NAME_MAX = 30;
export const USERNAME_MAX = 12;
export const BIO_MAX = 100;
export const INSTA_MAX = 30;

export const takeName = within(NAME_MAX);
export const takeBio = within(BIO_MAX);
/** Letters, digits and "_" only; the length is checked before the filter. */
export const takeUsername = handle(USERNAME_MAX);
export const takeInsta = handle(INSTA_MAX);

/** Look-ups start from the third character. */
export const LOOKUP_MIN = 3;
export const LOOKUP_DEBOUNCE_MS = 600;
