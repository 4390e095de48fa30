import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import profilePlaceholder from '../../../assets/images/profile.png';
import { getProfilePicture } from '../../../assets/images/profilePictures';
import { View } from '../../../components';
import { SmallRewardBadge } from '../../../components/icons/SmallRewardBadge';
import { Colors } from '../../../theme';
import { getUserAward } from '../../../utils';

export interface AvatarPerson {
  photoUrl?: string | null;
  photoName?: string | null;
  award?: string | null;
  awards?: string[] | null;
}

type AvatarSource = ImageSourcePropType | { uri: string };

/** The picture of a person: their photo, else their built-in picture, else the default one. */
export function avatarSource(person: AvatarPerson | null | undefined): AvatarSource {
  if (person?.photoUrl) return { uri: person.photoUrl };
  return getProfilePicture(person?.photoName) ?? profilePlaceholder;
}

export interface UserAvatarProps {
  person: AvatarPerson | null | undefined;
  size?: number;
  /** The award badge at the lower right, when the person has reached a level. */
  withBadge?: boolean;
}

/** A circular avatar, with the person's award badge at its lower right. */
export function UserAvatar({ person, size = 40, withBadge = false }: UserAvatarProps) {
  const award = withBadge && person ? getUserAward(person) : undefined;
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={round}>
      <Image
        source={avatarSource(person)}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        // Shown beside a name or inside a named control: the picture itself says nothing more.
        accessibilityLabel=""
        style={[styles.photo, round]}
      />
      {award ? <SmallRewardBadge color={award.color} style={styles.badge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: Colors.background },
  badge: { position: 'absolute', right: -4, bottom: -4 },
});
