/*
 * Draws a bundled image at a size passed through dc, for the empty states of the followers and
 * following screens, which supply the text below it.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import emptySub from '../../../assets/images/emptySub.png';
import { dc } from '../../../theme';

/** The picture over an empty follow list. */
export function EmptySubPicture() {
  return (
    <Image
      source={emptySub}
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: dc(136), height: dc(141) },
});
