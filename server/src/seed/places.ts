/*
 * Creates the demo restaurants, city by city, with a random spot, cuisine, name and address for
 * each. seedPlaces picks a distance band and a cuisine through weighted, then asks nearestTown for
 * the town in the address and placeName for a name not yet used in that city. The seeding of Bites
 * later reads the stored address and cuisine text back, so their format matters beyond this code.
 */
import { makeUid } from '../auth/ids';
import { haversineMiles, offsetPoint } from '../lib/geo';
import { insertPlace } from '../db/products';
import { SEED_CITIES, SEED_CUISINES, type SeedCity, type SeedCuisine } from './catalog';
import type { SeedContext } from './context';
import type { Random } from './random';

const DAY_MS = 24 * 60 * 60 * 1000;

/** An item picked with a chance proportional to its weight. */
export function weighted<T>(random: Random, items: readonly T[], weight: (item: T) => number): T {
  // With weights 3 and 1 and a draw of 0.8, left starts at 3.2, falls to 0.2 after the first item
  // and to -0.8 after the second, which is picked.
  const total = items.reduce((sum, item) => sum + weight(item), 0);
  let left = random.next() * total;
  for (const item of items) {
    left -= weight(item);
    if (left < 0) return item;
  }
  // Reached when rounding leaves a tiny rest or when all weights are zero.
  return items[items.length - 1];
}

function nearestTown(city: SeedCity, lat: number, lng: number) {
  // The first town in the list has to be the city itself, as it gets a head start of 4 miles. A
  // point 6 miles from it and 3 from a suburb counts as 2 against 3 and goes to the city.
  let best = city.towns[0];
  let bestMiles = Infinity;
  for (const town of city.towns) {
    const miles = haversineMiles(lat, lng, town.center[0], town.center[1]);
    // The city itself reaches farther than its suburbs' centres suggest.
    const adjusted = town === city.towns[0] ? miles - 4 : miles;
    if (adjusted < bestMiles) {
      best = town;
      bestMiles = adjusted;
    }
  }
  return best;
}

function placeName(random: Random, cuisine: SeedCuisine, taken: Set<string>): string {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const name = `${random.pick(cuisine.nameStarts)} ${random.pick(cuisine.nameEnds)}`;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
  // Every pairing is taken in this city: a second branch.
  const name = `${random.pick(cuisine.nameStarts)} ${random.pick(cuisine.nameEnds)} ${taken.size}`;
  taken.add(name);
  return name;
}

/** Restaurants around Philadelphia, most within 15 miles, and in four other cities. */
export function seedPlaces(context: SeedContext): number {
  const { db, random, now } = context;
  let count = 0;
  for (const city of SEED_CITIES) {
    // Names are kept apart within one city only; two cities may share one.
    const taken = new Set<string>();
    for (let i = 0; i < city.places; i += 1) {
      // In a band from 0 to 10 miles, a draw of 0.25 gives 5 miles, because a quarter of the area
      // lies within half the radius.
      const band = weighted(random, city.bands, (entry) => entry.share);
      // Even over the band's area, so the centre is busiest per mile but not piled up.
      const miles = Math.sqrt(band.from ** 2 + random.next() * (band.to ** 2 - band.from ** 2));
      const point = offsetPoint(
        { lat: city.center[0], lng: city.center[1] },
        miles,
        random.between(0, 360),
      );
      const main = weighted(
        random,
        SEED_CUISINES,
        (cuisine) => cuisine.weight * (city.favourites.includes(cuisine.value) ? 2.5 : 1),
      );
      // The main cuisine stays first, since the seeding of Bites takes the price level from the
      // first label.
      const labels = [main.label];
      if (main.alongside.length > 0 && random.next() < 0.4) {
        const other = SEED_CUISINES.find(
          (cuisine) => cuisine.value === random.pick(main.alongside),
        );
        if (other) labels.push(other.label);
      }
      const town = nearestTown(city, point.lat, point.lng);
      // The town holds only the start of the code; the last two digits run from 01 to 60.
      const zip = `${town.zip}${String(1 + random.int(60)).padStart(2, '0')}`;
      const number = 100 + random.int(4900);
      // The town must remain the second part between ", " separators, as the Bites read it from
      // there. Places are at least 300 days old, before the oldest Bite at 270 days.
      insertPlace(db, {
        uid: makeUid(random.int),
        name: placeName(random, main, taken),
        fullAddress: `${number} ${random.pick(city.streets)}, ${town.name}, ${town.state} ${zip}`,
        cuisine: labels.join(', '),
        lat: Number(point.lat.toFixed(6)),
        lng: Number(point.lng.toFixed(6)),
        createdAt: now - Math.round(random.between(300, 720) * DAY_MS),
      });
      count += 1;
    }
  }
  return count;
}
