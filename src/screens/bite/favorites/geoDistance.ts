import ngeohash from 'ngeohash';

const EARTH_RADIUS_MILES = 3959;
const CENTER_PRECISION = 9;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function haversineMiles(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}

const GEOHASH = /^[0-9b-hjkmnp-z]{1,12}$/;

/**
 * Miles, with one decimal, between a centre written "latitude,longitude" and a place's geohash,
 * both taken as the centres of their geohash cells; undefined when either cannot be read.
 */
export function distanceFromCenter(
  center: string | undefined,
  geoHash: string | undefined,
): string | undefined {
  if (!center || !geoHash || !GEOHASH.test(geoHash)) return undefined;
  const [latitude, longitude] = center.split(',').map((part) => Number(part.trim()));
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    return undefined;
  }
  const from = ngeohash.decode(ngeohash.encode(latitude, longitude, CENTER_PRECISION));
  const to = ngeohash.decode(geoHash);
  return haversineMiles(from, to).toFixed(1);
}
