import type { Place, PlacesParams } from '../../../api/places';
import type { FeedFilters } from '../../../api/products';
import { parseDegrees, regionAround } from '../../../components/map/geometry';
import type { MapCoordinate, MapRegion } from '../../../components/map/mapTypes';
import { defaultLocation } from '../../../constants/location';

/** A position as the user records and the route carry it: longitude first, numbers or texts. */
export type LngLatPair = readonly [unknown, unknown];

const [defaultLat, defaultLng] = defaultLocation.center.split(',').map(Number);

export const CARD_SPAN = 0.2;
export const CARD_PLACES = { limit: 50, radius: 50 } as const;
export const SCREEN_PLACES = { limit: 20, radius: 15 } as const;

/**
 * Where a profile's map card starts: the user's own `locationCenter` when they have one, else
 * the feed's centre ("latitude,longitude") turned around; absent when neither is there.
 */
export function cardStart(
  locationCenter: LngLatPair | null | undefined,
  filtersCenter: string | null | undefined,
): LngLatPair | undefined {
  if (locationCenter !== undefined && locationCenter !== null) return locationCenter;
  if (typeof filtersCenter !== 'string') return undefined;
  const comma = filtersCenter.indexOf(',');
  if (comma < 0) return undefined;
  return [filtersCenter.slice(comma + 1), filtersCenter.slice(0, comma)];
}

/** The region around a pair, each unreadable coordinate taken from the default location. */
export function pairRegion(
  pair: LngLatPair | undefined,
  latitudeDelta: number,
  longitudeDelta: number,
): MapRegion {
  const latitude = parseDegrees(pair?.[1]) ?? defaultLat;
  const longitude = parseDegrees(pair?.[0]) ?? defaultLng;
  return regionAround({ latitude, longitude }, latitudeDelta, longitudeDelta);
}

/** The pair as a "latitude,longitude" text, or undefined unless both read as numbers. */
export function pairCenterText(pair: LngLatPair | undefined): string | undefined {
  const latitude = parseDegrees(pair?.[1]);
  const longitude = parseDegrees(pair?.[0]);
  if (latitude === null || longitude === null) return undefined;
  return `${String(latitude)},${String(longitude)}`;
}

/**
 * The request of a profile's map: the feed's filters with the map's own limit and radius, around
 * the map's settled centre, or its starting one before the map has moved.
 */
export function userPlacesParams(
  filters: FeedFilters,
  settled: MapCoordinate | null,
  start: LngLatPair | undefined,
  own: { limit: number; radius: number },
): PlacesParams {
  const center = settled
    ? `${String(settled.latitude)},${String(settled.longitude)}`
    : pairCenterText(start);
  return { ...filters, limit: own.limit, radius: own.radius, center };
}

/** The card's radius: the feed's own, or 50 miles when it has none. */
export const cardRadius = (radius: FeedFilters['radius']) => radius || CARD_PLACES.radius;

/**
 * The places that have pins on a profile's maps, newest first: every place of a change whose
 * name is not pinned yet goes in front (two new places of one name both do); a place whose name
 * is pinned already gets no pin of its own.
 */
export function nextNamedPins(previous: readonly Place[], places: readonly Place[]): Place[] {
  const names = new Set(previous.map((place) => place.name));
  const entering = places.filter((place) => !names.has(place.name));
  return entering.length === 0 ? [...previous] : [...entering, ...previous];
}
