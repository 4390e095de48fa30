import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  createElement,
  forwardRef,
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  RefreshControl,
  View as RNView,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FocusStopsContext } from './focusStops';
import { gridTabHandler } from './gridKeyboard';
import { GridCell, TileBox } from './TileElements';
import {
  buildMasonryRows,
  columnOf,
  columnsBoxSpacing,
  endThreshold,
  isNearEnd,
  masonryItemKey,
  splitIntoColumns,
  type MasonryEntry,
  type MasonryRow,
} from './masonryLayout';

type Slot = ReactNode | ComponentType;

export interface MasonryGridProps<T> extends Omit<
  ScrollViewProps,
  | 'style'
  | 'contentContainerStyle'
  | 'horizontal'
  | 'onScroll'
  | 'refreshControl'
  | 'children'
  | 'maintainVisibleContentPosition'
> {
  data?: readonly T[] | null;
  renderItem: (entry: MasonryEntry<T>) => ReactElement | null;
  numColumns?: number;
  keyExtractor?: (item: T, index: number) => string;
  /** Items of one type share recycled cells; a type per height keeps a recycled cell at its size. */
  itemType?: (item: T) => string;
  ListHeaderComponent?: ReactNode;
  /** Each in a wrapper of its own, there even when the element is empty. */
  ListHeaderComponents?: readonly ReactNode[];
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the columns when there are no items. */
  ListEmptyComponent?: Slot;
  loading?: boolean;
  /** Drawn below the columns while `loading`. */
  LoadingView?: Slot;
  ListFooterComponent?: Slot;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Whether pull-to-refresh is offered. */
  refreshControl?: boolean;
  refreshControlProps?: Partial<RefreshControlProps>;
  /** Called on every scroll event that ends near the end; the caller guards against asking twice. */
  onEndReached?: () => void;
  /** Nearness to the end, in visible heights of the list. */
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scrolls sideways with the columns turned into rows. */
  horizontal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the box that holds the columns. */
  style?: StyleProp<ViewStyle>;
  innerRef?: Ref<ScrollView>;
}

type Row<T> = MasonryRow<T>;

function renderSlot(slot: Slot): ReactNode {
  if (slot == null || typeof slot === 'boolean' || isValidElement(slot)) return slot;
  if (typeof slot === 'function' || (typeof slot === 'object' && '$$typeof' in slot)) {
    return createElement(slot as ComponentType);
  }
  return slot as ReactNode;
}

function headerNodes(single: ReactNode, list: readonly ReactNode[] | undefined): ReactNode[] {
  return [...(single ? [single] : []), ...(list ?? [])];
}

type GridImplProps<T> = MasonryGridProps<T> & { defaultEndThreshold: number };

function MasonryGridImpl<T>(props: GridImplProps<T>) {
  return props.horizontal ? <StaticMasonryGrid {...props} /> : <VirtualMasonryGrid {...props} />;
}

function useScrollHandler<T>({
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  defaultEndThreshold,
}: GridImplProps<T>) {
  const threshold = endThreshold(onEndReachedThreshold, defaultEndThreshold);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onEndReached && isNearEnd(event.nativeEvent, threshold)) onEndReached();
      onScroll?.(event);
    },
    [onEndReached, onScroll, threshold],
  );
}

function useRefreshControl<T>({
  refreshControl = true,
  refreshing,
  onRefresh,
  refreshControlProps,
}: GridImplProps<T>) {
  return useMemo(
    () =>
      refreshControl ? (
        <RefreshControl
          refreshing={Boolean(refreshing)}
          onRefresh={() => onRefresh?.()}
          {...refreshControlProps}
        />
      ) : undefined,
    [refreshControl, refreshing, onRefresh, refreshControlProps],
  );
}

function VirtualMasonryGrid<T>(props: GridImplProps<T>) {
  const {
    data,
    renderItem,
    numColumns = 2,
    keyExtractor,
    itemType,
    ListHeaderComponent,
    ListHeaderComponents,
    ListHeaderComponentStyle,
    ListEmptyComponent,
    loading,
    LoadingView,
    ListFooterComponent,
    containerStyle,
    contentContainerStyle,
    style,
    innerRef,
    removeClippedSubviews = false,
    keyboardShouldPersistTaps = 'handled',
    stickyHeaderIndices,
    refreshing: _refreshing,
    onRefresh: _onRefresh,
    refreshControl: _refreshControl,
    refreshControlProps: _refreshControlProps,
    onEndReached: _onEndReached,
    onEndReachedThreshold: _onEndReachedThreshold,
    onScroll: _onScroll,
    horizontal: _horizontal,
    defaultEndThreshold: _defaultEndThreshold,
    ...scrollSettings
  } = props;
  const listRef = useRef<FlashListRef<Row<T>>>(null);
  useImperativeHandle(
    innerRef,
    () => listRef.current?.getNativeScrollRef() as unknown as ScrollView,
    [],
  );
  const handleScroll = useScrollHandler(props);
  const refresh = useRefreshControl(props);
  const spacing = useMemo(() => columnsBoxSpacing(style, numColumns), [style, numColumns]);

  const headers = useMemo(
    () => headerNodes(ListHeaderComponent, ListHeaderComponents),
    [ListHeaderComponent, ListHeaderComponents],
  );

  const input = useMemo(
    () => ({
      headers,
      data,
      hasEmptyView: Boolean(ListEmptyComponent),
      numColumns,
      keyExtractor,
      spacing,
    }),
    [headers, data, ListEmptyComponent, numColumns, keyExtractor, spacing],
  );
  // Built again from the last rows, whose unchanged ones it keeps.
  const [built, setBuilt] = useState(() => ({ input, rows: buildMasonryRows(input) }));
  let rows = built.rows;
  if (built.input !== input) {
    rows = buildMasonryRows({ ...input, previous: built.rows });
    setBuilt({ input, rows });
  }

  const onKeyDown = useCallback(
    (event: Parameters<ReturnType<typeof gridTabHandler>>[0]) =>
      gridTabHandler({
        count: () => rows.length,
        focusable: (index) => rows[index]?.kind === 'item',
        reveal: (index) =>
          listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false }),
      })(event),
    [rows],
  );
  const webKeyboard = useMemo(() => (Platform.OS === 'web' ? { onKeyDown } : null), [onKeyDown]);

  // Sticky positions count the scroll view's children: the header wrappers come first, one row each.
  const stickyRows = useMemo(
    () => stickyHeaderIndices?.filter((index) => index < headers.length),
    [stickyHeaderIndices, headers.length],
  );

  const renderRow = useCallback(
    ({ item: row, index, target }: ListRenderItemInfo<Row<T>>) => {
      const position = target === 'Cell' ? gridIndexProps(index) : null;
      switch (row.kind) {
        case 'header':
          // The sticky copy laid over the top repeats a header that stands in the list already:
          // assistive technology and the keyboard meet it there, once, in the order it is seen.
          return target === 'StickyHeader' && Platform.OS === 'web' ? (
            <RNView aria-hidden style={ListHeaderComponentStyle}>
              <FocusStopsContext.Provider value={false}>{row.node}</FocusStopsContext.Provider>
            </RNView>
          ) : (
            <RNView style={ListHeaderComponentStyle} {...position}>
              {row.node}
            </RNView>
          );
        case 'empty':
          return <>{renderSlot(ListEmptyComponent)}</>;
        case 'gap':
          return (
            <RNView style={{ height: row.height, backgroundColor: spacing.backgroundColor }} />
          );
        case 'item': {
          const inset = spacing.insets[columnOf(row.i, numColumns)];
          // Margins, not paddings: an inset may be negative when the box's sides differ.
          const placed = (
            <TileBox
              style={{ marginLeft: inset.left, marginRight: inset.right }}
              {...revealOnFocus}
              {...position}
            >
              {renderItem({ item: row.item, i: row.i })}
            </TileBox>
          );
          return spacing.backgroundColor ? (
            <RNView style={{ backgroundColor: spacing.backgroundColor }}>{placed}</RNView>
          ) : (
            placed
          );
        }
      }
    },
    [ListHeaderComponentStyle, ListEmptyComponent, spacing, numColumns, renderItem],
  );

  const footer = useMemo(
    () =>
      loading || ListFooterComponent ? (
        <>
          {loading ? renderSlot(LoadingView) : null}
          {renderSlot(ListFooterComponent)}
        </>
      ) : null,
    [loading, LoadingView, ListFooterComponent],
  );

  const rowTypeOf = useCallback(
    (row: Row<T>) => (row.kind === 'item' && itemType ? `item:${itemType(row.item)}` : row.kind),
    [itemType],
  );

  const listStyle = useMemo(
    () => StyleSheet.flatten([styles.scroll, containerStyle]),
    [containerStyle],
  );

  return (
    <FlashList
      {...scrollSettings}
      ref={listRef}
      data={rows}
      masonry
      // Items stay in the column their position gives; the list would otherwise fill the shorter one.
      optimizeItemArrangement={false}
      numColumns={numColumns}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemType={rowTypeOf}
      // Each type keeps spare cells of its own; with a type per height they would pile up.
      maxItemsInRecyclePool={itemType ? TYPED_RECYCLE_POOL : undefined}
      overrideItemLayout={(layout, row) => {
        layout.span = row.kind === 'item' ? 1 : numColumns;
      }}
      stickyHeaderIndices={stickyRows}
      ListFooterComponent={footer}
      style={listStyle}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refresh}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      renderScrollComponent={scrollComponent}
      drawDistance={DRAW_DISTANCE}
      CellRendererComponent={GridCell}
      removeClippedSubviews={removeClippedSubviews}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...webKeyboard}
    />
  );
}

const rowKey = (row: Row<unknown>) => row.key;

/**
 * In a browser the list's answer to a scroll (the cells that come into sight) is drawn as a
 * transition: the drawing is split into slices between which the page keeps scrolling and
 * painting, instead of one long block of work per scroll step.
 */
const TransitionScrollView = forwardRef<ScrollView, ScrollViewProps>(function TransitionScrollView(
  { onScroll, ...rest },
  ref,
) {
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView {...rest} ref={ref} onScroll={onScroll ? handleScroll : undefined} />;
});

const scrollComponent = Platform.OS === 'web' ? TransitionScrollView : undefined;

// How far past the screen cells are drawn ahead: the list's phone default; its web default of
// twice that drew a screenful more at each page's arrival.
const DRAW_DISTANCE = 250;

/** Spare cells kept mounted in all for a grid with item types. */
const TYPED_RECYCLE_POOL = 8;

/** A cell's position for the browser's Tab order (see gridKeyboard). */
const gridIndexProps = (index: number) =>
  Platform.OS === 'web' ? { dataSet: { gridIndex: String(index) } } : null;

/**
 * A cell that takes the keyboard's focus in a browser is scrolled to the middle of the grid, so the
 * rows after it are laid out before the next Tab press looks for them.
 */
const revealOnFocus =
  Platform.OS === 'web'
    ? {
        onFocus: (event: { target: unknown }) => {
          const node = event.target as HTMLElement;
          // Only for the keyboard: a tap must not move the grid under the finger.
          if (node.matches?.(':focus-visible')) node.scrollIntoView({ block: 'center' });
        },
      }
    : null;

/** The sideways grid: few items, so every one is built at once inside a plain scroll view. */
function StaticMasonryGrid<T>(props: GridImplProps<T>) {
  const {
    data,
    renderItem,
    numColumns = 2,
    keyExtractor,
    itemType: _itemType,
    ListHeaderComponent,
    ListHeaderComponents,
    ListHeaderComponentStyle,
    ListEmptyComponent,
    loading,
    LoadingView,
    ListFooterComponent,
    containerStyle,
    contentContainerStyle,
    style,
    innerRef,
    removeClippedSubviews = false,
    keyboardShouldPersistTaps = 'handled',
    refreshing: _refreshing,
    onRefresh: _onRefresh,
    refreshControl: _refreshControl,
    refreshControlProps: _refreshControlProps,
    onEndReached: _onEndReached,
    onEndReachedThreshold: _onEndReachedThreshold,
    onScroll: _onScroll,
    horizontal: _horizontal,
    defaultEndThreshold: _defaultEndThreshold,
    ...scrollSettings
  } = props;
  const handleScroll = useScrollHandler(props);
  const refresh = useRefreshControl(props);
  const empty = !data || data.length === 0;
  const columnShare = { flex: 1 / numColumns };

  return (
    <ScrollView
      {...scrollSettings}
      ref={innerRef}
      horizontal
      style={[styles.scroll, containerStyle]}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refresh}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      removeClippedSubviews={removeClippedSubviews}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      {headerNodes(ListHeaderComponent, ListHeaderComponents).map((node, n) => (
        <RNView key={`masonry-header-${n}`} style={ListHeaderComponentStyle}>
          {node}
        </RNView>
      ))}
      {empty && ListEmptyComponent ? (
        renderSlot(ListEmptyComponent)
      ) : (
        <RNView style={[styles.rowsBox, style]}>
          {splitIntoColumns(data, numColumns).map((column, c) => (
            <RNView key={c} style={[styles.row, columnShare]}>
              {column.map(({ item, i }) => (
                <RNView key={masonryItemKey(item, i, numColumns, keyExtractor)}>
                  {renderItem({ item, i })}
                </RNView>
              ))}
            </RNView>
          ))}
        </RNView>
      )}
      {loading ? renderSlot(LoadingView) : null}
      {renderSlot(ListFooterComponent)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  rowsBox: { flex: 1, flexDirection: 'column' },
  row: { flexDirection: 'row' },
});

function FirstGrid<T>(props: MasonryGridProps<T>) {
  return <MasonryGridImpl {...props} defaultEndThreshold={0.1} />;
}

function SecondGrid<T>(props: MasonryGridProps<T>) {
  return <MasonryGridImpl {...props} defaultEndThreshold={0} />;
}

/**
 * A list in columns of unequal height, item n in column n modulo the column count, virtualised so
 * long lists scroll smoothly. Its end call starts a tenth of its visible height from the end.
 */
export const MasonryGrid = memo(FirstGrid) as typeof FirstGrid;

/** The same grid whose end call waits for the very end unless a threshold is given (the feeds). */
export const FeedMasonryGrid = memo(SecondGrid) as typeof SecondGrid;
