import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../../components';
import { Colors, hp } from '../../../theme';

// The card and its map library come with the map screens' script, not with the first screen's.
const HomeMapCard = lazy(async () => ({
  default: (await import('../mapScreens')).HomeMapCard,
}));

export const CARD_RADIUS = 17;

/** The home map card's place on Home: an empty card of its size until the card has loaded. */
export function HomeMapCardSlot() {
  return (
    <Suspense
      fallback={
        <View style={mapCardStyles.frame}>
          <View style={mapCardStyles.card} />
        </View>
      }
    >
      <HomeMapCard />
    </Suspense>
  );
}

export const mapCardStyles = StyleSheet.create({
  frame: { width: '100%', marginTop: hp(3), zIndex: 2 },
  card: {
    height: hp(18.75),
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.background,
  },
});
