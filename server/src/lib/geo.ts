import ngeohash from 'ngeohash';

export const EARTH_RADIUS_MILES = 3958.8;
/** Half the Earth's circumference: no two points are farther apart. */
export const MAX_DISTANCE_MILES = Math.PI * EARTH_RADIUS_MILES;
// Nine characters pin a point to a few metres, more than a restaurant needs.
const GEOHASH_PRECISION = 9;
const EDGE_DEGREES = 1e-9;

export interface LatLng {
  lat: number;
  lng: number;
}

const RAD = Math.PI / 180;

/** The great-circle distance in miles. */
export function haversineMiles(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = (lat2 - lat1) * RAD;
  const dLng = (lng2 - lng1) * RAD;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(dLng / 2) ** 2;
  // Rounding can push `a` a hair past 1 for antipodes.
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(Math.min(1, a)));
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Reads "latitude,longitude"; null unless both are decimal numbers in range. */
export function parseCenter(text: string): LatLng | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map((part) => part.trim());
  if (!DECIMAL.test(lat) || !DECIMAL.test(lng)) return null;
  const point = { lat: Number(lat), lng: Number(lng) };
  if (Math.abs(point.lat) > 90 || Math.abs(point.lng) > 180) return null;
  return point;
}

export interface BoundingBox {
  minLat: number;
  maxLat: number;
  /** One range, two where the box crosses the 180th meridian, none when every longitude is in. */
  lngRanges: [number, number][];
}

/**
 * A latitude/longitude box that holds every point within `miles` of `center` (and some beyond
 * it), so that indexed range conditions can select the candidates for an exact distance check.
 */
export function boundingBox(center: LatLng, miles: number): BoundingBox {
  const angle = miles / EARTH_RADIUS_MILES;
  // A hair wider, so that rounding never drops a point that lies right on the circle.
  const minLat = center.lat - angle / RAD - EDGE_DEGREES;
  const maxLat = center.lat + angle / RAD + EDGE_DEGREES;
  if (minLat <= -90 || maxLat >= 90 || angle >= Math.PI / 2) {
    // The circle reaches a pole: every longitude is in.
    return { minLat: Math.max(minLat, -90), maxLat: Math.min(maxLat, 90), lngRanges: [] };
  }
  // The widest longitude span of the circle, reached at the latitude of its tangent points.
  const dLng = Math.asin(Math.sin(angle) / Math.cos(center.lat * RAD)) / RAD + EDGE_DEGREES;
  const west = center.lng - dLng;
  const east = center.lng + dLng;
  if (west < -180) {
    return {
      minLat,
      maxLat,
      lngRanges: [
        [west + 360, 180],
        [-180, east],
      ],
    };
  }
  if (east > 180) {
    return {
      minLat,
      maxLat,
      lngRanges: [
        [west, 180],
        [-180, east - 360],
      ],
    };
  }
  return { minLat, maxLat, lngRanges: [[west, east]] };
}

export function geohashOf(lat: number, lng: number): string {
  return ngeohash.encode(lat, lng, GEOHASH_PRECISION);
}

/** The point `miles` away from `from` along the bearing in degrees (0 north, 90 east). */
export function offsetPoint(from: LatLng, miles: number, bearingDegrees: number): LatLng {
  const angle = miles / EARTH_RADIUS_MILES;
  const bearing = bearingDegrees * RAD;
  const lat1 = from.lat * RAD;
  const lng1 = from.lng * RAD;
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(angle) + Math.cos(lat1) * Math.sin(angle) * Math.cos(bearing),
  );
  const lng2 =
    lng1 +
    Math.atan2(
      Math.sin(bearing) * Math.sin(angle) * Math.cos(lat1),
      Math.cos(angle) - Math.sin(lat1) * Math.sin(lat2),
    );
  const lng = ((((lng2 / RAD + 540) % 360) + 360) % 360) - 180;
  return { lat: lat2 / RAD, lng };
}
