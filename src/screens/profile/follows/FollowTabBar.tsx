/*
 * Renders a header with a back button and one tab per entry of FOLLOW_TABS. The bar keeps no state
 * of its own: the caller passes the active tab in and gets the pressed one through onChange, so a
 * tab looks selected only after the caller passes it back.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text, Touchable, View } from '../../../components';
import { Colors, dc } from '../../../theme';
import { BackChevronIcon } from '../icons/BackChevronIcon';

export type FollowTab = 'Followers' | 'Following';
/**
 * The order here is the order of the tabs on screen, and each string also serves as React key,
 * visible label and accessible name.
 */
export const FOLLOW_TABS: readonly FollowTab[] = ['Followers', 'Following'];

export interface FollowTabBarProps {
  active: FollowTab;
  onChange: (tab: FollowTab) => void;
}

/** The back chevron and the two tab labels, the active one underlined. */
export function FollowTabBar({ active, onChange }: FollowTabBarProps) {
  const navigation = useNavigation();
  return (
    <View row style={styles.bar}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackChevronIcon width={24} height={24} />
      </Touchable>
      <View row flex accessibilityRole="tablist" style={styles.tabs}>
        {FOLLOW_TABS.map((tab) => {
          const selected = tab === active;
          // Pressing the selected tab does nothing, so onChange reports real changes only. The
          // line under the label is drawn for both tabs and merely coloured on the active one,
          // which keeps their heights equal.
          return (
            <Touchable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={tab}
              accessibilityState={{ selected }}
              onPress={() => !selected && onChange(tab)}
              style={styles.tab}
            >
              <Text medium center style={selected ? styles.active : styles.idle}>
                {tab}
              </Text>
              <View style={[styles.line, selected && styles.lineOn]} />
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingTop: dc(12), backgroundColor: Colors.white },
  back: { marginLeft: dc(24), paddingBottom: dc(14) },
  tabs: { justifyContent: 'space-around' },
  tab: { paddingHorizontal: dc(8) },
  active: { color: Colors.black },
  idle: { color: Colors.outline },
  line: { height: 4, marginTop: 10, borderRadius: 2 },
  lineOn: { backgroundColor: Colors.primary },
});
