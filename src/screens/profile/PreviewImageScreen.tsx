/*
 * Shows a profile's picture in large, with the award badge laid over its lower right edge and two
 * buttons for the profile's link. The user comes with the route, not from a request made here. The
 * link hook supplies both actions and the flag that swaps the share button's title for a spinner.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, StackHeader, View } from '../../components';
import { RewardBadge } from '../../components/icons';
import type { ProfileStackParamList } from '../../navigation/types';
import { Colors, Fonts, dc, hp } from '../../theme';
import { getUserAward } from '../../utils/awards';
import { BackChevronIcon } from './icons/BackChevronIcon';
import { avatarPicture } from './page/ProfileAvatar';
import { useProfileLink } from './share/useProfileLink';

const PICTURE = dc(230);
/**
 * Offset of the badge from the top and left of the picture. Before scaling, a 40-wide badge at 175
 * has its centre at 195, which is 80 right of and 80 below the picture's centre at 115. That is
 * about 113 away diagonally, so it sits almost on the rim of a circle with radius 115.
 */
const BADGE_AT = dc(175);

/** A profile's picture, large with its badge, and its link to share or copy. */
export function PreviewImageScreen() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'PreviewImage'>>();
  const { user, isVisitor } = params;
  const { top } = useSafeAreaInsets();
  const { sharing, share, copy } = useProfileLink(user, isVisitor);
  const picture = avatarPicture(user);
  // A photo is loaded by its address, the other kinds by their bundled image. A null image becomes
  // undefined and nothing is drawn, but the frame keeps its size, so badge and buttons do not
  // move.
  const source = picture.kind === 'photo' ? { uri: picture.uri } : (picture.image ?? undefined);
  const award = getUserAward(user);
  return (
    <View flex style={[styles.screen, { paddingTop: top + hp(12) }]} testID="share-profile-screen">
      <StackHeader title="Share This Profile" left={<BackChevronIcon width={24} height={24} />} />
      <View style={styles.picture}>
        {source ? (
          <Image
            source={source}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessibilityLabel="Profile picture"
            accessibilityIgnoresInvertColors
            style={[styles.picture, picture.kind !== 'default' && styles.round]}
            testID={`preview-picture-${picture.kind}`}
          />
        ) : null}
        {award ? (
          <View
            style={styles.badge}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${award.text} badge`}
          >
            <RewardBadge width={40} height={40} color={award.color} radial={award.radial} />
          </View>
        ) : null}
      </View>
      <Button
        accessibilityLabel="Share To"
        aria-busy={sharing}
        title={sharing ? undefined : 'Share To'}
        txtColor={Colors.outline}
        titleStyle={styles.label}
        onPress={share}
        style={[styles.button, styles.first]}
      >
        {sharing ? <ActivityIndicator size="small" color={Colors.primary} /> : null}
      </Button>
      <Button
        title="Copy Profile Link"
        txtColor={Colors.outline}
        titleStyle={styles.label}
        onPress={copy}
        style={[styles.button, styles.second]}
      />
    </View>
  );
}

/**
 * The picture style serves both the frame and the image in it, and the badge is placed against
 * that frame. Rounding is separate because the default picture is shown without it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  round: { borderRadius: PICTURE / 2 },
  badge: { position: 'absolute', top: BADGE_AT, left: BADGE_AT, width: 40, height: 40 },
  button: {
    width: dc(202),
    height: dc(40),
    paddingVertical: 0,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.background,
  },
  first: { marginTop: dc(32) },
  second: { marginTop: dc(16) },
  label: { fontSize: dc(14), fontFamily: Fonts.medium },
});
