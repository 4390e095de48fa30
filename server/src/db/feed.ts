import type { Database, Statement } from 'better-sqlite3';

import { boundingBox, haversineMiles, type LatLng, MAX_DISTANCE_MILES } from '../lib/geo';
import { CUISINE_VALUES, DIET_VALUES, optionBit, PERFECT_FOR_VALUES } from '../lib/options';

export type FeedOrder = 'latest' | 'popular' | 'nearest';

export interface FeedFilters {
  /** Any of these prices. */
  priceTags: readonly string[];
  /** All of these diets: someone vegan and gluten-free needs both. */
  diets: readonly string[];
  /** Any of these cuisines. */
  cuisines: readonly string[];
  /** Any of these "perfect for" values. */
  suitableFor: readonly string[];
}

export interface FeedQuery {
  order: FeedOrder;
  /** Where distances are measured from; required for the nearest order. */
  center: LatLng | null;
  /** Miles around `center`, or null for the whole world. */
  radius: number | null;
  filters: FeedFilters;
  offset: number;
  limit: number;
}

export interface FeedHit {
  uid: string;
  /** Miles from the query's centre; null without one. */
  distance: number | null;
}

export interface FeedResult {
  hits: FeedHit[];
  /** The area holds too few matching Bites, so the answer goes on with Bites from elsewhere. */
  emptyState: boolean;
  /** The Bites come from the whole world rather than the area alone. */
  globalContent: boolean;
}

/** Fewer matching Bites than this in the area, and the feed fills up from elsewhere. */
export const MIN_LOCAL_BITES = 10;
// Sorting the box's entries costs what the box holds; walking the order's index costs the page
// over the box's share of the key. Up to this many times the page, the box is sorted.
const BOX_SORT_FACTOR = 8;
const FIRST_RING_MILES = 0.5;
const MIN_RING_MILES = 0.01;
const RING_MARGIN = 2;
const STATEMENT_CACHE_SIZE = 200;

interface Candidate {
  uid: string;
  distance: number | null;
  active_at: number;
  popularity: number;
}

export interface Sql {
  where: string[];
  params: unknown[];
}

const functionsReady = new WeakSet<Database>();

/** Registers the SQL function the queries measure distances with. */
export function registerGeoFunctions(db: Database): void {
  if (functionsReady.has(db)) return;
  db.function('distance_miles', { deterministic: true }, (lat1, lng1, lat2, lng2) =>
    haversineMiles(Number(lat1), Number(lng1), Number(lat2), Number(lng2)),
  );
  functionsReady.add(db);
}

const ORDER_BY: Record<Exclude<FeedOrder, 'nearest'>, string> = {
  latest: 'e.active_at DESC, e.product_uid DESC',
  popular: 'e.popularity DESC, e.product_uid DESC',
};
const ORDER_INDEX: Record<Exclude<FeedOrder, 'nearest'>, string> = {
  latest: 'feed_entries_latest',
  popular: 'feed_entries_popular',
};
const PLACE_INDEX = 'feed_entries_place';

const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');
const lower = (values: readonly string[]) => [...new Set(values.map((v) => v.toLowerCase()))];

/**
 * The feed entries' key that holds exactly, or most narrowly, the Bites the filters let
 * through, and the conditions the key does not already answer. Every filter the filter sheet
 * builds (one price, one diet, or both) is a key alone, and so is one cuisine or one "perfect
 * for" value.
 */
function entryFilterSql(filters: FeedFilters, exclude: readonly string[]): Sql & { key: string } {
  const prices = lower(filters.priceTags);
  const diets = lower(filters.diets);
  const where: string[] = ['e.key = ?'];
  const params: unknown[] = [];
  let key = '';
  const firstDiet = diets.shift();
  if (firstDiet !== undefined && prices.length === 1) key = `p:${prices[0]}|d:${firstDiet}`;
  else if (firstDiet !== undefined) key = `d:${firstDiet}`;
  else if (prices.length === 1) key = `p:${prices[0]}`;
  else if (filters.cuisines.length === 1) key = `c:${filters.cuisines[0].toLowerCase()}`;
  else if (filters.suitableFor.length === 1) key = `s:${filters.suitableFor[0].toLowerCase()}`;
  params.push(key);
  if (prices.length > 1) {
    where.push(`e.price_tag IN (${placeholders(prices.length)})`);
    params.push(...prices);
  }
  // What the key leaves to check is a test of the entry's own masks: no look-up per entry.
  const mask = (table: readonly string[], values: readonly string[]) => {
    const bits = values.map((value) => optionBit(table, value));
    // A value outside its table matches nothing.
    if (bits.includes(0)) where.push('0');
    return bits.reduce((sum, bit) => sum + bit, 0);
  };
  if (diets.length > 0) {
    const all = mask(DIET_VALUES, diets);
    where.push('(e.diet_mask & ?) = ?');
    params.push(all, all);
  }
  if (filters.cuisines.length > 0) {
    where.push('(e.cuisine_mask & ?) <> 0');
    params.push(mask(CUISINE_VALUES, filters.cuisines));
  }
  if (filters.suitableFor.length > 0) {
    where.push('(e.positive_mask & ?) <> 0');
    params.push(mask(PERFECT_FOR_VALUES, filters.suitableFor));
  }
  if (exclude.length > 0) {
    where.push(`e.product_uid NOT IN (${placeholders(exclude.length)})`);
    params.push(...exclude);
  }
  return { key, where, params };
}

/** The conditions on a Bite (`p`) that the filters make, for lists of other things than Bites. */
export function filterSql(filters: FeedFilters, exclude: readonly string[]): Sql {
  // A Bite without a photo has nothing to show in a tile.
  const where = ['p.featured_media_uid IS NOT NULL'];
  const params: unknown[] = [];
  if (filters.priceTags.length > 0) {
    where.push(`p.price_tag IN (${placeholders(filters.priceTags.length)})`);
    params.push(...filters.priceTags);
  }
  for (const diet of filters.diets) {
    where.push(
      `EXISTS (SELECT 1 FROM product_tags t WHERE t.product_uid = p.uid AND t.kind = 'diet'
        AND t.value = ?)`,
    );
    params.push(diet);
  }
  const anyOf = (kind: string, values: readonly string[]) => {
    if (values.length === 0) return;
    where.push(
      `EXISTS (SELECT 1 FROM product_tags t WHERE t.product_uid = p.uid AND t.kind = '${kind}'
        AND t.value IN (${placeholders(values.length)}))`,
    );
    params.push(...values);
  };
  anyOf('cuisine', filters.cuisines);
  anyOf('positive', filters.suitableFor);
  if (exclude.length > 0) {
    where.push(`p.uid NOT IN (${placeholders(exclude.length)})`);
    params.push(...exclude);
  }
  return { where, params };
}

function boxSql(center: LatLng, miles: number): Sql {
  const box = boundingBox(center, miles);
  const where = ['e.lat BETWEEN ? AND ?'];
  const params: unknown[] = [box.minLat, box.maxLat];
  if (box.lngRanges.length > 0) {
    where.push(`(${box.lngRanges.map(() => 'e.lng BETWEEN ? AND ?').join(' OR ')})`);
    params.push(...box.lngRanges.flat());
  }
  return { where, params };
}

const distanceColumn = (center: LatLng | null): Sql =>
  center
    ? { where: ['distance_miles(e.lat, e.lng, ?, ?)'], params: [center.lat, center.lng] }
    : { where: ['NULL'], params: [] };

function compare(order: FeedOrder) {
  return (a: Candidate, b: Candidate): number => {
    if (order === 'nearest' && a.distance !== b.distance) {
      return (a.distance ?? 0) - (b.distance ?? 0);
    }
    if (order === 'popular' && a.popularity !== b.popularity) return b.popularity - a.popularity;
    if (a.active_at !== b.active_at) return b.active_at - a.active_at;
    return a.uid < b.uid ? 1 : a.uid > b.uid ? -1 : 0;
  };
}

/** The feed's pages over the products: the right Bites in the right order, fast at 100,000. */
export class Feed {
  private readonly statements = new Map<string, Statement<unknown[]>>();

  constructor(private readonly db: Database) {
    registerGeoFunctions(db);
  }

  /** A prepared statement, kept: the feed asks the same few shapes of query over and over. */
  private prepare(sql: string): Statement<unknown[]> {
    let statement = this.statements.get(sql);
    if (!statement) {
      // Filters with many values make many shapes; a bound keeps the cache from growing forever.
      if (this.statements.size >= STATEMENT_CACHE_SIZE) this.statements.clear();
      statement = this.db.prepare<unknown[]>(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  query(query: FeedQuery): FeedResult {
    const { center, radius } = query;
    if (query.order === 'nearest' && !center) {
      throw new Error('The nearest order needs a centre');
    }
    if (radius === null || !center) {
      return { hits: this.page(query, [], null), emptyState: false, globalContent: true };
    }

    const few = this.fewInArea(query, center, radius);
    if (few === null) {
      return { hits: this.page(query, [], radius), emptyState: false, globalContent: false };
    }
    // Too few here: these first, then the rest of the world in the same order.
    const local = few.sort(compare(query.order));
    const localUids = local.map((hit) => hit.uid);
    const elsewhere = this.page({ ...query, offset: 0, limit: 1 }, localUids, null).length > 0;
    const head = local.slice(query.offset, query.offset + query.limit).map(toHit);
    if (!elsewhere) return { hits: head, emptyState: false, globalContent: false };
    const rest = query.limit - head.length;
    const tail =
      rest > 0
        ? this.page(
            { ...query, offset: Math.max(0, query.offset - local.length), limit: rest },
            localUids,
            null,
          )
        : [];
    return { hits: [...head, ...tail], emptyState: true, globalContent: true };
  }

  /** Every matching Bite in the area when there are fewer than the minimum, else null. */
  private fewInArea(query: FeedQuery, center: LatLng, radius: number): Candidate[] | null {
    const filters = entryFilterSql(query.filters, []);
    const box = boxSql(center, radius);
    const distance = distanceColumn(center);
    const rows = this.prepare(
      `SELECT e.product_uid AS uid, e.active_at, e.popularity, ${distance.where[0]} AS distance
         FROM feed_entries e INDEXED BY ${PLACE_INDEX}
         WHERE ${[...filters.where, ...box.where].join(' AND ')} AND distance <= ?
         LIMIT ?`,
    ).all(
      ...distance.params,
      ...filters.params,
      ...box.params,
      radius,
      MIN_LOCAL_BITES,
    ) as Candidate[];
    return rows.length < MIN_LOCAL_BITES ? rows : null;
  }

  /** One page of Bites within `radius` of the centre (anywhere when null), leaving out some. */
  private page(query: FeedQuery, exclude: readonly string[], radius: number | null): FeedHit[] {
    if (query.order === 'nearest') {
      return this.nearest(query, exclude, radius ?? MAX_DISTANCE_MILES);
    }
    const order = query.order;
    const filters = entryFilterSql(query.filters, exclude);
    const distance = distanceColumn(query.center);
    const where = [...filters.where];
    const params = [...filters.params];
    let index = ORDER_INDEX[order];
    if (radius !== null && query.center) {
      const box = boxSql(query.center, radius);
      where.push(...box.where, 'distance <= ?');
      params.push(...box.params, radius);
      // A small crowd in the box is quicker to sort than to find along the order's index.
      // Sorting reads every entry of the key in the box, whatever else the filters ask.
      const sortLimit = (query.offset + query.limit) * BOX_SORT_FACTOR;
      const keyOnly = { where: ['e.key = ?'], params: [filters.key] };
      if (this.boxHolds(keyOnly, box, sortLimit) < sortLimit) index = PLACE_INDEX;
    }
    return this.prepare(
      `SELECT e.product_uid AS uid, ${distance.where[0]} AS distance
         FROM feed_entries e INDEXED BY ${index}
         WHERE ${where.join(' AND ')}
         ORDER BY ${ORDER_BY[order]}
         LIMIT ? OFFSET ?`,
    ).all(...distance.params, ...params, query.limit, query.offset) as FeedHit[];
  }

  /** How many entries passing `filters` the box holds, counted up to `cap` on the index alone. */
  private boxHolds(filters: Sql, box: Sql, cap: number): number {
    return this.prepare(
      `SELECT COUNT(*) FROM (SELECT 1 FROM feed_entries e INDEXED BY ${PLACE_INDEX}
           WHERE ${[...filters.where, ...box.where].join(' AND ')} LIMIT ?)`,
    )
      .pluck()
      .get(...filters.params, ...box.params, cap) as number;
  }

  /** How many entries pass the filters anywhere, counted up to `cap`. */
  private matching(filters: Sql, cap: number): number {
    return this.prepare(
      `SELECT COUNT(*) FROM (SELECT 1 FROM feed_entries e INDEXED BY ${PLACE_INDEX}
           WHERE ${filters.where.join(' AND ')} LIMIT ?)`,
    )
      .pluck()
      .get(...filters.params, cap) as number;
  }

  /** The nearest `limit` entries within `miles` that pass the filters, nearest first. */
  private within(center: LatLng, filters: Sql, miles: number, limit: number): FeedHit[] {
    const box = boxSql(center, miles);
    return this.prepare(
      `SELECT e.product_uid AS uid, distance_miles(e.lat, e.lng, ?, ?) AS distance
         FROM feed_entries e INDEXED BY ${PLACE_INDEX}
         WHERE ${[...filters.where, ...box.where].join(' AND ')} AND distance <= ?
         ORDER BY distance, e.active_at DESC, e.product_uid DESC
         LIMIT ?`,
    ).all(center.lat, center.lng, ...filters.params, ...box.params, miles, limit) as FeedHit[];
  }

  /**
   * Nearest first, by growing rings: once a ring holds enough Bites, no Bite outside it can come
   * before them, so only the ring's box is read and sorted.
   */
  private nearest(query: FeedQuery, exclude: readonly string[], maxMiles: number): FeedHit[] {
    const center = query.center!;
    const needed = query.offset + query.limit;
    const filters = entryFilterSql(query.filters, exclude);
    // Filters that few Bites pass: when the world holds fewer than the page needs, rings would
    // only grow to hold them all, so all are read and sorted at once.
    if (this.matching(filters, needed) < needed) {
      return this.within(center, filters, maxMiles, needed).slice(query.offset);
    }
    const first = Math.min(FIRST_RING_MILES, maxMiles);
    // In a crowded centre even the first ring holds thousands: halve it while the half would
    // still hold a few times what the page needs of the Bites the filters let through. A
    // smaller box holds no more than a larger one, so the number of halvings is searched for
    // by bisection: three counts instead of up to seven.
    const enough = needed * RING_MARGIN;
    let most = 0;
    while (first / 2 ** most > MIN_RING_MILES) most += 1;
    let halvings = 0;
    while (halvings < most) {
      const middle = Math.floor((halvings + most) / 2);
      const half = boxSql(center, first / 2 ** (middle + 1));
      if (this.boxHolds(filters, half, enough) >= enough) halvings = middle + 1;
      else most = middle;
    }
    let miles = first / 2 ** halvings;
    for (;;) {
      const rows = this.within(center, filters, miles, needed);
      if (rows.length >= needed || miles >= maxMiles) return rows.slice(query.offset);
      // Grow by the area the missing Bites would need at the density seen so far.
      const growth = Math.sqrt(needed / Math.max(rows.length, 1)) * 1.5;
      miles = Math.min(maxMiles, miles * Math.max(2, growth));
    }
  }
}

const toHit = (candidate: Candidate): FeedHit => ({
  uid: candidate.uid,
  distance: candidate.distance,
});
