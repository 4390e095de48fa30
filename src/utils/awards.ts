/**
 * One step of the award ladder, on which users are placed by the lowercase `value`, while `req` is
 * the count a level requires. The list runs from the lowest requirement to the highest, and
 * awardProgress relies on that order when it takes the following entry as the next goal. Lookups
 * match exactly, so "Boss" finds nothing.
 */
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
  // A non-empty `award` decides alone: if it is unknown, the result is undefined and `awards` is
  // not consulted.
  if (user.award) return getBadgeFromAward(user.award);
  if (Array.isArray(user.awards) && user.awards.length > 0) {
    return getBadgeFromAward(user.awards[user.awards.length - 1]);
  }
  return undefined;
}
