/*
 * Turns a fixed list of demo people into database records, giving one generated uid both an
 * identity account and a row in `users`. One pass over the list handles an entry completely before
 * the next, then appends a summary to `context.users`, where code holding the same context can
 * find the uids and positions. The passes share the context's random source, so adding, removing
 * or reordering entries or draws shifts the values that come after them.
 */
import { createAccount } from '../db/identity';
import { makeUid } from '../auth/ids';
import type { SeedContext, SeededUser } from './context';

// The app's built-in avatars, by the names a user record gives them.
export const AVATAR_NAMES = [
  'avocado',
  'cookie',
  'dim-sum',
  'donut',
  'hot-dog',
  'ice-cream',
  'kebab',
  'muffin',
  'onigiri',
  'pancakes',
  'rice-bowl',
  'sandwich',
  'smoothie',
  'sushi',
  'taco',
  'tea-bag',
  'toast',
] as const;

/**
 * Derived from the array above, so a new avatar name added there is accepted here at once, and a
 * misspelt `photoName` fails to compile.
 */
export type AvatarName = (typeof AVATAR_NAMES)[number];

/** City centres as [latitude, longitude]. */
export const CITIES = {
  philadelphia: [39.952724, -75.163526],
  newYork: [40.712776, -74.005974],
  chicago: [41.878113, -87.629799],
} as const;

/**
 * Text a user has not given is an empty string, while a missing city is null; the seeding loop
 * tests `city` to decide whether the user gets coordinates.
 */
interface DemoUser {
  name: string;
  username: string;
  instaUsername: string;
  bio: string;
  location: string;
  city: keyof typeof CITIES | null;
  photoName: AvatarName;
  onboardCompleted: boolean;
}

const DEMO_USERS: readonly DemoUser[] = [
  {
    name: 'Maya Thompson',
    username: 'mayaeats',
    instaUsername: 'maya.eats.philly',
    bio: 'Chasing the perfect cheesesteak, one Bite at a time.',
    location: 'Rittenhouse Square, Philadelphia',
    city: 'philadelphia',
    photoName: 'sandwich',
    onboardCompleted: true,
  },
  {
    name: 'Jordan Lee',
    username: 'jordanbites',
    instaUsername: 'jordan.bites',
    bio: 'Dumplings, noodles, repeat.',
    location: 'Fishtown, Philadelphia',
    city: 'philadelphia',
    photoName: 'dim-sum',
    onboardCompleted: true,
  },
  {
    name: 'Priya Patel',
    username: 'priyaplates',
    instaUsername: 'priyaplates',
    bio: 'Vegetarian, always hungry, never skipping dessert.',
    location: 'South Philadelphia, Philadelphia',
    city: 'philadelphia',
    photoName: 'avocado',
    onboardCompleted: true,
  },
  {
    name: 'Marcus Johnson',
    username: 'marcusmunches',
    instaUsername: '',
    bio: 'Brunch is a lifestyle.',
    location: 'University City, Philadelphia',
    city: 'philadelphia',
    photoName: 'pancakes',
    onboardCompleted: true,
  },
  {
    name: 'Sofia Rossi',
    username: 'sofiasips',
    instaUsername: 'sofia.sips',
    bio: 'Pasta snob and espresso enthusiast.',
    location: 'Brooklyn, New York',
    city: 'newYork',
    photoName: 'tea-bag',
    onboardCompleted: true,
  },
  {
    name: 'Daniel Kim',
    username: 'dankimchi',
    instaUsername: 'dan.kimchi',
    bio: 'Korean barbecue by day, late-night tacos by night.',
    location: 'Manhattan, New York',
    city: 'newYork',
    photoName: 'taco',
    onboardCompleted: true,
  },
  {
    name: 'Elena Garcia',
    username: 'elenaeats',
    instaUsername: 'elena.eats.chi',
    bio: 'Deep dish defender.',
    location: 'Chicago',
    city: 'chicago',
    photoName: 'kebab',
    onboardCompleted: true,
  },
  {
    // Signed in once and left before onboarding: no username, no location yet.
    name: 'Sam Carter',
    username: '',
    instaUsername: '',
    bio: '',
    location: '',
    city: null,
    photoName: 'donut',
    onboardCompleted: false,
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;
// About two kilometres either way, so neighbours in one city do not share a point.
const JITTER_DEGREES = 0.02;

/** The demo identity accounts and their app user records. */
export function seedUsers(context: SeedContext): number {
  const { db, random, now } = context;
  const insertUser = db.prepare(
    `INSERT INTO users (uid, name, username, insta_username, bio, location, location_lng,
       location_lat, photo_name, points, onboard_completed, created_at, updated_at)
     VALUES (@uid, @name, @username, @instaUsername, @bio, @location, @lng, @lat, @photoName,
       @points, @onboardCompleted, @createdAt, @createdAt)`,
  );
  for (const demo of DEMO_USERS) {
    // `int` is handed over as a bare function. That works with a source from `createRandom`, whose
    // functions close over their state and do not use `this`.
    const uid = makeUid(random.int);
    // Between 30 and 400 days before `now`: a draw of 0.5 gives 30 + 0.5 * 370 = 215 days, or
    // 18,576,000,000 ms.
    const createdAt = now - Math.round(random.between(30, 400) * DAY_MS);
    // "Maya Thompson" becomes `maya.thompson` before the @, so two entries with the same name
    // would get the same email.
    const email = `${demo.name.toLowerCase().replace(/\s+/g, '.')}@savorlark.test`;
    createAccount(db, { uid, email, displayName: demo.name, demo: true }, createdAt);

    const centre = demo.city ? CITIES[demo.city] : null;
    // For Philadelphia the latitude falls between 39.932724 and 39.972724. Without a city both
    // coordinates stay null and no numbers are drawn.
    const lat = centre ? centre[0] + random.between(-JITTER_DEGREES, JITTER_DEGREES) : null;
    const lng = centre ? centre[1] + random.between(-JITTER_DEGREES, JITTER_DEGREES) : null;
    const points = demo.onboardCompleted ? random.int(400) : 0;
    // better-sqlite3 refuses to bind booleans, hence the 1 or 0 for `onboardCompleted`.
    insertUser.run({
      uid,
      name: demo.name,
      username: demo.username,
      instaUsername: demo.instaUsername,
      bio: demo.bio,
      location: demo.location,
      lng,
      lat,
      photoName: demo.photoName,
      points,
      onboardCompleted: demo.onboardCompleted ? 1 : 0,
      createdAt,
    });

    // `center` holds the shifted point stored in the row, not the city's own centre. The explicit
    // null checks would also keep a coordinate of 0.
    const user: SeededUser = {
      uid,
      name: demo.name,
      city: demo.city,
      center: lat !== null && lng !== null ? [lat, lng] : null,
      onboardCompleted: demo.onboardCompleted,
      createdAt,
    };
    context.users.push(user);
  }
  return DEMO_USERS.length;
}
