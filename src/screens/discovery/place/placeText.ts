import type { Place } from '../../../api/places';
import type { ProductRow } from '../../../api/products';
import { capitalizeWords } from '../../../utils';

/**
 * At most two cuisines: the place's own comma-separated text (parts kept as written), or else
 * the first Bite's cuisines, trimmed, without empty ones.
 */
export function cuisineLine(place: Pick<Place, 'cuisine'>, firstRow?: ProductRow): string[] {
  const text = place.cuisine;
  if (typeof text === 'string' && text.trim() !== '') return text.trim().split(',').slice(0, 2);
  const list = firstRow?.cuisine;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .slice(0, 2);
}

export const cuisineText = (cuisines: readonly string[]) =>
  cuisines.map((cuisine) => capitalizeWords(cuisine)).join(' | ');

/** A website as the row shows it: no scheme, no "www.", nothing from the first "/". */
export function websiteHost(website: string): string {
  return website
    .replace(/^https?:\/\//i, '')
    .replace(/^www\./i, '')
    .split('/')[0];
}

/**
 * The address a website row opens: an http or https address as it came, a bare host on https;
 * null for any other scheme, which must not be handed to the system's URL opener.
 */
export function websiteUrl(website: string): string | null {
  const text = website.trim();
  if (/^https?:\/\/[^\s/]+/i.test(text)) return text;
  if (/^[a-z][a-z\d+.-]*:/i.test(text)) return null;
  if (/^[^\s/:?#]+\.[^\s/:?#]+(?:[/?#]\S*)?$/.test(text)) return `https://${text}`;
  return null;
}

/** The number as given, encoded so no character of it can change the address. */
export const phoneUrl = (phone: string) => `tel:${encodeURIComponent(phone.trim())}`;

/** The place's page in the map provider's web search. */
export function webMapUrl(place: Pick<Place, 'uid' | 'center'>): string {
  const center = Array.isArray(place.center) ? place.center : [];
  const query = new URLSearchParams({
    api: '1',
    query: `${String(center[0] ?? '')},${String(center[1] ?? '')}`,
    query_place_id: place.uid,
  });
  return `https://www.google.com/maps/search/?${query.toString()}`;
}
