/*
 * Shows a user's points total, the date of its last change, a button that opens the rules page by
 * its link, and a table of activities. Everything drawn comes from the first record of one query,
 * keyed by the user id in the route. Pulling down repeats that query, and the overlay follows its
 * fetching flag.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Linking, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetPoints } from '../../api/awards';
import { Button, LoadingOverlay, StackHeader, Text, View } from '../../components';
import type { ProfileStackParamList } from '../../navigation/types';
import { logFailure } from '../../services/apiError';
import { sitePages } from '../../services/config';
import { Colors, Fonts, dc, hp } from '../../theme';
import { PointsActivityTable } from './awards/PointsActivityTable';
import { pointsDate } from './awards/pointsDate';
import { BackChevronIcon } from './icons/BackChevronIcon';

export const POINTS_FAILED = 'Your points could not be loaded. Pull down to try again.';

/**
 * Opening a link can reject, for instance when nothing on the device handles it. The rejection is
 * logged here, because the button drops the promise and would leave it unhandled.
 */
const openRules = () =>
  Linking.openURL(sitePages.points).catch((error: unknown) => logFailure('ERROR', error));

/** The user's points, when they last changed, the rules and what earned them. */
export function PointsScreen() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Points'>>();
  const { top } = useSafeAreaInsets();
  // The failure text needs both an error and no record, so when a reload fails with a record still
  // held, the known figures stay on screen without it.
  const points = useGetPoints(params.userId);
  // The data is indexed without a check, so the hook has to give an array even before the first
  // answer. An empty one leaves the record undefined, which is why the reads below are optional. A
  // total of 0 is still drawn, since ?? replaces only null and undefined.
  const record = points.data[0];
  // An empty result here drops the whole date line, not just the date.
  const updated = pointsDate(record?.updateAt);
  const activities = record?.activities ?? [];
  return (
    <View flex style={styles.screen} testID="points-screen">
      <StackHeader title="Points" left={<BackChevronIcon width={24} height={24} />} />
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: top + hp(12) }]}
        refreshControl={
          // The overlay shows the reload, so the pull indicator lets go at once.
          <RefreshControl refreshing={false} onRefresh={() => void points.refetch()} />
        }
      >
        <View style={styles.total}>
          <Text style={styles.figure} testID="points-total">
            {record?.points ?? ''}
          </Text>
          <Text style={styles.unit}>Points</Text>
        </View>
        {updated ? <Text style={styles.line}>{`Last updated: ${updated}`}</Text> : null}
        {points.isError && !record ? (
          <Text accessibilityRole="alert" style={styles.line}>
            {POINTS_FAILED}
          </Text>
        ) : null}
        <Button
          title="View Rules & Incentives"
          txtColor={Colors.black}
          titleStyle={styles.rulesText}
          onPress={() => void openRules()}
          style={styles.rules}
        />
        {activities.length > 0 ? <PointsActivityTable data={activities} /> : null}
      </ScrollView>
      <LoadingOverlay loading={points.isFetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  column: { paddingHorizontal: dc(24), paddingBottom: dc(32) },
  total: { flexDirection: 'row', alignItems: 'baseline', columnGap: dc(8) },
  figure: { color: Colors.black, fontSize: dc(24), fontFamily: Fonts.bold },
  unit: { color: Colors.black, fontSize: dc(14), fontFamily: Fonts.medium },
  line: { marginTop: dc(16), color: Colors.black, fontSize: dc(14), fontFamily: Fonts.regular },
  rules: {
    marginTop: dc(16),
    width: dc(189),
    height: dc(40),
    paddingVertical: 0,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.background,
  },
  rulesText: { fontSize: dc(14), fontFamily: Fonts.medium },
});
