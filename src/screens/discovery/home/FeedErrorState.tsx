/*
 * Tells the user that loading failed and offers a retry, leaving the request itself to the caller.
 */
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '../../../components';
import { Colors, Fonts, dc, hp, wp } from '../../../theme';

export interface FeedErrorStateProps {
  onRetry: () => void;
}

/** The first page could not be loaded: say so, rather than claim there are no Bites. */
export function FeedErrorState({ onRetry }: FeedErrorStateProps) {
  // HomeFeed shows this when there are no rows and no fetch is running, so a press on Try Again,
  // which refetches, swaps it for the placeholder until the answer comes. The alert role marks the
  // message as important to screen readers.
  return (
    <View testID="feed-error" accessibilityRole="alert" style={styles.column}>
      <Text size={18} center style={styles.title}>
        {"We couldn't load the Bites"}
      </Text>
      <Text size={14} center style={styles.subtitle}>
        Check your connection and try again.
      </Text>
      <Button title="Try Again" variant="primary" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: hp(8), paddingHorizontal: wp(8) },
  title: { color: Colors.textPetrol, fontFamily: Fonts.medium },
  subtitle: { marginTop: dc(4), color: Colors.outline },
  button: { marginTop: dc(20), minWidth: wp(50) },
});
