import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, View as RNView, StyleSheet } from 'react-native';

import { RotatingQuote } from './RotatingQuote';
import { Colors, dimensionsCalculation } from '../theme';

export interface LoadingOverlayProps {
  loading?: boolean;
  /** Milliseconds the overlay stays after `loading` turns false; none or 0 hides it at once. */
  delay?: number;
  /** No white fill: the screen shows through. */
  withoutBackground?: boolean;
  /** Shows a rotating food quote under the spinner. */
  useText?: boolean;
}

function LoadingOverlayView({
  loading = false,
  delay,
  withoutBackground,
  useText,
}: LoadingOverlayProps) {
  const [shown, setShown] = useState(loading);

  // Follows `loading` at once, except that with a delay the overlay lingers after loading ends.
  if (loading && !shown) setShown(true);
  else if (!loading && shown && !delay) setShown(false);

  useEffect(() => {
    if (loading || !shown || !delay) return;
    // Dropped by the cleanup when loading starts again or the overlay goes away.
    const hide = setTimeout(() => setShown(false), delay);
    return () => clearTimeout(hide);
  }, [loading, shown, delay]);

  if (!shown) return null;
  return (
    <RNView
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.overlay, !withoutBackground && styles.white]}
    >
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.primary} />
      {useText ? (
        <RNView style={styles.quote}>
          <RotatingQuote />
        </RNView>
      ) : null}
    </RNView>
  );
}

export const LoadingOverlay = memo(LoadingOverlayView);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    zIndex: 9898989,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
  white: { backgroundColor: '#fff' },
  quote: { marginTop: dimensionsCalculation(32) },
});
