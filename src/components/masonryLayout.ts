import type { ReactNode } from 'react';
import { StyleSheet, type NativeScrollEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface MasonryEntry<T> {
  item: T;
  /** Position in the grid's data. */
  i: number;
}

/** The column an item goes to: positions are dealt round the columns, whatever the items' heights. */
export function columnOf(position: number, numColumns: number): number {
  return position % numColumns;
}

/** The items of every column, top to bottom, in list order. */
export function splitIntoColumns<T>(
  data: readonly T[] | null | undefined,
  numColumns: number,
): MasonryEntry<T>[][] {
  const columns: MasonryEntry<T>[][] = Array.from({ length: numColumns }, () => []);
  (data ?? []).forEach((item, i) => columns[columnOf(i, numColumns)].push({ item, i }));
  return columns;
}

/** The key of an item's wrapper: the caller's key, else one made of its column and position. */
export function masonryItemKey<T>(
  item: T,
  position: number,
  numColumns: number,
  keyExtractor?: (item: T, index: number) => string,
): string {
  return (
    keyExtractor?.(item, position) ?? `masonry-row-${columnOf(position, numColumns)}-${position}`
  );
}

/** A given threshold of 0 counts as none, so the grid's own default applies. */
export function endThreshold(given: number | null | undefined, fallback: number): number {
  return given ? given : fallback;
}

/**
 * Whether the visible bottom is within `threshold` visible heights (screens) of the content's end.
 * A distance in screens, not a share of the content: the further one scrolls, the taller the
 * content, and a share of it would ask for the next page ever earlier.
 */
export function isNearEnd(
  {
    layoutMeasurement,
    contentOffset,
    contentSize,
  }: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>,
  threshold: number,
): boolean {
  const visibleBottom = Math.ceil(layoutMeasurement.height + contentOffset.y);
  return visibleBottom >= contentSize.height - layoutMeasurement.height * threshold;
}

export interface ColumnsBoxSpacing {
  /** Room above and below the columns. */
  top: number;
  bottom: number;
  /** Room kept on the left and right of each column's items so the columns sit inside the box. */
  insets: { left: number; right: number }[];
  backgroundColor?: ViewStyle['backgroundColor'];
}

const sideOf = (style: ViewStyle, side: 'Left' | 'Right' | 'Top' | 'Bottom'): number => {
  const axis = side === 'Left' || side === 'Right' ? 'Horizontal' : 'Vertical';
  const pick = (kind: 'margin' | 'padding') => {
    const value = style[`${kind}${side}`] ?? style[`${kind}${axis}`] ?? style[kind];
    return typeof value === 'number' ? value : 0;
  };
  return pick('margin') + pick('padding');
};

/**
 * The virtualised grid lays items straight on the list, with no box round the columns, so the
 * box's margins and paddings (in points) become room above and below the columns and insets
 * inside each column that keep its items where the box would have put them.
 */
export function columnsBoxSpacing(
  style: StyleProp<ViewStyle>,
  numColumns: number,
): ColumnsBoxSpacing {
  const flat = StyleSheet.flatten(style) ?? {};
  const left = sideOf(flat, 'Left');
  const right = sideOf(flat, 'Right');
  const share = (left + right) / numColumns;
  return {
    top: sideOf(flat, 'Top'),
    bottom: sideOf(flat, 'Bottom'),
    insets: Array.from({ length: numColumns }, (_, c) => ({
      left: left - c * share,
      right: (c + 1) * share - left,
    })),
    backgroundColor: flat.backgroundColor,
  };
}

/** One entry of the virtualised list: a header wrapper, the empty view, room round the columns, or an item. */
export type MasonryRow<T> =
  | { kind: 'header'; key: string; node: ReactNode }
  | { kind: 'empty'; key: string }
  | { kind: 'gap'; key: string; height: number }
  | ({ kind: 'item'; key: string } & MasonryEntry<T>);

export interface MasonryRowsInput<T> {
  headers: readonly ReactNode[];
  data: readonly T[] | null | undefined;
  hasEmptyView: boolean;
  numColumns: number;
  keyExtractor?: (item: T, index: number) => string;
  spacing: Pick<ColumnsBoxSpacing, 'top' | 'bottom'>;
  /** The rows built last time: a row that is the same again is that very object. */
  previous?: readonly MasonryRow<T>[];
}

function sameRow<T>(a: MasonryRow<T>, b: MasonryRow<T>): boolean {
  switch (a.kind) {
    case 'header':
      return b.kind === 'header' && a.node === b.node;
    case 'gap':
      return b.kind === 'gap' && a.height === b.height;
    case 'item':
      return b.kind === 'item' && a.item === b.item && a.i === b.i;
    case 'empty':
      return b.kind === 'empty';
  }
}

/**
 * The rows, each one that is the same as last time being last time's object: the list draws a
 * row's cell again only when its row object changes, so a page added below leaves the cells
 * already drawn alone.
 */
function keepUnchanged<T>(rows: MasonryRow<T>[], previous: readonly MasonryRow<T>[] | undefined) {
  if (!previous?.length) return rows;
  const byKey = new Map(previous.map((row) => [row.key, row]));
  return rows.map((row) => {
    const before = byKey.get(row.key);
    return before && sameRow(before, row) ? before : row;
  });
}

/**
 * The list the grid virtualises, in the order of the scroll view's children: every header wrapper
 * (one each, even for an empty header, so sticky positions stay put), then the empty view or the
 * items with the room above and below the columns.
 */
export function buildMasonryRows<T>({ previous, ...input }: MasonryRowsInput<T>): MasonryRow<T>[] {
  return keepUnchanged(buildRows(input), previous);
}

function buildRows<T>({
  headers,
  data,
  hasEmptyView,
  numColumns,
  keyExtractor,
  spacing,
}: MasonryRowsInput<T>): MasonryRow<T>[] {
  const rows: MasonryRow<T>[] = headers.map((node, n) => ({
    kind: 'header',
    key: `masonry-header-${n}`,
    node,
  }));
  const items = data ?? [];
  if (items.length === 0 && hasEmptyView) {
    rows.push({ kind: 'empty', key: 'masonry-empty' });
    return rows;
  }
  if (spacing.top > 0) rows.push({ kind: 'gap', key: 'masonry-gap-top', height: spacing.top });
  items.forEach((item, i) =>
    rows.push({ kind: 'item', key: masonryItemKey(item, i, numColumns, keyExtractor), item, i }),
  );
  if (spacing.bottom > 0)
    rows.push({ kind: 'gap', key: 'masonry-gap-bottom', height: spacing.bottom });
  return rows;
}
