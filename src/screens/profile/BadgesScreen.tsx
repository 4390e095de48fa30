/*
 * Shows the award levels as a scrolling list under a header, with a short line between rows. One
 * query supplies both the rows and the fetching flag, so the overlay also covers a list that is
 * already filled while it is fetched again.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetBadges } from '../../api/awards';
import { LoadingOverlay, StackHeader, View } from '../../components';
import { Colors, dc, hp } from '../../theme';
import { BadgeDescriptionRow } from './awards/BadgeDescriptionRow';
import { BackChevronIcon } from './icons/BackChevronIcon';

/**
 * Declared outside the screen so that its identity stays the same between renders. An inline
 * component would be a new type each time, and React would remount the separators.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/** The award levels as the back end describes them, each under its badge. */
export function BadgesScreen() {
  const { top } = useSafeAreaInsets();
  const badges = useGetBadges();
  return (
    <View flex style={styles.screen} testID="badges-screen">
      <StackHeader title="Badges" left={<BackChevronIcon width={24} height={24} />} />
      <FlatList
        data={badges.data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <BadgeDescriptionRow badge={item} />}
        ItemSeparatorComponent={Rule}
        // The rows hold no control, so the list itself takes the keyboard's focus to scroll.
        tabIndex={0}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingTop: top + hp(12) }]}
      />
      <LoadingOverlay loading={badges.isFetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  list: { paddingHorizontal: dc(24), paddingBottom: dc(32) },
  rule: { width: dc(32), height: 1, marginVertical: dc(32), backgroundColor: Colors.primary },
});
