import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  LocationFeatureShape,
  locationFeatureFields,
  placeShownName,
  type LocationFeature,
} from '../../../api/locations';
import type { CurrentLocation } from '../../../api/products';
import {
  anything,
  is,
  list,
  literal,
  oneOf,
  openRecord,
  opt,
  parseStored,
  text,
} from '../../../api/shape';
import { defaultLocation } from '../../../constants';

export const LAST_LOCATION_KEY = 'lastLocation';
export const RECENT_LOCATIONS_KEY = 'locations';
export const RECENT_LIMIT = 10;
export const EVERYWHERE = 'Everywhere';

/** The whole-world record: `center` is already the "latitude,longitude" text. */
export interface WholeWorldRecord {
  center?: string;
  place_name: string;
  place_type: string[];
  relevance: number;
  text: string;
  isGlobal: true;
}

export type StoredLocation = (LocationFeature & { isGlobal?: false }) | WholeWorldRecord;

/** A number as a plain decimal in its shortest exact form (never with an exponent). */
function plainNumber(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** [longitude, latitude] as the app's "latitude,longitude" text; undefined when it is no pair. */
export function centerOfPair(center: unknown): string | undefined {
  if (!Array.isArray(center) || center.length < 2) return undefined;
  const [lon, lat] = center as unknown[];
  if (!isCoordinate(lon) || !isCoordinate(lat)) return undefined;
  return `${plainNumber(lat)},${plainNumber(lon)}`;
}

/** A device position as the app's centre text. */
export function centerOfCoordinates(latitude: number, longitude: number): string {
  return `${plainNumber(latitude)},${plainNumber(longitude)}`;
}

export function wholeWorldRecord(center: string | undefined): WholeWorldRecord {
  return {
    ...(center ? { center } : {}),
    place_name: 'Everywhere, World, World',
    place_type: ['place'],
    relevance: 1,
    text: EVERYWHERE,
    isGlobal: true,
  };
}

/** A stored pick: the whole world (its centre as text), or a place with a usable centre. */
const StoredLocationShape = oneOf(
  openRecord({ isGlobal: literal(true), center: opt(text) }),
  openRecord({ ...locationFeatureFields, isGlobal: opt(literal(false)) }),
);

/**
 * The location a stored value stands for: no value is the default location; a whole-world record
 * is "Everywhere" (centred on the default location when an older record holds no centre, so the
 * feed still has a point to ask around); a place is its shown name and centre. Anything else
 * gives undefined.
 */
export function currentLocationFromStored(stored: string | null): CurrentLocation | undefined {
  if (stored === null) return { ...defaultLocation };
  const record = parseStored(StoredLocationShape, stored);
  if (!record) return undefined;
  if (record.isGlobal === true) {
    return { name: EVERYWHERE, center: record.center || defaultLocation.center, isGlobal: true };
  }
  const center = centerOfPair(record.center);
  if (!center) return undefined;
  return { name: placeShownName(record.place_name), center, isGlobal: record.isGlobal };
}

/**
 * Reads "lastLocation". A value that makes no location is dropped, and the feed starts from the
 * default location as if nothing had been stored.
 */
export async function readStoredLocation(): Promise<CurrentLocation> {
  try {
    const stored = await AsyncStorage.getItem(LAST_LOCATION_KEY);
    const location = currentLocationFromStored(stored);
    if (location) return location;
    await AsyncStorage.removeItem(LAST_LOCATION_KEY);
  } catch {
    // Unreadable storage is the same as nothing stored.
  }
  return { ...defaultLocation };
}

export function writeStoredLocation(record: StoredLocation): Promise<void> {
  return AsyncStorage.setItem(LAST_LOCATION_KEY, JSON.stringify(record));
}

/**
 * The recent list, newest first; a missing or unreadable value is an empty list, and entries
 * without a usable centre are left out: picking one could not move the feed.
 */
export async function readRecentLocations(): Promise<LocationFeature[]> {
  const stored = parseStored(list(anything), await AsyncStorage.getItem(RECENT_LOCATIONS_KEY));
  return (stored ?? []).filter((entry): entry is LocationFeature =>
    is(LocationFeatureShape, entry),
  );
}

/** The list with `pick` in front, or null when an entry already has its `place_name`. */
export function withRecentPick(
  list: readonly LocationFeature[],
  pick: LocationFeature,
): LocationFeature[] | null {
  if (list.some((entry) => entry.place_name === pick.place_name)) return null;
  return [pick, ...list].slice(0, RECENT_LIMIT);
}

export function writeRecentLocations(list: readonly LocationFeature[]): Promise<void> {
  return AsyncStorage.setItem(RECENT_LOCATIONS_KEY, JSON.stringify(list));
}
