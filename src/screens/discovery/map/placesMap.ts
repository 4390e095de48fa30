import type { Place } from '../../../api/places';
import type { FeedFilters } from '../../../api/products';
import {
  centerCoordinate,
  parseDegrees,
  pinCoordinate,
  regionAround,
} from '../../../components/map/geometry';
import type { MapCoordinate, MapRegion } from '../../../components/map/mapTypes';
import { defaultLocation } from '../../../constants/location';

export const CLOSE_VIEW = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 } as const;
export const WIDE_VIEW = { latitudeDelta: 30, longitudeDelta: 30 } as const;

export const SETTLE_MS = 500;
export const STILL_MS = 400;
export const MAP_HOLD_MS = 200;
export const WIDE_ZOOM_WINDOW_MS = 2_000;
export const OVERLAY_LINGER_MS = 350;
/** A map that never reports ready gives up the overlay after this long. */
export const MAP_READY_TIMEOUT_MS = 10_000;

/** How the places maps behave: the user's position shown, no compass, toolbar or locate button. */
export const PLACES_MAP_SETTINGS = {
  showsUserLocation: true,
  rotateEnabled: true,
  zoomEnabled: true,
  showsMyLocationButton: false,
  showsCompass: false,
  toolbarEnabled: false,
} as const;

export const PLACES_LIMIT = 20;
export const PLACES_RADIUS = 15;

const [defaultLat, defaultLng] = defaultLocation.center.split(',').map(Number);

/** The two parts of a "latitude,longitude" text, as given. */
function centerParts(center: string | null | undefined): [string, string] | null {
  if (typeof center !== 'string') return null;
  const comma = center.indexOf(',');
  if (comma < 0) return null;
  return [center.slice(0, comma), center.slice(comma + 1)];
}

/** Where the map starts: the filters' centre, each unreadable part taken from the default. */
export function initialRegion(filtersCenter: string | null | undefined): MapRegion {
  const parts = centerParts(filtersCenter);
  const latitude = parseDegrees(parts?.[0]) ?? defaultLat;
  const longitude = parseDegrees(parts?.[1]) ?? defaultLng;
  return regionAround({ latitude, longitude }, CLOSE_VIEW.latitudeDelta, CLOSE_VIEW.longitudeDelta);
}

/**
 * The `center` the places request sends: the settled map's centre once there is one, else the
 * filters' own centre; undefined while neither is known, which sends nothing.
 */
export function placesRequestCenter(
  queryCentre: MapCoordinate | null,
  filtersCenter: string | null | undefined,
): string | undefined {
  if (queryCentre) return `${String(queryCentre.latitude)},${String(queryCentre.longitude)}`;
  const parts = centerParts(filtersCenter);
  return parts ? `${parts[0]},${parts[1]}` : undefined;
}

/** The places request of a map: the filters around the settled centre, 20 places within 15 miles. */
export const mapPlacesParams = (filters: FeedFilters, queryCentre: MapCoordinate | null) => ({
  ...filters,
  limit: PLACES_LIMIT,
  radius: PLACES_RADIUS,
  center: placesRequestCenter(queryCentre, filters.center),
});

const hasUid = (place: Place) => typeof place.uid === 'string' && place.uid !== '';

/**
 * The places that have pins, newest first: places not yet pinned go in front, in their order.
 * A place is known by its identifier, so two places that share a name keep two pins; a place
 * already pinned keeps its position and shows its latest record.
 */
export function nextPinList(previous: readonly Place[], places: readonly Place[]): Place[] {
  const latest = new Map<string, Place>();
  for (const place of places) if (hasUid(place)) latest.set(place.uid, place);
  const pinned = new Set(previous.map((place) => place.uid));
  const entering: Place[] = [];
  for (const place of places) {
    if (!hasUid(place) || pinned.has(place.uid)) continue;
    pinned.add(place.uid);
    entering.push(latest.get(place.uid) ?? place);
  }
  return [...entering, ...previous.map((place) => latest.get(place.uid) ?? place)];
}

export interface Pin {
  place: Place;
  coordinate: MapCoordinate;
  selected: boolean;
}

/** The pins to draw: places with a full centre, the selected one marked. */
export function pinsOf(pinList: readonly Place[], selectedUid: string | undefined): Pin[] {
  const pins: Pin[] = [];
  for (const place of pinList) {
    const coordinate = pinCoordinate(place.center);
    if (!coordinate) continue;
    pins.push({
      place,
      coordinate,
      selected: selectedUid !== undefined && place.uid === selectedUid,
    });
  }
  return pins;
}

/** The region a flight to a place ends on, or null when the place has no position to fly to. */
export function placeRegion(place: Place | null | undefined, wide: boolean): MapRegion | null {
  const coordinate = place ? centerCoordinate(place.center) : null;
  if (!coordinate) return null;
  const spans = wide ? WIDE_VIEW : CLOSE_VIEW;
  return regionAround(coordinate, spans.latitudeDelta, spans.longitudeDelta);
}

export interface RegionSettler {
  /** A completed change of the visible region. */
  report(region: MapRegion): void;
  cancel(): void;
}

/**
 * Turns region reports into query centres: a report settles 500 ms after the last one, and a
 * settled centre becomes the query centre once it has stayed the same for 400 ms.
 */
export function createRegionSettler(onQueryCentre: (centre: MapCoordinate) => void): RegionSettler {
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let stillTimer: ReturnType<typeof setTimeout> | undefined;
  let settled: MapCoordinate | null = null;

  const settle = (centre: MapCoordinate) => {
    if (settled && settled.latitude === centre.latitude && settled.longitude === centre.longitude) {
      return;
    }
    settled = centre;
    clearTimeout(stillTimer);
    stillTimer = setTimeout(() => onQueryCentre(centre), STILL_MS);
  };

  return {
    report(region) {
      clearTimeout(settleTimer);
      const centre = { latitude: region.latitude, longitude: region.longitude };
      settleTimer = setTimeout(() => settle(centre), SETTLE_MS);
    },
    cancel() {
      clearTimeout(settleTimer);
      clearTimeout(stillTimer);
    },
  };
}

/** Where the home map card starts: the filters' centre, on the wide spans for the whole world. */
export function cardRegion(filtersCenter: string | null | undefined, isGlobal: boolean): MapRegion {
  const region = initialRegion(filtersCenter);
  return isGlobal ? { ...region, ...WIDE_VIEW } : region;
}

/** Places by name, newest answer first: a name seen before keeps its first place. */
export function mergeByName(seen: readonly Place[], answer: readonly Place[]): readonly Place[] {
  const names = new Set(seen.map((place) => place.name));
  const entering: Place[] = [];
  for (const place of answer) {
    if (names.has(place.name)) continue;
    names.add(place.name);
    entering.push(place);
  }
  return entering.length === 0 ? seen : [...entering, ...seen];
}
