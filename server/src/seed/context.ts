import type { Database } from '../db';
import type { Random } from './random';

export interface SeededUser {
  uid: string;
  name: string;
  city: string | null;
  /** [latitude, longitude], or null before onboarding. */
  center: [number, number] | null;
  onboardCompleted: boolean;
  createdAt: number;
}

/** What the seed steps share; each step reads what the earlier ones made. */
export interface SeedContext {
  db: Database;
  random: Random;
  /** The seed's "now" in milliseconds; every seeded time lies before it. */
  now: number;
  /** Where generated photos go. */
  mediaDir?: string;
  users: SeededUser[];
}

export interface SeedStep {
  name: string;
  /** Adds this step's content; yields how many records it made. */
  run(context: SeedContext): number;
}
