/*
 * Draws the title and subtitle above a section of Bites, choosing between two fixed pairs of
 * texts.
 */
import { StyleSheet } from 'react-native';

import { Text, View } from '../../../components';
import { Colors, Fonts, hp } from '../../../theme';

export interface BitesSectionHeaderProps {
  bitesType?: string;
}

const TEXTS = {
  fromAnotherLocation: {
    title: 'Bites from other locations',
    subtitle: 'Bites shared by foodies from around the world',
  },
  local: { title: 'Local Bites', subtitle: 'Explore bites that foodies shared nearby' },
};

export function BitesSectionHeader({ bitesType }: BitesSectionHeaderProps) {
  // Just the exact key 'fromAnotherLocation' picks the other-locations texts; undefined or an
  // unknown type falls back to the local ones, so the header has text for whatever it is given.
  const texts = bitesType === 'fromAnotherLocation' ? TEXTS.fromAnotherLocation : TEXTS.local;
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.subtitle}>{texts.subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '95%', alignSelf: 'center', marginTop: hp(2) },
  title: { color: Colors.textPetrol, fontSize: hp(2), fontFamily: Fonts.semiBold },
  subtitle: { color: Colors.textPetrol, fontSize: hp(1.8) },
});
