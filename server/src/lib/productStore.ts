import type { Database, Statement } from 'better-sqlite3';

import { geohashOf } from './geo';

export interface NewPlace {
  uid: string;
  name: string;
  fullAddress: string;
  /** Comma-separated, as the app shows it. */
  cuisine: string;
  lat: number;
  lng: number;
  /**
   * May be left out; insertPlace stores null then.
   */
  externalId?: string | null;
  createdAt: number;
}

/**
 * Carries no coordinates, since those are copied from the place.
 */
export interface NewProduct {
  uid: string;
  placeUid: string;
  name: string;
  createdAt: number;
}

export interface NewContribution {
  uid: string;
  productUid: string;
  createdByUid: string;
  rating: number | null;
  priceTag: string;
  diet: readonly string[];
  cuisine: readonly string[];
  positiveAttributes: readonly string[];
  spicyLevel: string;
  service: string;
  description: string;
  createdAt: number;
}

export interface NewMedia {
  uid: string;
  createdByUid: string;
  productUid: string | null;
  contributionUid: string | null;
  position: number;
  /** Paths under the media folder. */
  file: string;
  width: number;
  height: number;
  thumbnailFile: string;
  thumbnailWidth: number;
  thumbnailHeight: number;
  createdAt: number;
}

interface Statements {
  place: Statement;
  product: Statement;
  contribution: Statement;
  media: Statement;
}

// Prepared once per connection: the seed and the benchmark insert thousands of rows.
const prepared = new WeakMap<Database, Statements>();

/**
 * The first insert on a connection prepares all four statements, even if only one is needed, so
 * all four tables must exist by then. The weak map lets a connection and its statements be
 * collected together once nothing else holds the connection.
 */
function statements(db: Database): Statements {
  let found = prepared.get(db);
  if (!found) {
    found = {
      place: db.prepare(
        `INSERT INTO places (uid, name, full_address, cuisine, lat, lng, geohash, external_id,
           created_at)
         VALUES (@uid, @name, @fullAddress, @cuisine, @lat, @lng, @geohash, @externalId,
           @createdAt)`,
      ),
      product: db.prepare(
        `INSERT INTO products (uid, place_uid, name, lat, lng, geohash, created_at, active_at)
         SELECT @uid, uid, @name, lat, lng, geohash, @createdAt, @createdAt
         FROM places WHERE uid = @placeUid`,
      ),
      contribution: db.prepare(
        `INSERT INTO contributions (uid, product_uid, created_by_uid, rating, price_tag, diet,
           cuisine, positive_attributes, spicy_level, service, description, created_at, updated_at)
         VALUES (@uid, @productUid, @createdByUid, @rating, @priceTag, @diet, @cuisine,
           @positiveAttributes, @spicyLevel, @service, @description, @createdAt, @createdAt)`,
      ),
      media: db.prepare(
        `INSERT INTO media (uid, created_by_uid, product_uid, contribution_uid, position, file,
           width, height, thumbnail_file, thumbnail_width, thumbnail_height, created_at)
         VALUES (@uid, @createdByUid, @productUid, @contributionUid, @position, @file, @width,
           @height, @thumbnailFile, @thumbnailWidth, @thumbnailHeight, @createdAt)`,
      ),
    };
    prepared.set(db, found);
  }
  return found;
}

export function insertPlace(db: Database, place: NewPlace): void {
  // better-sqlite3 throws when a named parameter is absent from the object, so a missing
  // externalId is filled in as null. The geohash is derived here from the same lat and lng that
  // are stored, which keeps the three in agreement.
  statements(db).place.run({
    ...place,
    externalId: place.externalId ?? null,
    geohash: geohashOf(place.lat, place.lng),
  });
}

/** A Bite at a place; it takes the place's position. Its contributions follow. */
export function insertProduct(db: Database, product: NewProduct): void {
  // The statement is an INSERT from a SELECT on places, so an unknown placeUid inserts nothing and
  // raises no SQL error. The change count is what reveals it. The new row's active_at starts out
  // equal to its created_at.
  const result = statements(db).product.run(product);
  if (result.changes !== 1) throw new Error(`No place ${product.placeUid} for ${product.uid}`);
}

/** A contribution; the triggers bring its Bite's rating, price, tags and times up to date. */
export function insertContribution(db: Database, contribution: NewContribution): void {
  // SQLite has no array type and the driver refuses to bind one, so the three lists are stored as
  // JSON text: ['vegan', 'halal'] becomes '["vegan","halal"]'. An empty list is stored as '[]',
  // not null.
  statements(db).contribution.run({
    ...contribution,
    diet: JSON.stringify(contribution.diet),
    cuisine: JSON.stringify(contribution.cuisine),
    positiveAttributes: JSON.stringify(contribution.positiveAttributes),
  });
}

export function insertMedia(db: Database, media: NewMedia): void {
  statements(db).media.run(media);
}
