import AsyncStorage from '@react-native-async-storage/async-storage';

import { placeShownName, type LocationFeature } from '../../../api/locations';
import type { CurrentLocation } from '../../../api/products';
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

/**
 * The location a stored value stands for: no value is the default location; a whole-world record
 * is "Everywhere" (centred on the default location when an older record holds no centre, so the
 * feed still has a point to ask around); a place is its shown name and centre. Anything else
 * gives undefined.
 */
export function currentLocationFromStored(text: string | null): CurrentLocation | undefined {
  if (text === null) return { ...defaultLocation };
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!record || typeof record !== 'object') return undefined;
  const stored = record as Partial<WholeWorldRecord> & Partial<LocationFeature>;
  if (stored.isGlobal === true) {
    const center =
      typeof stored.center === 'string' && stored.center !== ''
        ? stored.center
        : defaultLocation.center;
    return { name: EVERYWHERE, center, isGlobal: true };
  }
  const center = centerOfPair(stored.center);
  if (!center || typeof stored.place_name !== 'string') return undefined;
  return { name: placeShownName(stored.place_name), center, isGlobal: stored.isGlobal };
}

/** Reads "lastLocation"; undefined when it cannot be read or makes no location. */
export async function readStoredLocation(): Promise<CurrentLocation | undefined> {
  try {
    return currentLocationFromStored(await AsyncStorage.getItem(LAST_LOCATION_KEY));
  } catch {
    return undefined;
  }
}

export function writeStoredLocation(record: StoredLocation): Promise<void> {
  return AsyncStorage.setItem(LAST_LOCATION_KEY, JSON.stringify(record));
}

const isFeature = (entry: unknown): entry is LocationFeature =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as LocationFeature).place_name === 'string';

/** The recent list, newest first; a missing or unreadable value is an empty list. */
export async function readRecentLocations(): Promise<LocationFeature[]> {
  const text = await AsyncStorage.getItem(RECENT_LOCATIONS_KEY);
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isFeature) : [];
  } catch {
    return [];
  }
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
