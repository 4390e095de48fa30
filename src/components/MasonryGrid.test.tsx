/*
 * Tests the masonry grids in two layers. The first groups call the plain layout functions with
 * small inputs: dealing items into columns, keys, the end-of-list test, building rows and sharing
 * out side spacing. The later groups render the grids with the list's measuring functions
 * replaced, so positions follow from a fixed 400-point width and the heights a test sets. `render`
 * waits for layout to finish, after which tests read cell positions or fire scroll events at the
 * native scroll view.
 */
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View as RNView } from 'react-native';

import { FeedMasonryGrid, MasonryGrid, type MasonryGridProps } from './MasonryGrid';
import {
  buildMasonryRows,
  columnsBoxSpacing,
  endThreshold,
  isNearEnd,
  masonryItemKey,
  splitIntoColumns,
} from './masonryLayout';

// The list measures nothing under Jest: give it a 400 × 900 window and cells of the heights a
// test asks for (100 points unless told), looked up by the cell's position in the list.
let mockCellHeights: number[] = [];
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions below are replaced; the rest of the module stays real.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn((cell: { props: { index: number } }) => ({
      x: 0,
      y: 0,
      width: 100,
      height: mockCellHeights[cell.props.index] ?? 100,
    })),
  };
});

afterEach(() => {
  // Heights set by one test must not shift the cells of the next.
  mockCellHeights = [];
});

/** Renders, then lets the list finish its first layout passes, which it ends on the next frame. */
const render = async (element: ReactElement) => {
  const result = await renderNow(element);
  // Waits in real time, so fake timers must be off here or the promise would never resolve.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  return result;
};

describe('column assignment', () => {
  // Item i goes to column i modulo the column count: of 7 items in 3 columns, item 5 lands in
  // column 2. Columns left without items are kept as empty lists.
  test.each([
    [
      5,
      2,
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
    [
      7,
      3,
      [
        [0, 3, 6],
        [1, 4],
        [2, 5],
      ],
    ],
    [1, 2, [[0], []]],
    [0, 2, [[], []]],
  ])('%i items in %i columns', (count, numColumns, expected) => {
    const data = Array.from({ length: count }, (_, n) => `item${n}`);
    const columns = splitIntoColumns(data, numColumns);
    expect(columns.map((column) => column.map(({ i }) => i))).toEqual(expected);
    // An entry's `i` is its place in the full data, not in its column, and must still match its
    // item.
    columns.flat().forEach(({ item, i }) => expect(item).toBe(`item${i}`));
  });

  test('an absent list counts as empty', () => {
    expect(splitIntoColumns(undefined, 2)).toEqual([[], []]);
  });

  test.each([
    ['the caller key', (item: string) => `k-${item}`, 'k-b'],
    ['column and position without one', undefined, 'masonry-row-1-3'],
  ])('item keys: %s', (_name, keyExtractor, expected) => {
    // Position 3 in 2 columns is column 3 % 2 = 1, hence `masonry-row-1-3` when the caller gives
    // no key.
    expect(masonryItemKey('b', 3, 2, keyExtractor)).toBe(expected);
  });
});

describe('end test', () => {
  const event = (offset: number, content = 2000, visible = 800) => ({
    layoutMeasurement: { height: visible, width: 400 },
    contentOffset: { y: offset, x: 0 },
    contentSize: { height: content, width: 400 },
  });

  // The distance left is content minus visible height minus offset, compared with the threshold
  // times the visible height. At 0.5 that limit is 400 points: offset 799 leaves 401 and fails,
  // 800 leaves 400 and passes. At threshold 0 a remainder of 0.8 still counts as the end, while a
  // whole point does not.
  test.each([
    [799, 0.5, false],
    [800, 0.5, true],
    [1199, 0, false],
    [1199.2, 0, true],
    [1200, 0, true],
    [1119, 0.1, false],
    [1120, 0.1, true],
  ])('offset %d at threshold %d: %s', (offset, threshold, expected) => {
    expect(isNearEnd(event(offset), threshold)).toBe(expected);
  });

  test.each([
    // Far down a long list the distance stays half a screen, not half of everything loaded.
    [38_000, 40_000, false],
    [38_799, 40_000, false],
    [38_800, 40_000, true],
  ])('offset %d of %d at threshold 0.5: %s', (offset, content, expected) => {
    // With 40,000 points of content, offset 38,799 leaves 401 and 38,800 leaves 400, the same
    // limit as in a short list.
    expect(isNearEnd(event(offset, content), 0.5)).toBe(expected);
  });

  // A given 0 counts as not given and takes the default, so 0 remains in force only where the
  // default is 0 as well.
  test.each([
    [0, 0.1, 0.1],
    [undefined, 0.1, 0.1],
    [0, 0, 0],
    [0.5, 0, 0.5],
    [0.5, 0.1, 0.5],
  ])('a given threshold of %p with default %d is %d', (given, fallback, expected) => {
    expect(endThreshold(given, fallback)).toBe(expected);
  });
});

describe('rows of the virtualised list', () => {
  const spacing = { top: 0, bottom: 0 };

  test('every header keeps its place, even an empty one', () => {
    const rows = buildMasonryRows({
      headers: [null, false, 'bar'],
      data: ['a'],
      hasEmptyView: false,
      numColumns: 2,
      spacing,
    });
    // Null and false still take a row, which keeps a header's index equal to its place in the list
    // given; sticky positions rely on that. Zero spacing adds no gap rows.
    expect(rows.map((row) => row.kind)).toEqual(['header', 'header', 'header', 'item']);
    expect(rows[2]).toMatchObject({ kind: 'header', node: 'bar' });
  });

  test.each([
    ['with an empty view', true, ['header', 'empty']],
    ['without one: empty columns', false, ['header']],
  ])('no data %s', (_name, hasEmptyView, kinds) => {
    const rows = buildMasonryRows({
      headers: ['h'],
      data: [],
      hasEmptyView,
      numColumns: 2,
      spacing,
    });
    expect(rows.map((row) => row.kind)).toEqual(kinds);
  });

  test('a rebuild hands back the rows that did not change as the same objects', () => {
    // Kept in variables because reuse depends on the item being the same object, not merely an
    // equal one.
    const first = { uid: 'a' };
    const second = { uid: 'b' };
    const input = {
      headers: ['map', 'bar'],
      hasEmptyView: true,
      numColumns: 2,
      keyExtractor: (row: { uid: string }) => row.uid,
      spacing: { top: 5, bottom: 0 },
    };
    const before = buildMasonryRows({ ...input, data: [first, second] });
    // A page added below, a header drawn anew, and the first row's data refreshed.
    const fresh = { uid: 'a' };
    const after = buildMasonryRows({
      ...input,
      headers: ['map', 'bar again'],
      data: [fresh, second, { uid: 'c' }],
      previous: before,
    });
    // `includes` compares objects by identity, so true means the very same row object came back.
    const same = after.map((row) => before.includes(row));
    expect(after.map((row) => row.kind)).toEqual([
      'header',
      'header',
      'gap',
      'item',
      'item',
      'item',
    ]);
    // In order: the map header is kept, the changed bar is new, the top gap is kept, the refreshed
    // item is new, the untouched item is kept and the added one is new.
    expect(same).toEqual([true, false, true, false, true, false]);
    // The refreshed item has the same key as the old one, so matching by key alone would have kept
    // the stale data.
    expect(after[3]).toMatchObject({ item: fresh, i: 0 });
    // An item that moved to another place is a new row: its column depends on it.
    const moved = buildMasonryRows({ ...input, data: [second], previous: before });
    // Index 3 follows two headers and one gap. The item itself is unchanged, but its position went
    // from 1 to 0.
    expect(moved[3]).toMatchObject({ item: second, i: 0 });
    expect(before).not.toContain(moved[3]);
  });

  test('room round the columns sits between the headers and the items', () => {
    const rows = buildMasonryRows({
      headers: ['h'],
      data: ['a', 'b'],
      hasEmptyView: true,
      numColumns: 2,
      spacing: { top: 5, bottom: 7 },
    });
    // Gap rows are mapped to their heights, so one list shows both their places and their sizes.
    expect(rows.map((row) => (row.kind === 'gap' ? row.height : row.kind))).toEqual([
      'header',
      5,
      'item',
      'item',
      7,
    ]);
  });

  // Cells are equally wide, so every column must give up the same share of the box's side spacing.
  // With 10 on the left and 6 on the right over two columns the share is 8: the first column takes
  // 10 and -2, the second 2 and 6. A negative inset lets a column reach into its neighbour's cell.
  test.each([
    [
      2,
      { marginHorizontal: 10 },
      [
        { left: 10, right: 0 },
        { left: 0, right: 10 },
      ],
    ],
    [
      2,
      { paddingLeft: 4, margin: 6 },
      [
        { left: 10, right: -2 },
        { left: 2, right: 6 },
      ],
    ],
    [
      3,
      { marginHorizontal: 9 },
      [
        { left: 9, right: -3 },
        { left: 3, right: 3 },
        { left: -3, right: 9 },
      ],
    ],
  ])('a %i-column box styled %j keeps each column inside it', (numColumns, style, insets) => {
    const spacingOf = columnsBoxSpacing(style, numColumns);
    spacingOf.insets.forEach((inset, c) => {
      // Compared loosely because the shares come from a division.
      expect(inset.left).toBeCloseTo(insets[c].left);
      expect(inset.right).toBeCloseTo(insets[c].right);
    });
  });
});

interface Tile {
  id: string;
  height: number;
}

/**
 * The style heights grow by 37 per tile (50, 87, 124), but the list places cells by the mocked
 * measurements instead.
 */
const tiles = (count: number): Tile[] =>
  Array.from({ length: count }, (_, n) => ({ id: `t${n}`, height: 50 + n * 37 }));

/**
 * Labels a tile with the index the grid hands over, so finding `tile 3` also shows that the
 * original position was passed on.
 */
const renderTile = ({ item, i }: { item: Tile; i: number }) => (
  <RNView style={{ height: item.height }}>
    <Text>{`tile ${i}`}</Text>
  </RNView>
);

/**
 * Finds the native scroll view among the root and everything below it; scroll events and passed-on
 * settings are checked there.
 */
const scrollView = () =>
  [screen.root!, ...screen.root!.queryAll(() => true)].find(
    (node) => node.type === 'RCTScrollView',
  )!;

/** The left edge of the list cell that holds a text. */
const cellLeft = (text: string) => {
  // Climbs from the label to the nearest ancestor that is absolutely positioned with a numeric
  // left, which is the list's cell. Gives undefined when there is none.
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.position === 'absolute' && typeof style.left === 'number') return style.left;
    node = node.parent;
  }
  return undefined;
};

describe('MasonryGrid', () => {
  const renderGrid = (props: Partial<MasonryGridProps<Tile>> = {}) =>
    render(
      <MasonryGrid
        data={tiles(5)}
        renderItem={renderTile}
        keyExtractor={(tile) => tile.id}
        {...props}
      />,
    );

  test('five items: 0, 2, 4 on the left and 1, 3 on the right, whatever their heights', async () => {
    // A tall first tile: filling the shorter column first would put 2 and 4 on the right.
    mockCellHeights = [300, 50, 50, 50, 50];
    await renderGrid();
    expect(['tile 0', 'tile 2', 'tile 4'].map(cellLeft)).toEqual([0, 0, 0]);
    // Two columns share the 400-point width, so the right one starts at 200.
    expect(['tile 1', 'tile 3'].map(cellLeft)).toEqual([200, 200]);
  });

  test('sideways, the columns become rows holding their items left to right', async () => {
    await renderGrid({ horizontal: true, style: { paddingTop: 3 } });
    // Three parents up from the label: the tile's view, a wrapper around it, then the row. Another
    // layer around the items would make this pick the wrong view.
    const rowOf = (text: string) => screen.getByText(text).parent?.parent?.parent;
    const rows = ['tile 0', 'tile 1'].map(rowOf);
    expect(rows.map((row) => StyleSheet.flatten(row?.props.style).flexDirection)).toEqual([
      'row',
      'row',
    ]);
    const labels = (row: (typeof rows)[number]) =>
      row
        ?.queryAll((node) => typeof node.props.children === 'string')
        .map((node) => node.props.children);
    expect(labels(rows[0])).toEqual(['tile 0', 'tile 2', 'tile 4']);
    expect(labels(rows[1])).toEqual(['tile 1', 'tile 3']);
    expect(StyleSheet.flatten(rows[0]?.parent?.props.style)).toMatchObject({
      flexDirection: 'column',
      paddingTop: 3,
    });
    expect(scrollView().props.horizontal).toBe(true);
  });

  test('headers, footer and loading view around the columns', async () => {
    await renderGrid({
      ListHeaderComponent: <Text>head</Text>,
      ListHeaderComponents: [<Text key="a">first</Text>, <Text key="b">second</Text>],
      loading: true,
      LoadingView: () => <Text>more coming</Text>,
      ListFooterComponent: <Text>foot</Text>,
    });
    ['head', 'first', 'second', 'tile 0', 'more coming', 'foot'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  test.each([
    ['an empty view', <Text key="e">nothing here</Text>, true],
    ['no empty view', undefined, false],
  ])('no data with %s: headers and footer still show', async (_name, empty, showsEmpty) => {
    await renderGrid({
      data: [],
      ListEmptyComponent: empty,
      ListHeaderComponent: <Text>head</Text>,
      ListFooterComponent: <Text>foot</Text>,
    });
    expect(screen.getByText('head')).toBeOnTheScreen();
    expect(screen.getByText('foot')).toBeOnTheScreen();
    // Turned into a boolean so both cases share one check.
    expect(screen.queryByText('nothing here') !== null).toBe(showsEmpty);
    expect(screen.queryByText(/^tile/)).toBeNull();
  });

  test('an empty view given as a view type is built', async () => {
    const Empty = () => <Text>no bites</Text>;
    // Absent data must behave like an empty list, and the empty view comes here as a component
    // rather than an element.
    await renderGrid({ data: undefined, ListEmptyComponent: Empty });
    expect(screen.getByText('no bites')).toBeOnTheScreen();
  });

  test('a sticky position counts the header wrappers, empty ones included', async () => {
    await renderGrid({
      ListHeaderComponents: [null, null, <Text key="bar">filter bar</Text>],
      stickyHeaderIndices: [2],
    });
    // Every cell measures 100 points here, so the third header starts at 200.
    await fireEvent.scroll(scrollView(), {
      nativeEvent: {
        layoutMeasurement: { height: 900, width: 400 },
        contentOffset: { y: 250, x: 0 },
        contentSize: { height: 2000, width: 400 },
      },
    });
    // The pinned header is drawn once in the list and once as the sticking copy.
    expect(screen.getAllByText('filter bar')).toHaveLength(2);
    // A single first tile shows that the second filter bar is the pinned copy and not a list drawn
    // twice.
    expect(screen.getAllByText('tile 0')).toHaveLength(1);
  });

  test('scroll settings pass on; its own scroll rate and taps setting win', async () => {
    // The rate of 500 is there to be overridden; the grid's own 16 has to come out.
    await renderGrid({ showsVerticalScrollIndicator: false, scrollEventThrottle: 500 });
    expect(scrollView().props).toMatchObject({
      showsVerticalScrollIndicator: false,
      scrollEventThrottle: 16,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  test.each([
    ['offered by default', {}, true],
    ['not offered when switched off', { refreshControl: false }, false],
  ])('pull to refresh %s', async (_name, props, offered) => {
    // Given in both cases, so in the second it is `refreshControl: false` that removes the
    // control.
    const onRefresh = jest.fn();
    await renderGrid({ onRefresh, refreshing: true, ...props });
    const control = scrollView().props.refreshControl;
    expect(Boolean(control)).toBe(offered);
    if (offered) {
      expect(control.props.refreshing).toBe(true);
      // Calls the control's handler directly in place of a pull gesture.
      control.props.onRefresh();
      expect(onRefresh).toHaveBeenCalledTimes(1);
    }
  });
});

describe('end of list paging', () => {
  // With 800 of 2,000 points visible, the largest offset is 1,200.
  const scrollTo = async (offset: number) =>
    fireEvent.scroll(scrollView(), {
      nativeEvent: {
        layoutMeasurement: { height: 800, width: 400 },
        contentOffset: { y: offset, x: 0 },
        contentSize: { height: 2000, width: 400 },
      },
    });

  // Each expected string is the order of callbacks over three scroll events. On an event near the
  // end, `end,` comes before that event's `scroll`, so paging is asked for before the caller's
  // scroll handler runs. In the first case offset 1,119 leaves 81 points, over the limit of 80,
  // while 1,120 and 1,200 both ask. Nothing is held back after the first request, and none is made
  // before scrolling.
  test.each([
    [
      'first grid turns 0 into 0.1',
      MasonryGrid,
      0,
      [1119, 1120, 1200],
      'scroll end,scroll end,scroll',
    ],
    [
      'second grid keeps 0: only the very end',
      FeedMasonryGrid,
      0,
      [999, 1199, 1200],
      'scroll scroll end,scroll',
    ],
    [
      'threshold 0.5 asks on every event from half a screen before the end',
      FeedMasonryGrid,
      0.5,
      [750, 800, 900],
      'scroll end,scroll end,scroll',
    ],
  ])('%s', async (_name, Grid, threshold, offsets, expected) => {
    // Both callbacks write to one list, which is what makes their relative order visible.
    const calls: string[] = [];
    await render(
      <Grid
        data={tiles(4)}
        renderItem={renderTile}
        onEndReached={() => calls.push('end,')}
        onEndReachedThreshold={threshold}
        onScroll={() => calls.push('scroll ')}
      />,
    );
    // One event at a time, so the recorded order follows the offsets.
    for (const offset of offsets) await scrollTo(offset);
    expect(calls.join('').trim()).toBe(expected);
  });
});
