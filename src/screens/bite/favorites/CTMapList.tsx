import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../../../components';

export interface CTMapListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  numColumns?: number;
  header?: ReactNode;
  footer?: ReactNode;
  empty?: ReactNode;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
}

/** Rows of `size` items, the last one holding the rest. */
export function rowsOf<T>(data: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < data.length; start += size)
    rows.push(data.slice(start, start + size));
  return rows;
}

/**
 * Every item drawn at once, without scrolling or recycling, so that the list can sit inside
 * another scroll view. With several columns an item is drawn with its position in its row.
 */
export function CTMapList<T>({
  data,
  renderItem,
  numColumns = 1,
  header,
  footer,
  empty,
  horizontal,
  style,
  headerStyle,
  footerStyle,
}: CTMapListProps<T>) {
  return (
    <View style={style}>
      {header ? <View style={headerStyle}>{header}</View> : null}
      {data.length === 0 ? empty : null}
      {numColumns > 1 ? (
        rowsOf(data, numColumns).map((row, rowIndex) => (
          <View key={rowIndex} row>
            {row.map((item, index) => (
              <View key={index} style={styles.cell}>
                {renderItem(item, index)}
              </View>
            ))}
            {Array.from({ length: numColumns - row.length }, (_, n) => (
              <View key={`gap-${n}`} style={styles.cell} />
            ))}
          </View>
        ))
      ) : (
        <View row={horizontal}>{data.map((item, index) => renderItem(item, index))}</View>
      )}
      {footer ? <View style={footerStyle}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
});
