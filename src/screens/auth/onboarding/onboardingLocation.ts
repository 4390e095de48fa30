/*
 * Reads the device's position and writes the location kept under LAST_LOCATION_KEY.
 * getDevicePosition answers with a position or a failure code, isPosition tells the two apart, and
 * storeDeviceLocation saves the position as a whole-world record. A row picked from the list takes
 * the other path, from suggestionOf to storeOnboardingLocation. Both writers use the same key, so
 * the later write replaces the earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocationFeature } from '../../../api/locations';
import { placeShownName } from '../../../api/locations';
import { location, type DevicePosition } from '../../../platform/location';
import {
  EVERYWHERE,
  LAST_LOCATION_KEY,
  centerOfCoordinates,
} from '../../discovery/location/storedLocation';

/**
 * Limits the getPosition call alone; the wait for the permission answer comes before it and is not
 * counted.
 */
export const POSITION_TIMEOUT_MS = 60_000;
export const AUTO_LOCATE_DELAY_MS = 500;

/** One row of the location step's list. */
export interface LocationSuggestion {
  id: string;
  title: string;
  /** [longitude, latitude]. */
  center: [number, number];
}

export type { DevicePosition };

/**
 * The place name serves as both id and title, so two features with the same place_name get equal
 * ids.
 */
export function suggestionOf(feature: LocationFeature): LocationSuggestion {
  return { id: feature.place_name, title: feature.place_name, center: feature.center };
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A position on the equator or the prime meridian is still a position. */
export function isPosition(answer: unknown): answer is DevicePosition {
  if (!answer || typeof answer !== 'object') return false;
  const { latitude, longitude } = answer as Partial<DevicePosition>;
  return isCoordinate(latitude) && isCoordinate(longitude);
}

/**
 * A numeric code becomes text, so 2 gives '2'; a missing code or one of another type gives
 * 'unknown'.
 */
function failureCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : 'unknown';
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One high-accuracy fix; a failure resolves to its code, so the caller never has to catch. */
export async function getDevicePosition(): Promise<DevicePosition | string> {
  try {
    const permission = await location.requestPermission();
    if (!permission.granted) {
      // Thrown rather than returned, so that a refusal takes the same catch as a failed fix and is
      // logged with its code.
      throw Object.assign(new Error('Location permission not granted'), {
        code: 'permission-denied',
      });
    }
    // The await keeps a rejection inside this try; returning the bare promise would let it reach
    // the caller.
    return await location.getPosition({ timeoutMs: POSITION_TIMEOUT_MS });
  } catch (error) {
    const code = failureCode(error);
    console.warn(`Device position unavailable (${code}): ${failureMessage(error)}`);
    return code;
  }
}

/** The whole-world location centred on the device. */
export function storeDeviceLocation(position: DevicePosition): Promise<void> {
  return AsyncStorage.setItem(
    LAST_LOCATION_KEY,
    JSON.stringify({
      isGlobal: true,
      center: centerOfCoordinates(position.latitude, position.longitude),
    }),
  );
}

/** Writes the picked row; the "Everywhere" row left by the auto-locate stays whole-world. */
export function storeOnboardingLocation(suggestion: LocationSuggestion): Promise<void> {
  // The pair is longitude first, while centerOfCoordinates takes latitude first; mixing up the two
  // names would misplace the centre.
  const [longitude, latitude] = suggestion.center;
  const record =
    suggestion.title === EVERYWHERE
      ? {
          name: EVERYWHERE,
          place_name: EVERYWHERE,
          center: centerOfCoordinates(latitude, longitude),
          isGlobal: true,
        }
      : {
          name: placeShownName(suggestion.title),
          place_name: suggestion.title,
          center: suggestion.center,
          isGlobal: false,
        };
  return AsyncStorage.setItem(LAST_LOCATION_KEY, JSON.stringify(record));
}
