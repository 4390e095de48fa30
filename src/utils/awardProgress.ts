import { AWARDS, type AwardHolder } from './awards';

export interface AwardProgressUser extends AwardHolder {
  contributionsAgg?: number | null;
  productsAgg?: number | null;
}

/** Where a user stands on the award ladder; shared by the award pop-up and the profile. */
export interface AwardProgress {
  count: number;
  currentIndex: number;
  base: number;
  next: number | undefined;
  done: number;
  need: number | undefined;
  top: boolean;
  /** done / need, as a share of the track (may pass 1). */
  fill: number;
  /** The level whose requirement the count meets exactly, or -1. */
  reachedIndex: number;
}

const nonZero = (value: number | null | undefined) =>
  typeof value === 'number' && value !== 0 ? value : undefined;

export function awardProgress(user: AwardProgressUser | null | undefined): AwardProgress {
  const count = nonZero(user?.contributionsAgg) ?? nonZero(user?.productsAgg) ?? 0;
  const last = Array.isArray(user?.awards) ? user.awards[user.awards.length - 1] : undefined;
  const currentIndex = last === undefined ? -1 : AWARDS.findIndex((level) => level.value === last);
  const base = currentIndex === -1 ? 0 : AWARDS[currentIndex].req;
  const next = AWARDS[currentIndex + 1]?.req;
  const done = Math.max(count - base, 0);
  const need = next === undefined ? undefined : next - base;
  return {
    count,
    currentIndex,
    base,
    next,
    done,
    need,
    top: currentIndex + 1 === AWARDS.length,
    fill: need ? done / need : 0,
    reachedIndex: AWARDS.findIndex((level) => level.req === count),
  };
}
