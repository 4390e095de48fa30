/*
 * Draws a wrapping, centred set of picture cards, one per entry of a fixed dish list, and hands
 * the pressed card's title to onPick. It keeps no state, so what happens with the word is up to
 * the caller.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text, Touchable, View } from '../../../components';
import { Colors, dc } from '../../../theme';
import burger from '../../../assets/images/burger.png';
import dessert from '../../../assets/images/dessert.png';
import pasta from '../../../assets/images/pasta.png';
import pizza from '../../../assets/images/pizza.png';
import sushi from '../../../assets/images/sushi.png';
import vegetarian from '../../../assets/images/vegetarian.png';

/**
 * Titles must stay unique, since each one is its card's React key. The title is also the exact
 * string onPick receives, so rewording a card changes what is reported as well as what is read.
 */
export const SUGGESTIONS: readonly { title: string; picture: ImageSourcePropType }[] = [
  { title: 'Pizza', picture: pizza },
  { title: 'Burgers', picture: burger },
  { title: 'Dessert', picture: dessert },
  { title: 'Pasta', picture: pasta },
  { title: 'Sushi', picture: sushi },
  { title: 'Vegetarian', picture: vegetarian },
];

/** Dish words to search for, one card each. */
export function SuggestionTiles({ onPick }: { onPick: (title: string) => void }) {
  return (
    <View style={styles.wrap}>
      {SUGGESTIONS.map(({ title, picture }) => (
        <Touchable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => onPick(title)}
          style={styles.card}
        >
          <Image source={picture} style={styles.picture} resizeMode="cover" />
          <Text sm bold center style={styles.title}>
            {title}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Width and height share this number, which keeps the cards square. The picture takes 78% of it,
 * about 128, and the title stretches over the remaining 36.
 */
const CARD = 164;

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: dc(16),
    rowGap: 20,
    paddingVertical: dc(20),
  },
  card: {
    width: CARD,
    height: CARD,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', height: '78%' },
  title: { flex: 1, textAlignVertical: 'center', paddingTop: dc(8) },
});
