import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

export interface FadingTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Further text settings handed to the text. */
  rest?: Omit<TextProps, 'style' | 'children'>;
}

export const FADE_MS = 300;
export const SWAP_AFTER_MS = 301;

// The web has no native animation driver; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

/** A text that fades out, swaps to its new content and fades back in whenever `text` changes. */
export function FadingText({ text, style, rest }: FadingTextProps) {
  const [shown, setShown] = useState(text);
  const [opacity] = useState(() => new Animated.Value(1));
  const pendingSwaps = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }).start();
    fade(0);
    // Not cancelled by a later change: swaps run in order, so the latest text stays.
    const swaps = pendingSwaps.current;
    const swap = setTimeout(() => {
      swaps.delete(swap);
      setShown(text);
      fade(1);
    }, SWAP_AFTER_MS);
    swaps.add(swap);
  }, [text, opacity]);

  useEffect(() => {
    const swaps = pendingSwaps.current;
    return () => {
      swaps.forEach((swap) => clearTimeout(swap));
      swaps.clear();
    };
  }, []);

  return (
    <Animated.Text {...rest} style={[style, { opacity }]}>
      {shown}
    </Animated.Text>
  );
}
