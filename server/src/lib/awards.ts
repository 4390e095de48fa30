/** The award ladder: each level's key and the contributions it takes, in rising order. */
export const AWARD_LADDER = [
  { value: 'novice', req: 5 },
  { value: 'promising', req: 10 },
  { value: 'experienced', req: 20 },
  { value: 'boss', req: 40 },
  { value: 'vip', req: 80 },
  { value: 'elite', req: 160 },
  { value: 'legend', req: 320 },
] as const;

/**
 * The levels reached with `count` contributions, added after those already held: a level once
 * reached stays, and levels keep the order they were reached in.
 */
export function reachedAwards(held: readonly string[], count: number): string[] {
  const awards = [...held];
  for (const level of AWARD_LADDER) {
    if (count >= level.req && !awards.includes(level.value)) awards.push(level.value);
  }
  return awards;
}
