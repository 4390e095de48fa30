import type { FavoriteList } from '../../../api/favorites';

/** One cell of a list's collage: a Bite's thumbnail, the built-in empty picture, or nothing. */
export type CollageCell = { uri: string } | 'emptyImage' | 'blank';

/**
 * The four cells of a list's collage, row by row. The first shows the first Bite's thumbnail,
 * blank without one; the others fall back to the empty picture.
 */
export function collageCells(list: Pick<FavoriteList, 'data'>): CollageCell[] {
  const items = list.data ?? [];
  return [0, 1, 2, 3].map((k) => {
    const uri = items[k]?.productSnip?.media?.[0]?.thumbnail;
    if (uri) return { uri };
    return k === 0 ? 'blank' : 'emptyImage';
  });
}
