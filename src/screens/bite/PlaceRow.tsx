/*
 * Draws a place as one row with three touch areas: the glyph, the texts and the "Visit" button.
 * All three share the onOpen handler and are disabled together while it is undefined, so the row
 * keeps its layout before the record arrives.
 */
import { StyleSheet } from 'react-native';

import { Text, Touchable, View } from '../../components';
import { ForkSpoonIcon } from '../../components/icons/ForkSpoonIcon';
import { Colors, Fonts } from '../../theme';

export interface PlaceRowProps {
  name: string | undefined;
  /**
   * Ready-made text, shown as it comes.
   */
  distance: string;
  /** Absent until the record has arrived, or when the Bite names no place. */
  onOpen: (() => void) | undefined;
}

/** The restaurant of the Bite: its glyph, name and distance, and "Visit". */
export function PlaceRow({ name, distance, onOpen }: PlaceRowProps) {
  // The check is for truthiness, so an empty name gets the general wording just as a missing one
  // does. With the name "Roma", the glyph and the button are both labelled "Visit Roma".
  const label = name ? `Visit ${name}` : 'Visit the restaurant';
  return (
    <View horizontal style={styles.row}>
      <Touchable
        center
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!onOpen}
        onPress={onOpen}
        style={styles.glyph}
      >
        <ForkSpoonIcon width={18} height={17} color={Colors.outline} />
      </Touchable>
      <Touchable disabled={!onOpen} onPress={onOpen} style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </Text>
        <Text style={styles.distance}>{distance}</Text>
      </Touchable>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!onOpen}
        onPress={onOpen}
        style={styles.visit}
      >
        <Text style={styles.visitText}>Visit</Text>
      </Touchable>
    </View>
  );
}

/**
 * The texts take the width left over, which pushes "Visit" to the right edge; a radius of half the
 * glyph's 40 makes it a circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, marginTop: 24, gap: 12 },
  glyph: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.outline },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.textPetrol },
  distance: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.outline },
  visit: {
    height: 36,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: Colors.background,
    borderRadius: 16,
    justifyContent: 'center',
  },
  visitText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.textPetrol },
});
