/*
 * Draws one album as a button with its title and hands the whole album back when pressed, leaving
 * it to the parent to select it and close the list.
 */
import { StyleSheet } from 'react-native';

import { Text, Touchable } from '../../components';
import type { LibraryAlbum } from '../../platform/photos';
import { Colors, hp, wp } from '../../theme';

export interface AlbumRowProps {
  item: LibraryAlbum;
  onPress: (album: LibraryAlbum) => void;
}

export function AlbumRow({ item, onPress }: AlbumRowProps) {
  return (
    <Touchable accessibilityRole="button" style={styles.row} onPress={() => onPress(item)}>
      <Text normal>{item.title}</Text>
    </Touchable>
  );
}

/**
 * Only the top edge is drawn, so neighbouring rows share one line.
 */
const styles = StyleSheet.create({
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.8),
  },
});
