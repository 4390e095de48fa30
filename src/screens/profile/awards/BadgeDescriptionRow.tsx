/*
 * Draws one award description, looking up a badge from the award's name and leaving out the
 * picture when none is found; missing texts become empty lines.
 */
import { StyleSheet } from 'react-native';

import type { BadgeDescription } from '../../../api/awards';
import { Text, View } from '../../../components';
import { RewardBadge } from '../../../components/icons';
import { Colors, Fonts, dc } from '../../../theme';
import { getBadgeFromAward } from '../../../utils/awards';

/** One award level: its badge when the name is a level of the ladder, then its three texts. */
export function BadgeDescriptionRow({ badge }: { badge: BadgeDescription }) {
  // Lower-casing lets `Boss` and `boss` find the same level. A record without a name passes
  // undefined, gets no badge and still shows its other texts.
  const level = getBadgeFromAward(badge.award?.toLowerCase());
  return (
    <View testID="badge-row">
      {level ? (
        <View accessible accessibilityRole="image" accessibilityLabel={`${level.text} badge`}>
          <RewardBadge width={40} height={40} color={level.color} radial={level.radial} />
        </View>
      ) : null}
      <Text style={[styles.line, styles.award]}>{badge.award ?? ''}</Text>
      <Text style={styles.line}>{badge.requirements ?? ''}</Text>
      <Text style={styles.line}>{badge.desc ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: dc(8), color: Colors.black, fontSize: dc(14), fontFamily: Fonts.regular },
  award: { fontFamily: Fonts.bold },
});
