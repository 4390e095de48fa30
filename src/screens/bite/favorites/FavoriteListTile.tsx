/*
 * Draws a favourite list as a two-by-two collage with its name below, and opens the list's items
 * on press. collageCells decides what each position holds, and the tile only turns those cells
 * into views. The list's name is the only thing passed on to the Favorites screen, which loads the
 * items itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { FavoriteList } from '../../../api/favorites';
import { Text, Touchable, View } from '../../../components';
import { Colors, wp } from '../../../theme';
import emptyImage from '../../../assets/images/emptyImage.png';
import { collageCells } from './collage';

export interface FavoriteListTileProps {
  item: FavoriteList;
}

/** A list as a collage of its first four Bites, its name below; opens the list. */
export function FavoriteListTile({ item }: FavoriteListTileProps) {
  const navigation = useNavigation();
  // A cell is 'blank' for a plain background square, 'emptyImage' for the bundled picture, or
  // otherwise an image source used as it is.
  const cells = collageCells(item);
  // The starts 0 and 2 cut the cells into rows: [a, b, c, d] becomes a, b and then c, d.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={item.listName}
      onPress={() =>
        navigation.navigate('ProfileStack', {
          screen: 'Favorites',
          params: { listName: item.listName },
        })
      }
      style={styles.tile}
    >
      <View style={styles.collage}>
        {[0, 2].map((start) => (
          <View key={start} row style={styles.collageRow}>
            {cells
              .slice(start, start + 2)
              .map((cell, n) =>
                cell === 'blank' ? (
                  <View key={n} testID="collage-blank" style={[styles.cell, styles.blank]} />
                ) : (
                  <Image
                    key={n}
                    source={cell === 'emptyImage' ? emptyImage : cell}
                    contentFit="cover"
                    accessibilityIgnoresInvertColors
                    style={styles.cell}
                  />
                ),
              )}
          </View>
        ))}
      </View>
      <Text xs numberOfLines={1} style={styles.name}>
        {item.listName}
      </Text>
    </Touchable>
  );
}

/**
 * Half the tile less half of the 2-point gap. If wp(21) is 84, a cell is 83 and a row is 83 + 2 +
 * 83 = 168, the tile's wp(42).
 */
const CELL = wp(21) - 1;

const styles = StyleSheet.create({
  tile: { width: wp(42), marginBottom: 16 },
  collage: { borderRadius: 16, overflow: 'hidden', gap: 2 },
  collageRow: { gap: 2 },
  cell: { width: CELL, height: CELL },
  blank: { backgroundColor: Colors.background },
  name: { marginTop: 6, color: Colors.outline },
});
