/** The list with the entry at `from` moved to `to` (clamped to the list), the rest in order. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  if (from < 0 || from >= list.length) return [...list];
  const target = Math.min(Math.max(to, 0), list.length - 1);
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(target, 0, entry);
  return next;
}

/** How many places a tile dragged `dx` points moves, tiles being `pitch` points apart. */
export const placesMoved = (dx: number, pitch: number) => Math.round(dx / pitch);
