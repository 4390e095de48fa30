/*
 * Draws the top of a profile and owns the sheets that open from it. One overlay state names the
 * open sheet, so two can't be visible together, and moving from one to another is a single state
 * change. The visitor flag picks which menu the right button opens, while the left button either
 * goes back or shares the profile. The band, the row of buttons and the avatar are placed from the
 * same top inset, so their offsets have to change together.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { User } from '../../../api/user';
import defaultPicture from '../../../assets/images/profile.png';
import { ReportModal, Text, Touchable, View } from '../../../components';
import {
  ChevronLeftIcon,
  MenuIcon,
  ProfileMenuIcon,
  ShareIcon,
  SmallRewardBadge,
} from '../../../components/icons';
import { Colors, dc } from '../../../theme';
import { getUserAward } from '../../../utils/awards';
import { FeedbackModal } from '../feedback/FeedbackModal';
import { avatarPicture } from '../page/ProfileAvatar';
import { DeleteAccountModal } from '../settings/DeleteAccountModal';
import { SettingsMenu } from '../settings/SettingsMenu';
import { GuestProfileMenu } from './GuestProfileMenu';
import { shareProfile } from './profileSharing';

export interface ProfileHeaderProps {
  isVisitor: boolean;
  user: Partial<User>;
  /**
   * Matters only on one's own profile, where it swaps the share button for the back arrow; a
   * visitor gets the arrow in either case.
   */
  showBack?: boolean;
  /**
   * Hides the name and the bio while a record is awaited. Without it a visitor would briefly read
   * the placeholder bio as if it were the user's own.
   */
  loading?: boolean;
  /** The overlay open at first; only the browser tests' build passes one. */
  initialOverlay?: HeaderOverlay;
}

/**
 * The value null means that no sheet is open. Each other value matches the `visible` test of
 * exactly one sheet below, so a new overlay needs both a name here and a sheet that compares
 * against it.
 */
export type HeaderOverlay = 'settings' | 'guest' | 'delete' | 'feedback' | 'report' | null;

/**
 * Stands in for a missing bio and also for an empty one, because the header falls back with `||`
 * and not `??`.
 */
export const NEW_USER_BIO = 'Hi! I am new at Savorlark';
const BAND = 'rgba(79, 100, 121, 0.5)';
/**
 * The avatar's diameter. Half of it is both the corner radius that makes the circle and the amount
 * by which the avatar is raised over the band's lower edge.
 */
const AVATAR = dc(112);

/**
 * The picture's kind decides the source: the bundled image for a default, a remote address for a
 * photo, and otherwise an image that the picture itself carries, where null becomes undefined. The
 * badge is drawn over the disc only when getUserAward returns something.
 */
function Avatar({ user }: { user: Partial<User> }) {
  const picture = avatarPicture(user);
  const award = getUserAward(user);
  return (
    <View style={styles.avatar}>
      {picture.kind === 'default' ? (
        <Image
          source={defaultPicture}
          style={styles.defaultPicture}
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Image
          source={picture.kind === 'photo' ? { uri: picture.uri } : (picture.image ?? undefined)}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      )}
      {award ? (
        <View style={styles.badge} testID="avatar-badge">
          <SmallRewardBadge color={award.color} width={30} height={30} />
        </View>
      ) : null}
    </View>
  );
}

/** The top of the older profile: the band, the avatar with its menus, the name and the bio. */
export function ProfileHeader({
  isVisitor,
  user,
  showBack,
  loading,
  initialOverlay = null,
}: ProfileHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // The initial overlay is read on the first render only; a later change of that prop doesn't open
  // or close a sheet.
  const [overlay, setOverlay] = useState<HeaderOverlay>(initialOverlay);
  const close = () => setOverlay(null);
  // The row is pulled up by the band's height less the inset, and the avatar's padding then puts
  // its centre on the band's lower edge. With a zero inset and dc taken as leaving numbers
  // unchanged, the band is 24 + 66 = 90 high, the row starts at 24, the padding is 90 - 24 - 56 =
  // 10, and the avatar runs from 34 to 146, centred on 90.
  const band = (top || dc(24)) + dc(66);
  const back = isVisitor || showBack;

  return (
    <View>
      <StatusBar barStyle="light-content" backgroundColor={BAND} translucent />
      <View style={[styles.band, { height: band }]} />
      <View horizontal style={[styles.row, { marginTop: -band + (top || dc(24)) }]}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={back ? 'Go back' : 'Share my profile'}
          hitSlop={8}
          onPress={() => (back ? navigation.goBack() : void shareProfile(user, false))}
          style={styles.side}
        >
          {back ? (
            <ChevronLeftIcon color={Colors.white} width={dc(12)} height={dc(18)} />
          ) : (
            <ShareIcon color={Colors.white} width={dc(22)} height={dc(22)} />
          )}
        </Touchable>
        <View style={[styles.middle, { paddingTop: band - (top || dc(24)) - AVATAR / 2 }]}>
          <Avatar user={user} />
        </View>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={isVisitor ? 'Profile menu' : 'Settings'}
          hitSlop={8}
          onPress={() => setOverlay(isVisitor ? 'guest' : 'settings')}
          style={[styles.side, styles.right]}
        >
          {isVisitor ? (
            <MenuIcon color={Colors.white} width={dc(5)} height={dc(20)} />
          ) : (
            <ProfileMenuIcon />
          )}
        </Touchable>
      </View>
      {loading ? null : (
        <View center style={styles.texts}>
          <Text bold size={24} center accessibilityRole="header" style={styles.name}>
            {user.name ?? ''}
          </Text>
          <Text center>{user.bio || NEW_USER_BIO}</Text>
        </View>
      )}
      <SettingsMenu
        visible={overlay === 'settings'}
        onClose={close}
        setDeleteModal={(open) => setOverlay(open ? 'delete' : null)}
      />
      <DeleteAccountModal visible={overlay === 'delete'} onClose={close} />
      <GuestProfileMenu
        visible={overlay === 'guest'}
        onClose={close}
        onShare={() => void shareProfile(user, true)}
        openOverlay={setOverlay}
      />
      <ReportModal
        visible={overlay === 'report'}
        onClose={close}
        title="Report This User"
        type="user"
        uid={user.uid}
      />
      <FeedbackModal visible={overlay === 'feedback'} onClose={close} />
    </View>
  );
}

/**
 * The default picture is smaller than the disc, 72 against 112 before scaling, so the white
 * background stays visible around it, whereas a photo covers the disc fully.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: BAND },
  row: { alignItems: 'flex-start', paddingHorizontal: dc(20) },
  side: { width: dc(40), height: dc(40), justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  defaultPicture: { width: dc(72), height: dc(72) },
  badge: { position: 'absolute', top: dc(81), left: dc(70), width: 30, height: 30 },
  texts: { paddingHorizontal: dc(24), paddingTop: dc(12), gap: dc(4) },
  name: { color: Colors.textPetrol },
});
