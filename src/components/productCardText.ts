import { Platform } from 'react-native';

import { ScreenMetrics, hp } from '../theme';

/** Tile and skeleton width: half of the screen width less hp(6.75), read once at start. */
export const TILE_WIDTH = (ScreenMetrics.window.width - hp(6.75)) / 2;
export const TILE_SIDE_MARGIN = hp(0.75);
export const SQUARE_SIZE = hp(20);

/** The photo's height before it is measured: not visible, yet laid out so it starts loading. */
export const PHOTO_START_HEIGHT = Platform.OS === 'android' ? 0 : 1;

const PLACEHOLDER_HEIGHTS = [hp(20), hp(25), hp(28), hp(30)];

/** Staggers the first row of placeholders so a loading grid does not look like a table. */
export function placeholderHeight(index: number): number {
  return PLACEHOLDER_HEIGHTS[index] ?? hp(20);
}

/** A rating with exactly one decimal: 8 → "8.0", 7.25 → "7.3", "9.96" → "10.0". */
export function formatRating(rating: number | string): string {
  const value = Number(rating);
  if (!Number.isFinite(value)) return '';
  return (Math.round(value * 10) / 10).toFixed(1);
}

/** Each blank-separated word with its first character in capitals, every word followed by a blank. */
export function capitalizeEveryWord(text: string): string {
  return text
    .split(' ')
    .map((word) => `${word.charAt(0).toUpperCase()}${word.slice(1)} `)
    .join('');
}

/**
 * The photo's height at the tile width for its pixel size; a size that gives no ratio (a zero or
 * missing side) draws the photo square rather than as a sliver or a tower.
 */
export function photoHeightFor(pixelWidth: unknown, pixelHeight: unknown, width = TILE_WIDTH) {
  const w = Number(pixelWidth);
  const h = Number(pixelHeight);
  if (!Number.isFinite(w) || !Number.isFinite(h) || w <= 0 || h <= 0) return width;
  return (h * width) / w;
}

export function distanceText(distance: unknown): string {
  const miles =
    typeof distance === 'number' && Number.isFinite(distance) ? distance.toFixed(2) : '';
  return `  ${miles} miles`;
}
