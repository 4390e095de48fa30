import type { FavoriteList } from '../../../api/favorites';

/** The four cells of a list's collage, row by row: a thumbnail address, or none for a blank. */
export function collageCells(list: Pick<FavoriteList, 'data'>): (string | undefined)[] {
  const items = list.data ?? [];
  return [0, 1, 2, 3].map((k) => items[k]?.productSnip?.media?.[0]?.thumbnail || undefined);
}
