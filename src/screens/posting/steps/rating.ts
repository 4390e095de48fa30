export const RATING_MIN = 1;
export const RATING_MAX = 10;
export const RATING_STEP = 0.1;

/** The slider's value at `x` points along a track `length` long, snapped to its steps. */
export function ratingAt(x: number, length: number): number {
  const share = Math.min(Math.max(x / length, 0), 1);
  const raw = RATING_MIN + share * (RATING_MAX - RATING_MIN);
  return Math.round(raw / RATING_STEP) * RATING_STEP;
}

/** The rating as the form keeps it: one decimal, "1.0" to "10.0". */
export const ratingText = (value: number) =>
  Math.min(Math.max(value, RATING_MIN), RATING_MAX).toFixed(1);

/** What the rating row and the bubble show: "-" until the slider has moved. */
export const shownRating = (rating: string | number, moved: boolean) =>
  moved ? String(rating) : '-';
