/*
 * Draws an icon and a formatted rating inside a fixed-size pill. The pill is positioned
 * absolutely, so the parent's box decides where it lands, and the caller's `style` comes last so
 * that it can override that placement. The same formatted text is shown and used in the
 * accessibility label, so the two cannot differ.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NewStartIcon } from './icons/NewStartIcon';
import { formatRating } from './productCardText';
import { TileBox, TileText } from './TileElements';
import { Colors, Fonts, dimensionsCalculation } from '../theme';

export interface RatingBadgeProps {
  rating?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** The rating pill over a photo's lower right corner; nothing for a rating of 0 or none. */
function RatingBadgeView({ rating, style }: RatingBadgeProps) {
  // Written as a negated `>` so that NaN is turned away as well; `rating <= 0` would let it
  // through.
  if (typeof rating !== 'number' || !(rating > 0)) return null;
  const text = formatRating(rating);
  return (
    <TileBox
      accessible
      accessibilityLabel={`Rating ${text}`}
      testID="rating-badge"
      style={[styles.badge, style]}
    >
      <NewStartIcon />
      <TileText size={14} style={styles.text}>
        {text}
      </TileText>
    </TileBox>
  );
}

/**
 * Props are compared shallowly, so a `style` object built anew on each parent render makes the
 * badge draw again.
 */
export const RatingBadge = memo(RatingBadgeView);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: dimensionsCalculation(6),
    right: dimensionsCalculation(6),
    width: 50,
    height: 24,
    borderRadius: 20,
    backgroundColor: Colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginLeft: 5,
    fontFamily: Fonts.semiBold,
    color: Colors.textPetrol,
    includeFontPadding: false,
  },
});
