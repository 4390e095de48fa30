import type { MapCoordinate, MapRegion } from './mapTypes';

/** A position element as records carry it: a number or a numeric text, read as a decimal. */
export function parseDegrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : null;
}

const inRange = (latitude: number, longitude: number) =>
  Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/**
 * The position of a `[latitude, longitude]` pair, or null when it is not one a map can draw:
 * an element missing, empty, the number zero, not numeric, or out of range.
 */
export function pinCoordinate(center: unknown): MapCoordinate | null {
  if (!Array.isArray(center)) return null;
  const [rawLat, rawLng] = center as unknown[];
  if (rawLat === 0 || rawLng === 0) return null;
  const latitude = parseDegrees(rawLat);
  const longitude = parseDegrees(rawLng);
  if (latitude === null || longitude === null || !inRange(latitude, longitude)) return null;
  return { latitude, longitude };
}

/** Like `pinCoordinate`, but zero is a position: a place to centre a map on, not to pin. */
export function centerCoordinate(center: unknown): MapCoordinate | null {
  if (!Array.isArray(center)) return null;
  const latitude = parseDegrees(center[0]);
  const longitude = parseDegrees(center[1]);
  if (latitude === null || longitude === null || !inRange(latitude, longitude)) return null;
  return { latitude, longitude };
}

export const regionAround = (
  { latitude, longitude }: MapCoordinate,
  latitudeDelta: number,
  longitudeDelta: number,
): MapRegion => ({ latitude, longitude, latitudeDelta, longitudeDelta });
