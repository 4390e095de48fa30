export interface AwardLevel {
  color: string;
  radial: boolean;
  text: string;
  value: string;
  req: number;
}

export const AWARDS: AwardLevel[] = [
  { text: 'Novice', value: 'novice', req: 5, color: '#B3B3B3', radial: false },
  { text: 'Promising', value: 'promising', req: 10, color: '#5E90FF', radial: false },
  { text: 'Experienced', value: 'experienced', req: 20, color: '#00BF71', radial: false },
  { text: 'Boss', value: 'boss', req: 40, color: '#F9A825', radial: true },
  { text: 'VIP', value: 'vip', req: 80, color: '#9747FF', radial: true },
  { text: 'Elite', value: 'elite', req: 160, color: '#000000', radial: true },
  { text: 'Legend', value: 'legend', req: 320, color: '#FF1362', radial: true },
];

export function getBadgeFromAward(award: string | null | undefined): AwardLevel | undefined {
  if (typeof award !== 'string') return undefined;
  return AWARDS.find((level) => level.value === award);
}

export interface AwardHolder {
  award?: string | null;
  awards?: string[] | null;
}

/** The user's current level: `award` when given, else the last level reached. */
export function getUserAward(user: AwardHolder | null | undefined): AwardLevel | undefined {
  if (!user) return undefined;
  if (user.award) return getBadgeFromAward(user.award);
  if (Array.isArray(user.awards) && user.awards.length > 0) {
    return getBadgeFromAward(user.awards[user.awards.length - 1]);
  }
  return undefined;
}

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
