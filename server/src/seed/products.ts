/*
 * Fills every stored place with Bites and gives each its contributions, views, likes and comments.
 * For each place, seedProducts works out the city, cuisines and price level from the stored row,
 * builds a shuffled menu and takes the first few dishes. Each dish then gets its posters, a hidden
 * quality that steers ratings, views and likes, and texts put together from the phrase lists.
 * Users and places must be in place first, and all draws share one random source, so their order
 * decides the content.
 */
import { makeUid } from '../auth/ids';
import { haversineMiles } from '../lib/geo';
import { insertContribution, insertProduct } from '../db/products';
import {
  type Dish,
  HEAT_VALUES,
  PERFECT_FOR_BY_KIND,
  PERFECT_FOR_VALUES,
  PRICE_VALUES,
  SEED_CITIES,
  SEED_CUISINES,
  type SeedCuisine,
  SERVICE_VALUES,
} from './catalog';
import type { SeedContext, SeededUser } from './context';
import { weighted } from './places';
import type { Random } from './random';

const DAY_MS = 24 * 60 * 60 * 1000;
// Bites are spread over the last nine months.
const HISTORY_MS = 270 * DAY_MS;
/**
 * An upper and lower aim only: a place whose menu is shorter gets as many Bites as it has dishes.
 */
const MIN_BITES_PER_PLACE = 4;
const MAX_BITES_PER_PLACE = 13;

interface PlaceRow {
  uid: string;
  cuisine: string;
  lat: number;
  lng: number;
  full_address: string;
}

/** A roughly normal number: the sum of three uniform ones. */
const bell = (random: Random, mean: number, spread: number) =>
  mean + (random.next() + random.next() + random.next() - 1.5) * spread * 1.4;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Works on a copy, because the lists passed in include shared catalogue data that must keep its
 * order.
 */
function shuffled<T>(random: Random, items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = random.int(i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * The count is capped by the list's length. With min 1 and max 2 it is 1 or 2, and a list of one
 * item gives 1.
 */
function someOf<T>(random: Random, items: readonly T[], min: number, max: number): T[] {
  const count = Math.min(items.length, min + random.int(max - min + 1));
  return shuffled(random, items).slice(0, count);
}

/**
 * Each placeholder may appear once per sentence, since description replaces only the first match.
 * A sentence may leave out {town}.
 */
const OPENERS = [
  'Honestly one of the best {dish} I have had in {town}.',
  "Came here on a friend's tip and the {dish} did not disappoint.",
  'The {dish} is the reason I keep coming back.',
  'Tried the {dish} for the first time today.',
  'Ordered the {dish} and cleaned the plate.',
  'Second time getting the {dish} here, still great.',
  'Finally got around to the {dish} everyone talks about.',
];

/**
 * The Record type makes the compiler ask for an entry here when a new kind of dish is added.
 */
const DETAILS: Record<Dish['kind'], readonly string[]> = {
  pizza: ['The crust had a perfect char.', 'Great cheese pull and a bright sauce.'],
  burger: ['Juicy patty, soft bun, crispy edges.', 'Messy in the best way.'],
  noodles: ['The broth was rich and the noodles had a great chew.', 'Huge bowl, deep flavour.'],
  salad: ['Fresh, crunchy and filling.', 'The dressing ties it all together.'],
  curry: ['The sauce is rich and full of spice.', 'Ask for extra rice, you will want it.'],
  sushi: ['The fish was incredibly fresh.', 'Rice seasoned just right.'],
  pasta: ['Pasta cooked perfectly al dente.', 'Silky sauce, generous portion.'],
  steak: ['Cooked exactly how I asked.', 'Crispy outside, tender inside.'],
  tacos: ['Tortillas made in house, you can tell.', 'Loaded with toppings and a great salsa.'],
  dumplings: ['Thin wrappers and loads of filling.', 'Get the chili oil on the side.'],
  cake: ['Moist, not too sweet.', 'Light layers and a great frosting.'],
  coffee: ['Smooth and well balanced.', 'Lovely latte art too.'],
  icecream: ['Super creamy and packed with flavour.', 'Generous scoop for the price.'],
};

const CLOSERS = [
  'Service was quick and friendly.',
  'A little pricey but worth it.',
  'Would order again in a heartbeat.',
  'Get there early, it fills up fast.',
  'Great for sharing.',
  'The staff were lovely.',
];

const LUKEWARM = ['It was okay, a bit bland.', 'Not bad, but I expected more.'];

const COMMENTS = [
  'Adding this to my list!',
  'This looks amazing 🤤',
  'Went here last week, so good',
  'Need to try this asap',
  '🔥🔥🔥',
  'How long was the wait?',
  'Underrated spot for sure',
  'Best in town for this',
  'Looks delicious!',
  'Was it spicy?',
  'Going this weekend 💯',
  'Their dessert is worth it too',
];

function description(random: Random, dish: Dish, town: string, rating: number): string {
  // About one contribution in seven has no text.
  if (random.next() < 0.15) return '';
  const sentences = [random.pick(OPENERS).replace('{dish}', dish.name).replace('{town}', town)];
  // The words follow the rating: 5.9 gets a lukewarm remark, 6 one of praise for that kind of
  // dish.
  sentences.push(rating < 6 ? random.pick(LUKEWARM) : random.pick(DETAILS[dish.kind]));
  if (random.next() < 0.5) sentences.push(random.pick(CLOSERS));
  return sentences.join(' ');
}

/**
 * Most posters report the dish's usual heat; one in ten goes a step down and one in ten a step up.
 * A step beyond either end of HEAT_VALUES stays at that end, and a dish without a heat counts as
 * 'not spicy'.
 */
function heat(random: Random, usual: Dish['heat']): string {
  const index = HEAT_VALUES.indexOf(usual ?? 'not spicy');
  const step = random.next() < 0.2 ? (random.next() < 0.5 ? -1 : 1) : 0;
  return HEAT_VALUES[clamp(index + step, 0, HEAT_VALUES.length - 1)];
}

/** Who posts a Bite: people of the place's city more often than visitors. */
function authorsFor(random: Random, users: readonly SeededUser[], city: string, count: number) {
  // The copy is needed because chosen users are removed from it, so nobody posts the same Bite
  // twice. With two locals and four visitors, the first pick is a local with a chance of 6 in 10.
  const pool = [...users];
  const chosen: SeededUser[] = [];
  // Stops early when the users run out, so the result can be shorter than count.
  while (chosen.length < count && pool.length > 0) {
    const user = weighted(random, pool, (candidate) => (candidate.city === city ? 3 : 1));
    chosen.push(user);
    pool.splice(pool.indexOf(user), 1);
  }
  return chosen;
}

/**
 * Places carry no city of their own, so it is found again from the coordinates. The key returned
 * is what authorsFor compares with each user's city.
 */
function nearestCity(lat: number, lng: number): string {
  let best = SEED_CITIES[0];
  for (const city of SEED_CITIES) {
    const miles = haversineMiles(lat, lng, city.center[0], city.center[1]);
    if (miles < haversineMiles(lat, lng, best.center[0], best.center[1])) best = city;
  }
  return best.key;
}

/**
 * Bites at every place: dishes of its cuisines, each posted by one to four demo users with
 * ratings, prices, tags and descriptions over the last months, then viewed, liked and commented.
 */
export function seedProducts(context: SeedContext): number {
  const { db, random, now } = context;
  const authors = context.users.filter((user) => user.onboardCompleted);
  // Only users who finished onboarding post, like or comment; without one there is nothing to
  // make.
  if (authors.length === 0) return 0;
  // Reading in insertion order keeps the random draws matched to the same places on each run.
  const places = db
    .prepare<[], PlaceRow>('SELECT uid, cuisine, lat, lng, full_address FROM places ORDER BY rowid')
    .all();
  const setViews = db.prepare('UPDATE products SET views_count = ? WHERE uid = ?');
  const like = db.prepare(
    'INSERT INTO product_likes (product_uid, user_uid, created_at) VALUES (?, ?, ?)',
  );
  const comment = db.prepare(
    `INSERT INTO comments (uid, product_uid, created_by_uid, comment, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );

  let count = 0;
  for (const place of places) {
    const city = nearestCity(place.lat, place.lng);
    // Takes the second part of the address: "120 Main St, Springfield, PA 19001" gives
    // "Springfield".
    const town = place.full_address.split(', ')[1] ?? '';
    // Turns the stored labels back into catalogue entries; a label the catalogue does not know is
    // dropped.
    const cuisines = place.cuisine
      .split(', ')
      .map((label) => SEED_CUISINES.find((cuisine) => cuisine.label === label))
      .filter((cuisine): cuisine is SeedCuisine => cuisine !== undefined);
    // The place's first cuisine weighs the four price levels, and the level drawn holds for all
    // its dishes.
    const level = weighted(random, [0, 1, 2, 3], (index) => cuisines[0].prices[index]);
    // Two cuisines can share a dish name. Removing repeats after the shuffle leaves it to chance
    // which cuisine the dish is filed under, and each name appears once per place.
    const menu = shuffled(
      random,
      cuisines.flatMap((cuisine) => cuisine.dishes.map((dish) => ({ dish, cuisine }))),
    ).filter(
      (entry, index, all) => all.findIndex((e) => e.dish.name === entry.dish.name) === index,
    );
    // The draw adds 0 to 9 to the minimum, giving 4 to 13.
    const bites = MIN_BITES_PER_PLACE + random.int(MAX_BITES_PER_PLACE - MIN_BITES_PER_PLACE + 1);

    for (const { dish, cuisine } of menu.slice(0, bites)) {
      // More than half of the Bites get a single poster, and one in twenty gets four.
      const contributors = weighted(random, [1, 2, 3, 4], (n) => [0.55, 0.28, 0.12, 0.05][n - 1]);
      const posters = authorsFor(random, authors, city, contributors);
      const times = posters
        .map((user) => {
          const from = Math.max(user.createdAt, now - HISTORY_MS);
          return Math.round(random.between(from, now - 30 * 60 * 1000));
        })
        .sort((a, b) => a - b);
      // times is in ascending order, so times[0] is the earliest post and serves as the Bite's own
      // creation time.
      const productUid = makeUid(random.int);
      insertProduct(db, {
        uid: productUid,
        placeUid: place.uid,
        name: dish.name,
        createdAt: times[0],
      });

      // Shared by all posters of the Bite, so their ratings agree roughly. It falls between about
      // 5.2 and 9.8, as bell strays at most 1.5 × 1.1 × 1.4 from 7.5.
      const quality = bell(random, 7.5, 1.1);
      posters.forEach((user, index) => {
        // Stays within 1 to 10 and keeps one decimal: 7.846 becomes 78.46, then 78, then 7.8.
        const rating = Math.round(clamp(bell(random, quality, 0.8), 1, 10) * 10) / 10;
        // One poster in five is a level off the usual price. At the lowest or highest level, a
        // step outwards leaves the price unchanged.
        const price =
          random.next() < 0.8
            ? PRICE_VALUES[level]
            : PRICE_VALUES[clamp(level + (random.next() < 0.5 ? -1 : 1), 0, 3)];
        const usual = PERFECT_FOR_BY_KIND[dish.kind];
        const perfectFor = someOf(random, usual, 1, 2);
        // The extra tag may repeat one already chosen, which is why the list goes through a Set
        // before it is stored.
        if (random.next() < 0.25) perfectFor.push(random.pick(PERFECT_FOR_VALUES));
        insertContribution(db, {
          uid: makeUid(random.int),
          productUid,
          createdByUid: user.uid,
          rating,
          priceTag: price,
          diet: (dish.diets ?? []).filter(() => random.next() < 0.75),
          cuisine: [cuisine.value],
          positiveAttributes: [...new Set(perfectFor)],
          spicyLevel: heat(random, dish.heat),
          service: weighted(random, SERVICE_VALUES, (value) =>
            value === 'dine-in' ? 6 : value === 'pick-up' ? 2.5 : 1.5,
          ),
          description: description(random, dish, town, rating),
          createdAt: times[index],
        });
      });

      const ageDays = (now - times[0]) / DAY_MS;
      // Views grow with quality and with age up to 120 days. A draw of 0.4, quality 7.5 and an age
      // of 60 days give 115 × 1.15 × 1.5, rounded to 198.
      const views = Math.round(
        (15 + random.next() * 250) * (0.4 + quality / 10) * (0.5 + Math.min(ageDays, 120) / 60),
      );
      // A Bite meant for two posters gets double the views.
      setViews.run(views * contributors, productUid);
      // Each author is visited once, so a user likes a Bite at most once. The chance is 6% up to
      // quality 7 and rises from there, to 18% at quality 9.
      for (const user of authors) {
        if (random.next() < 0.06 + Math.max(0, quality - 7) * 0.06) {
          like.run(productUid, user.uid, Math.round(random.between(times[0], now)));
        }
      }
      if (random.next() < 0.18) {
        // The number of comments, 1 to 3, is drawn once before the loop starts, not on each round.
        for (let k = 1 + random.int(3); k > 0; k -= 1) {
          // No comment is older than the Bite, and the one time serves as both creation and update
          // time.
          const at = Math.round(random.between(times[0], now));
          comment.run(
            makeUid(random.int),
            productUid,
            random.pick(authors).uid,
            random.pick(COMMENTS),
            at,
            at,
          );
        }
      }
      count += 1;
    }
  }
  return count;
}
