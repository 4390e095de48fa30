/*
 * Draws the row above a profile's content: a plain heading for a visitor, two pressable tabs for
 * the owner. The active tab is owned by the parent, so a press only reports the name through
 * `setActiveTab` and the row changes when the prop comes back.
 */
import { StyleSheet } from 'react-native';

import { Text, Touchable, View } from '../../../components';
import { Colors, dc } from '../../../theme';

export type ProfileTab = 'Bites' | 'Lists';

export interface ProfileTabsProps {
  activeTab: ProfileTab;
  setActiveTab: (tab: ProfileTab) => void;
  isVisitor: boolean;
  contributionsAgg?: number;
}

/**
 * An unknown count reads as zero: undefined gives "Bites (0)", 12 gives "Bites (12)".
 */
export const bitesTabLabel = (count: number | undefined) => `Bites (${count ?? 0})`;

/** "Bites" with the user's count and, on the own profile, "Lists". */
export function ProfileTabs({
  activeTab,
  setActiveTab,
  isVisitor,
  contributionsAgg,
}: ProfileTabsProps) {
  const label = bitesTabLabel(contributionsAgg);
  if (isVisitor) {
    return (
      <View row style={styles.row}>
        <Text bold style={styles.visitor} accessibilityRole="header">
          {label}
        </Text>
      </View>
    );
  }
  // The label stays out of `name`, because the Bites text changes with the count while the
  // reported value must not. One width sizes both the touch area and the bar under it.
  const tab = (name: ProfileTab, text: string, width: number) => {
    const active = activeTab === name;
    return (
      <Touchable
        accessibilityRole="tab"
        accessibilityLabel={text}
        accessibilityState={{ selected: active }}
        onPress={() => setActiveTab(name)}
        style={{ width: dc(width) }}
      >
        <Text medium center style={active ? styles.active : styles.idle}>
          {text}
        </Text>
        {active ? <View style={[styles.bar, { width: dc(width) }]} /> : null}
      </Touchable>
    );
  };
  return (
    <View row style={styles.row} accessibilityRole="tablist">
      {tab('Bites', label, 100)}
      {tab('Lists', 'Lists', 63)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingHorizontal: dc(24), gap: dc(16) },
  visitor: { color: Colors.textPetrol },
  active: { color: Colors.textPetrol },
  idle: { color: Colors.lightGrayText },
  bar: { height: 4, borderRadius: 2, marginTop: dc(8), backgroundColor: Colors.primary },
});
