/*
 * Turns touches, accessibility actions and keys into rating texts for the owner, which passes the
 * number back as value. Touches set an absolute rating from their place on the track, while
 * actions and keys add to the current value. The slider keeps no rating of its own, so the marker
 * moves only when value changes. The active flag, also the owner's, is on during a touch and shows
 * the bubble above the marker.
 */
import { useMemo } from 'react';
import { PanResponder, StyleSheet, View as RNView } from 'react-native';

import { Text, View } from '../../../components';
import { Colors } from '../../../theme';
import { RATING_MAX, RATING_MIN, RATING_STEP, ratingAt, ratingText, shownRating } from './rating';

/**
 * Shared by the track's width, the touch conversion and the marker's offset; if they differed, the
 * marker would not sit under the finger.
 */
const LENGTH = 300;

export function RatingMarker({
  rating,
  isRatingMoved,
  showRatingAboveIndicator,
}: {
  rating: string;
  /**
   * Passed to shownRating with the text, so what the bubble and the accessibility value say can
   * depend on whether the rating was moved.
   */
  isRatingMoved: boolean;
  showRatingAboveIndicator: boolean;
}) {
  return (
    <View center style={[styles.halo, showRatingAboveIndicator && styles.haloOn]}>
      {showRatingAboveIndicator ? (
        <View center style={styles.bubble}>
          <Text style={styles.bubbleText}>{shownRating(rating, isRatingMoved)}</Text>
        </View>
      ) : null}
      <View style={styles.dot} />
    </View>
  );
}

export interface RatingSliderProps {
  value: number;
  moved: boolean;
  active: boolean;
  onChange: (value: string) => void;
  setActive: (active: boolean) => void;
}

/** One marker from 1 to 10 in steps of 0.1, 300 points long. */
export function RatingSlider({ value, moved, active, onChange, setActive }: RatingSliderProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // A plain tap already sets a rating, before any movement. locationX is relative to the
        // touched view; the rail and marker have pointerEvents none, so that view is the track and
        // x counts from its left edge.
        onPanResponderGrant: (event) => {
          setActive(true);
          onChange(ratingText(ratingAt(event.nativeEvent.locationX, LENGTH)));
        },
        onPanResponderMove: (event) =>
          onChange(ratingText(ratingAt(event.nativeEvent.locationX, LENGTH))),
        onPanResponderRelease: () => setActive(false),
        // Covers a gesture taken over by another responder, where release doesn't fire; without it
        // the bubble would stay up.
        onPanResponderTerminate: () => setActive(false),
      }),
    [onChange, setActive],
  );
  // Fraction of the range covered: in 1 to 10, a value of 5.5 gives 4.5 / 9 = 0.5. The marker's
  // left is then 0.5 × 300 - 20 = 130, which centres its 40-wide halo on 150.
  const share = (value - RATING_MIN) / (RATING_MAX - RATING_MIN);
  // Does no range check itself; the sum goes straight to ratingText.
  const step = (by: number) => onChange(ratingText(value + by));

  return (
    <RNView
      style={styles.track}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Rating"
      accessibilityValue={{
        min: RATING_MIN,
        max: RATING_MAX,
        now: value,
        text: shownRating(ratingText(value), moved),
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        step(event.nativeEvent.actionName === 'increment' ? RATING_STEP : -RATING_STEP)
      }
      // The web build's keyboard: arrows step, Home and End go to the ends.
      {...({
        tabIndex: 0,
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          // Home and End add a full RATING_MAX, which passes the end from anywhere in the range: 7
          // - 10 = -3.
          const moves: Record<string, number> = {
            ArrowRight: RATING_STEP,
            ArrowUp: RATING_STEP,
            ArrowLeft: -RATING_STEP,
            ArrowDown: -RATING_STEP,
            Home: -RATING_MAX,
            End: RATING_MAX,
          };
          // Other keys, Tab among them, keep their default action; for those listed,
          // preventDefault stops the page from scrolling.
          if (moves[event.key] === undefined) return;
          event.preventDefault();
          step(moves[event.key]);
        },
      } as object)}
      {...responder.panHandlers}
    >
      <RNView pointerEvents="none" style={styles.rail}>
        <RNView style={[styles.filled, { width: `${share * 100}%` }]} />
      </RNView>
      <RNView pointerEvents="none" style={[styles.marker, { left: share * LENGTH - 20 }]}>
        <RatingMarker
          rating={ratingText(value)}
          isRatingMoved={moved}
          showRatingAboveIndicator={active}
        />
      </RNView>
    </RNView>
  );
}

/**
 * The bubble's bottom right corner is left square, and the 45 degree turn points it down at the
 * marker; its text is turned back to stay level. A bottom of 44 over the 40-high halo leaves a gap
 * of 4.
 */
const styles = StyleSheet.create({
  track: { width: LENGTH, height: 40, justifyContent: 'center', alignSelf: 'center' },
  rail: { height: 5, borderRadius: 3, backgroundColor: Colors.background, overflow: 'hidden' },
  filled: { height: '100%', backgroundColor: Colors.primary },
  marker: { position: 'absolute', top: 0 },
  halo: { width: 40, height: 40, borderRadius: 20 },
  haloOn: { backgroundColor: 'rgba(255, 19, 98, 0.1)' },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.primary },
  bubble: {
    position: 'absolute',
    bottom: 44,
    width: 40,
    height: 40,
    backgroundColor: Colors.primary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    transform: [{ rotate: '45deg' }],
  },
  bubbleText: { color: Colors.white, transform: [{ rotate: '-45deg' }] },
});
