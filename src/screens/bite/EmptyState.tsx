import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '../../components';
import { Colors, Fonts, hp } from '../../theme';

export const LISTS_NOT_LOADED = 'The lists could not be loaded';
export const FAVORITES_NOT_LOADED = 'The favorites could not be loaded';

export interface EmptyStateProps {
  picture?: ReactNode;
  title: string;
  text?: string;
  /** After a failed load: a button that asks again. */
  onRetry?: () => void;
  /** Fills its list and stands in its middle (the sheets); else it stands at the top. */
  fill?: boolean;
}

/** What a list of the Bite's pages and sheets shows in place of rows: none yet, or a failure. */
export function EmptyState({ picture, title, text, onRetry, fill }: EmptyStateProps) {
  return (
    <View center style={[styles.empty, fill && styles.fill]}>
      {picture}
      <Text center style={styles.title}>
        {title}
      </Text>
      {text ? (
        <Text center style={styles.text}>
          {text}
        </Text>
      ) : null}
      {onRetry ? <Button title="Try again" onPress={onRetry} style={styles.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: hp(6), paddingHorizontal: 32, gap: 8 },
  fill: { flex: 1, paddingVertical: hp(8) },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.textPetrol },
  text: { fontSize: 14, color: Colors.outline },
  retry: { marginTop: 12, paddingHorizontal: 24 },
});
