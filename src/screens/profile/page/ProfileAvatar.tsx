/*
 * Draws the tappable profile picture with an optional award badge on top. avatarPicture decides
 * which kind of picture applies, and ProfileAvatar turns that choice into an image source and a
 * shape.
 */
import { Image } from 'expo-image';
import { StyleSheet, type ImageRequireSource } from 'react-native';

import type { User } from '../../../api/user';
import defaultPicture from '../../../assets/images/profile.png';
import { getProfilePicture } from '../../../assets/images/profilePictures';
import { Touchable, View } from '../../../components';
import { SmallRewardBadge } from '../../../components/icons';
import { dc } from '../../../theme';
import { getUserAward } from '../../../utils/awards';

type AvatarUser = Pick<User, 'photoUrl' | 'photoName' | 'award' | 'awards'>;

/**
 * Only the built-in kind can carry null, so code that reads image has to handle a missing picture
 * there.
 */
export type AvatarPicture =
  | { kind: 'photo'; uri: string }
  | { kind: 'builtIn'; image: ImageRequireSource | null }
  | { kind: 'default'; image: ImageRequireSource };

/** The photo, else the built-in avatar named (none when the name is unknown), else the default. */
export function avatarPicture(user: AvatarUser): AvatarPicture {
  // These are truthiness checks, so an empty photoUrl counts as no photo and falls through to
  // photoName.
  if (user.photoUrl) return { kind: 'photo', uri: user.photoUrl };
  if (user.photoName) return { kind: 'builtIn', image: getProfilePicture(user.photoName) };
  return { kind: 'default', image: defaultPicture };
}

const SIZE = dc(112);

export function ProfileAvatar({ user, onPress }: { user: AvatarUser; onPress: () => void }) {
  const picture = avatarPicture(user);
  const award = getUserAward(user);
  // An unknown built-in name gives null, which becomes undefined here and leads to an empty box of
  // the same size, so the layout holds.
  const source = picture.kind === 'photo' ? { uri: picture.uri } : (picture.image ?? undefined);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Profile picture"
      onPress={onPress}
      style={styles.box}
    >
      {source ? (
        <Image
          source={source}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
          style={[styles.picture, picture.kind !== 'default' && styles.round]}
        />
      ) : (
        <View style={styles.picture} />
      )}
      {award ? (
        <View style={styles.badge} testID="avatar-badge">
          <SmallRewardBadge color={award.color} width={30} height={30} style={{ scale: 1.5 }} />
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The box is pulled up by dc(56), half of the nominal 112, so that it overlaps whatever is drawn
 * above it.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, marginTop: -dc(56) },
  picture: { width: SIZE, height: SIZE },
  round: { borderRadius: SIZE / 2 },
  badge: { position: 'absolute', top: dc(81), left: dc(70), width: 30, height: 30 },
});
