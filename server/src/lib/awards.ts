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

/** One level as the badges list describes it to users. */
export interface BadgeDescription {
  award: string;
  requirements: string;
  desc: string;
}

const LEVEL_NAMES: Record<(typeof AWARD_LADDER)[number]['value'], [string, string]> = {
  novice: ['Novice', 'Your first plates are out there: welcome to the table.'],
  promising: ['Promising', 'People near you are starting to follow your taste.'],
  experienced: ['Experienced', 'You know where the good food is, and you share it.'],
  boss: ['Boss', 'Your posts are a map of the best dishes in town.'],
  vip: ['VIP', 'A regular voice of the community; restaurants notice you.'],
  elite: ['Elite', 'Few have tasted and shared as much as you have.'],
  legend: ['Legend', 'The top of the ladder: your Bites are a guide of their own.'],
};

/** The ladder as the badges list shows it, lowest level first. */
export const BADGE_DESCRIPTIONS: readonly BadgeDescription[] = AWARD_LADDER.map((level) => ({
  award: LEVEL_NAMES[level.value][0],
  requirements: `Post ${level.req} Bites`,
  desc: LEVEL_NAMES[level.value][1],
}));
