/*
 * Lays out point-earning activities as a three-column table, turning each value into text first.
 * The header is drawn even for an empty list, so a caller wanting no table must not render it.
 */
import { StyleSheet } from 'react-native';

import type { PointsActivity } from '../../../api/awards';
import { Text, View } from '../../../components';
import { Colors, Fonts, dc } from '../../../theme';

/**
 * Tests for undefined instead of falsiness, so a quantity of 0 shows as `0` while a missing one
 * leaves its cell blank.
 */
const asShown = (value: number | string | undefined) => (value === undefined ? '' : `${value}`);

/** What earned the points: one row per activity under a header row. */
export function PointsActivityTable({ data }: { data: PointsActivity[] }) {
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.head, styles.activity]}>Activity</Text>
        <Text style={[styles.cell, styles.head, styles.figure]}>Quantity</Text>
        <Text style={[styles.cell, styles.head, styles.figure]}>Points</Text>
      </View>
      {data.map((activity, index) => (
        <View key={index} style={[styles.row, styles.gap]} testID="points-activity">
          <Text style={[styles.cell, styles.activity]}>{asShown(activity.title)}</Text>
          <Text style={[styles.cell, styles.figure]}>{asShown(activity.quantity)}</Text>
          <Text style={[styles.cell, styles.figure]}>{asShown(activity.value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Flex shares of 2, 1 and 1 give the activity half the width and each figure a quarter, in header
 * and rows alike, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  table: { marginTop: dc(32) },
  row: { flexDirection: 'row' },
  gap: { marginTop: dc(16) },
  cell: { color: Colors.black, fontSize: dc(14), fontFamily: Fonts.regular },
  head: { fontFamily: Fonts.bold },
  activity: { flex: 2, textAlign: 'left' },
  figure: { flex: 1, textAlign: 'right' },
});
