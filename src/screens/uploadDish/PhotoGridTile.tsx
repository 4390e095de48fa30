/*
 * Draws one photo of the grid as a checkbox and turns a tap into a new choice. Whether `setPhoto`
 * is given decides where that choice lives: with it, the parent holds a single photo; without it,
 * the tile reads and writes the review form's list.
 */
import { Image, StyleSheet } from 'react-native';

import { Touchable, View } from '../../components';
import type { PickedPhoto } from '../../context/AddReviewContext';
import { useAddReviewContext } from '../../context/AddReviewContext';
import type { AlbumPhoto } from '../../platform/photos';
import { Colors, hp, wp } from '../../theme';
import { isChosen, tapMulti, tapSingle } from './photoChoice';

export interface PhotoGridTileProps {
  item: AlbumPhoto;
  /** Single mode's choice; multi mode works on the review form's photos. */
  setPhoto?: (photo: PickedPhoto | undefined) => void;
  photo?: PickedPhoto;
  /** Names the tile among the grid's: "Photo 1", "Photo 2"... */
  index: number;
}

export function PhotoGridTile({ item, setPhoto, photo, index }: PhotoGridTileProps) {
  const { medias, setMedias } = useAddReviewContext();
  // In single mode the form's photos are left out, so one already in the review does not look
  // chosen here.
  const chosen = isChosen(item, photo, setPhoto ? [] : medias);
  const onPress = () => {
    if (setPhoto) setPhoto(tapSingle(photo, item));
    else setMedias(tapMulti(medias, item));
  };
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={`Photo ${index + 1}`}
      accessibilityState={{ checked: chosen }}
      // react-native-web reads the checked state from here.
      aria-checked={chosen}
      style={[styles.tile, chosen && styles.chosen]}
      onPress={onPress}
    >
      <Image source={{ uri: item.uri }} style={styles.picture} />
      <View style={[styles.mark, chosen ? styles.markOn : styles.markOff]} />
    </Touchable>
  );
}

/**
 * hp(9) is the grid's two side paddings of hp(3) plus the two gaps of hp(1.5) between three tiles.
 * With wp(100) at 390 and hp(9) at 72, a tile is 106 wide.
 */
export const TILE_SIZE = (wp(100) - hp(9)) / 3;

const styles = StyleSheet.create({
  tile: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 8, overflow: 'hidden' },
  chosen: { borderWidth: 2, borderColor: Colors.primary },
  picture: { width: '100%', height: '100%' },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  markOn: { backgroundColor: Colors.primary },
  markOff: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
