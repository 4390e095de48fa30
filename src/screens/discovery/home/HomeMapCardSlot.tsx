import { lazy, Suspense, useEffect, useState } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';

import { View } from '../../../components';
import { Colors, hp } from '../../../theme';

// The card and its map library come with the map screens' script, not with the first screen's.
const HomeMapCard = lazy(async () => ({
  default: (await import('../mapScreens')).HomeMapCard,
}));

export const CARD_RADIUS = 17;

/**
 * How long after the feed's first answer, once its drawing is done, the card starts loading: the
 * tiles' photos are asked for in that time, so the card's script and places queue behind them.
 */
export const CARD_START_MS = 1000;

export interface HomeMapCardSlotProps {
  /** The feed has its first answer (or its failure); the card may load once it is set. */
  start: boolean;
}

/** The home map card's place on Home: an empty card of its size until the card has loaded. */
export function HomeMapCardSlot({ start }: HomeMapCardSlotProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!start || shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => setShown(true), CARD_START_MS);
    });
    return () => {
      later.cancel();
      clearTimeout(timer);
    };
  }, [start, shown]);

  const empty = (
    <View style={mapCardStyles.frame}>
      <View style={mapCardStyles.card} />
    </View>
  );
  if (!shown) return empty;
  return (
    <Suspense fallback={empty}>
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
