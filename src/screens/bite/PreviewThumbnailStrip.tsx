/*
 * Lays out a row of square thumbnails and reports a tapped one through setMedia. It keeps no
 * selection itself: the owner passes selectedMedia back in, and a matching uid decides which
 * square is framed.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { Media } from '../../api/product';
import { Touchable, View } from '../../components';
import { toggleState } from '../../components/a11y';
import { Colors, dc, hp, wp } from '../../theme';

export interface PreviewThumbnailStripProps {
  medias: Media[];
  selectedMedia?: Media;
  setMedia: (media: Media) => void;
}

/**
 * Five squares share the width less hp(9): with wp(100) at 400 and hp(9) at 72, each is 65.6 wide.
 * Worked out once, when the module loads.
 */
const SQUARE = (wp(100) - hp(9)) / 5;

/** One thumbnail per photo; the shown one is framed, a tap shows another. */
export function PreviewThumbnailStrip({
  medias,
  selectedMedia,
  setMedia,
}: PreviewThumbnailStripProps) {
  return (
    <View row style={styles.strip}>
      {medias.map((media, index) => {
        // Uids must differ within the list, since they are also the React keys; a repeated one
        // would frame two squares.
        const selected = media.uid === selectedMedia?.uid;
        return (
          <Touchable
            key={media.uid}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index + 1} of ${medias.length}`}
            {...toggleState(selected)}
            onPress={() => setMedia(media)}
            style={[styles.thumb, selected && styles.selected]}
          >
            <Image
              source={{ uri: media.thumbnail ?? media.url }}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel=""
            />
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { justifyContent: 'center', gap: dc(6), marginTop: hp(2) },
  thumb: { width: SQUARE, height: SQUARE, borderRadius: 8, overflow: 'hidden' },
  selected: { borderWidth: 1, borderColor: Colors.primary },
  picture: { width: '100%', height: '100%' },
});
