import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FadingText } from './FadingText';
import { Colors, Fonts } from '../theme';

export const QUOTES = [
  'Food is love made edible',
  'Food is love, share it.',
  'The belly rules the mind',
] as const;

export const QUOTE_EVERY_MS = 2500;

/** One of the quotes, each equally likely. */
export function pickQuote(random: () => number = Math.random): string {
  return QUOTES[Math.min(QUOTES.length - 1, Math.floor(random() * QUOTES.length))];
}

export function RotatingQuote() {
  const [quote, setQuote] = useState(() => pickQuote());

  useEffect(() => {
    // The same pick again leaves the state, and so the text, as it is.
    const timer = setInterval(() => setQuote(pickQuote()), QUOTE_EVERY_MS);
    return () => clearInterval(timer);
  }, []);

  return <FadingText text={quote} style={styles.quote} />;
}

const styles = StyleSheet.create({
  quote: { color: Colors.black, fontFamily: Fonts.regular, fontSize: 14 },
});
