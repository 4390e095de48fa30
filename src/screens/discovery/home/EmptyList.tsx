/*
 * Fills the feed's place when a load succeeded but gave no rows, offering two ways on. The main
 * button goes to the stack for adding a Bite, and the text link hands control back to the caller
 * through resetAFilters. The component changes no filter itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button, Text, Touchable, View } from '../../../components';
import type { RootStackParamList } from '../../../navigation/types';
import { Fonts, dc, hp, wp } from '../../../theme';
import { EmptyExplorePicture } from './EmptyExplorePicture';

export interface EmptyListProps {
  /**
   * HomeFeed passes a callback that sets the sort to Nearest and blanks diet and priceTag, keeping
   * the other filters such as the location.
   */
  resetAFilters: () => void;
}

/** The feed with nothing to show: post a Bite, or drop the filters. */
export function EmptyList({ resetAFilters }: EmptyListProps) {
  // The hook finds the navigator from context, so this view must be rendered inside one.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View testID="feed-empty" style={styles.column}>
      <EmptyExplorePicture width={dc(91)} height={dc(132)} />
      <Text size={18} center style={styles.title}>
        Help people discover new bites
      </Text>
      <Text size={14} center style={styles.subtitle}>
        Add your first review!
      </Text>
      <Button
        title="+  Add Review"
        variant="primary"
        onPress={() => navigation.navigate('NewBiteStack', {})}
        style={styles.button}
      />
      <Touchable accessibilityRole="button" hitSlop={8} onPress={resetAFilters}>
        <Text size={14} style={styles.reset}>
          Reset Filters
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: hp(3), paddingHorizontal: wp(8) },
  title: { marginTop: dc(20), color: '#0B1D4A', fontFamily: Fonts.medium },
  subtitle: { marginTop: dc(4), color: '#4F6479' },
  button: { marginTop: dc(20), minWidth: wp(50) },
  reset: { marginTop: dc(16), color: '#4F6479', textDecorationLine: 'underline' },
});
