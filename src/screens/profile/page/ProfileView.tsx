/*
 * Draws a whole profile page for the owner or for a visitor. useProfilePage supplies the user
 * record and the follow and share actions, useContributions supplies the Bites, and the page
 * passes both down to its parts. While the record is loading a spinner takes the page's place, and
 * without a record a retry message does. isVisitor decides which buttons, tabs and sheets exist.
 * One state value, shared by the buttons and the sheets, says which sheet is open.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { useContributions } from '../../../api/contributions';
import type { User } from '../../../api/user';
import {
  Button,
  Content,
  FlatListFullscreenLoadingSpinner,
  ReportModal,
  Text,
  Touchable,
  View,
} from '../../../components';
import { useScrollRest } from '../../../components/useScrollRest';
import { ProfileMoreIcon } from '../icons/ProfileMoreIcon';
import { ProfileShareIcon } from '../icons/ProfileShareIcon';
import { focusScreenHeading } from '../../../navigation/screenFocus';
import { Colors, dc } from '../../../theme';
import { FavoritesListScreen } from '../../bite/favorites/FavoritesListScreen';
import { ProfileBitesTab } from '../bites/ProfileBitesTab';
import { ProfileTabs, type ProfileTab } from '../bites/ProfileTabs';
import { DeleteAccountModal } from '../settings/DeleteAccountModal';
import { SettingsMenu } from '../settings/SettingsMenu';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileMapCard } from './ProfileMapCard';
import { ProfileReportMenu } from './ProfileReportMenu';
import { openProfileRoute, type ProfileNavigation } from './profileRoutes';
import { ProgressCard } from './ProgressCard';
import { LOAD_FAILED_TEXT } from './UserNotFound';
import { useProfilePage } from './useProfilePage';

export interface ProfileViewProps {
  isVisitor: boolean;
  /**
   * Keys both the page record and the Bites; the parts drawn further down use the uid of the
   * loaded record.
   */
  userUid: string;
  navigation: ProfileNavigation;
  /**
   * Matters only on the owner's page, because the map card shows its back button to a visitor in
   * any case.
   */
  removeBackButton?: boolean;
}

/**
 * The sheet now open, or null. A single value means two can never be open together. 'report' is a
 * visitor's menu and 'reportSheet' the form behind it: choosing Report goes from 'report' to null,
 * and to 'reportSheet' after the menu's delay.
 */
type Sheet = 'settings' | 'report' | 'reportSheet' | 'delete' | null;

export function ProfileView({
  isVisitor,
  userUid,
  navigation,
  removeBackButton,
}: ProfileViewProps) {
  const page = useProfilePage(userUid, isVisitor);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Counts only on the owner's page; a visitor gets the Bites whatever this holds.
  const [activeTab, setActiveTab] = useState<ProfileTab>('Bites');
  // Held here, above the page's spinner, so that a reload keeps the Bites loaded so far.
  const bites = useContributions(userUid);
  // The next page of Bites is asked for whenever the page comes to rest, wherever it stands.
  const scrollRest = useScrollRest(bites.loadMore);
  const close = () => setSheet(null);
  const focused = useIsFocused();
  // True only when the real page is on screen. A reload that sets isFetching makes it false and
  // then true again, so the effect below runs once more and puts the focus back on the heading.
  const drawn = !page.isFetching && page.user !== undefined;
  useEffect(() => {
    // The page comes after its spinner: the keyboard starts at its heading once it is there.
    if (focused && drawn) focusScreenHeading();
  }, [focused, drawn]);

  // This return and the one after it have to stay below all the hooks, since React needs the same
  // hooks in the same order on each render.
  if (page.isFetching) return <FlatListFullscreenLoadingSpinner />;
  const { user } = page;
  if (!user) {
    // The record could not be loaded although the user exists: say so and offer another try.
    return (
      <View flex center style={styles.failed}>
        <Text md center style={styles.name}>
          {LOAD_FAILED_TEXT}
        </Text>
        <Button title="Try again" onPress={() => void page.refetch()} />
      </View>
    );
  }

  // The sheets sit beside the scrolling content, not inside it, so they do not scroll with the
  // page.
  return (
    <View flex>
      <Content
        style={styles.page}
        testID="profile-page"
        {...scrollRest}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // Pulling down reloads the record and the Bites as two separate requests; neither
              // waits for the other, and void marks the promises as deliberately not awaited.
              void page.refetch();
              void bites.refetch();
            }}
          />
        }
      >
        <ProfileMapCard
          userUid={user.uid}
          centerLocationParam={user.locationCenter}
          navigation={navigation}
          isVisitor={isVisitor}
          removeBackButton={removeBackButton}
        />
        <View row style={styles.avatarRow}>
          <ProfileAvatar
            user={user}
            onPress={() => openProfileRoute(navigation, 'PreviewImage', { user, isVisitor })}
          />
          <View horizontal style={styles.actions}>
            <ProfileActions
              user={user}
              isVisitor={isVisitor}
              page={page}
              onEdit={() => openProfileRoute(navigation, 'EditUserProfile')}
              onMore={() => setSheet(isVisitor ? 'report' : 'settings')}
            />
          </View>
        </View>
        <View style={styles.lifted}>
          <Text style={styles.name} accessibilityRole="header">
            {user.name ?? ''}
            {user.username ? <Text style={styles.username}>{`  @${user.username}`}</Text> : null}
          </Text>
          {user.bio ? <Text style={styles.bio}>{user.bio}</Text> : null}
          <ProfileCounts user={user} isVisitor={isVisitor} navigation={navigation} />
          {isVisitor ? null : (
            <ProgressCard user={user} onPress={() => openProfileRoute(navigation, 'Badges')} />
          )}
        </View>
        <ProfileTabs
          activeTab={activeTab}
          setActiveTab={setActiveTab}
          isVisitor={isVisitor}
          contributionsAgg={user.contributionsAgg}
        />
        {isVisitor || activeTab === 'Bites' ? (
          <ProfileBitesTab
            isVisitor={isVisitor}
            contributions={bites.contributions}
            isFetching={bites.isFetching}
            isRefetching={bites.isRefetching}
            failed={bites.isError}
          />
        ) : (
          <FavoritesListScreen />
        )}
      </Content>
      {isVisitor ? (
        <>
          <ProfileReportMenu
            visible={sheet === 'report'}
            onClose={close}
            setReportModalVisible={(open) => setSheet(open ? 'reportSheet' : null)}
          />
          <ReportModal
            visible={sheet === 'reportSheet'}
            onClose={close}
            title="Report This User"
            uid={user.uid}
            type="user"
          />
        </>
      ) : (
        // Only the owner's own page offers signing out and deleting the account.
        <>
          <SettingsMenu
            visible={sheet === 'settings'}
            onClose={close}
            setDeleteModal={(open) => setSheet(open ? 'delete' : null)}
          />
          <DeleteAccountModal visible={sheet === 'delete'} onClose={close} />
        </>
      )}
    </View>
  );
}

/**
 * The row of buttons beside the avatar. The first is Edit Profile for the owner; for a visitor it
 * is Following or Follow, chosen by user.subscribed. Share and the menu button appear for both.
 */
function ProfileActions({
  user,
  isVisitor,
  page,
  onEdit,
  onMore,
}: {
  user: User;
  isVisitor: boolean;
  /**
   * The hook's whole result is handed down, so the buttons act on the same running and sharing
   * state as the page instead of calling the hook a second time.
   */
  page: ReturnType<typeof useProfilePage>;
  onEdit: () => void;
  /**
   * The parent opens the report menu for a visitor and the settings menu for the owner; this row
   * only changes the button's label.
   */
  onMore: () => void;
}) {
  // Either action in progress disables the button, but the spinner needs its own action. With
  // subscribed already true and running still 'follow', the Following button is disabled yet keeps
  // its text.
  const busy = page.running !== null;
  return (
    <>
      {!isVisitor ? (
        <Touchable
          center
          accessibilityRole="button"
          accessibilityLabel="Edit Profile"
          onPress={onEdit}
          style={[styles.button, styles.outlined, { width: dc(95) }]}
        >
          <Text sm medium style={styles.outlineText}>
            Edit Profile
          </Text>
        </Touchable>
      ) : user.subscribed ? (
        <Touchable
          center
          accessibilityRole="button"
          accessibilityLabel="Following"
          accessibilityState={{ disabled: busy, busy: page.running === 'unfollow' }}
          disabled={busy}
          onPress={page.unfollow}
          style={[styles.button, styles.outlined, { width: dc(91) }]}
        >
          {page.running === 'unfollow' ? (
            <ActivityIndicator size="small" color={Colors.outline} />
          ) : (
            <Text sm medium style={styles.outlineText}>
              Following
            </Text>
          )}
        </Touchable>
      ) : (
        <Touchable
          center
          accessibilityRole="button"
          accessibilityLabel="Follow"
          accessibilityState={{ disabled: busy, busy: page.running === 'follow' }}
          disabled={busy}
          onPress={page.follow}
          style={[styles.button, styles.filled, { width: dc(72) }]}
        >
          {page.running === 'follow' ? (
            <ActivityIndicator size="small" color={Colors.white} />
          ) : (
            <Text sm medium style={styles.filledText}>
              Follow
            </Text>
          )}
        </Touchable>
      )}
      <Touchable
        center
        accessibilityRole="button"
        accessibilityLabel="Share profile"
        accessibilityState={{ busy: page.sharing }}
        onPress={() => page.share(user)}
        style={[styles.button, styles.outlined, styles.square]}
      >
        {page.sharing ? (
          <ActivityIndicator size="small" color={Colors.primary} />
        ) : (
          <ProfileShareIcon color={Colors.outline} />
        )}
      </Touchable>
      <Touchable
        center
        accessibilityRole="button"
        accessibilityLabel={isVisitor ? 'More' : 'Settings'}
        onPress={onMore}
        style={[styles.button, styles.outlined, styles.square]}
      >
        <ProfileMoreIcon color={Colors.outline} />
      </Touchable>
    </>
  );
}

/**
 * The line of points, followers and following. The two follower counts open their lists for
 * everyone, while the points open a page only for the owner.
 */
function ProfileCounts({
  user,
  isVisitor,
  navigation,
}: {
  user: User;
  isVisitor: boolean;
  navigation: ProfileNavigation;
}) {
  // Returns a press handler instead of navigating at once, so it can be called while rendering.
  // Both lists live on one route, and screen picks which of them is meant.
  const lists = (screen: 'Followers' | 'Following') => () =>
    openProfileRoute(
      navigation,
      'FollowingAndFollowers',
      { screen, userId: user.uid, photoUrl: user.photoUrl, isVisitor },
      'push',
    );
  // Builds one count. A missing value reads as 0, in the text as well as in the spoken label:
  // undefined followers give "0 Followers".
  const count = (value: number | undefined, label: string, onPress?: () => void) => {
    const body = (
      <Text style={styles.countText}>
        <Text bold style={styles.countNumber}>{`${value ?? 0} `}</Text>
        {label}
      </Text>
    );
    // Without a handler the count is a plain view, so it is not announced as a button that does
    // nothing; a visitor's Points take this path.
    if (!onPress) return <View style={styles.count}>{body}</View>;
    return (
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${value ?? 0} ${label}`}
        onPress={onPress}
        style={styles.count}
      >
        {body}
      </Touchable>
    );
  };
  return (
    <View row style={styles.counts}>
      {count(
        user.points,
        'Points',
        isVisitor ? undefined : () => openProfileRoute(navigation, 'Points', { userId: user.uid }),
      )}
      {count(user.followersAgg, 'Followers', lists('Followers'))}
      {count(user.followingAgg, 'Following', lists('Following'))}
    </View>
  );
}

/**
 * The button styles are layered: button gives height and corners, outlined or filled the look, and
 * the width comes from square or inline. square is dc(40) wide to equal the button's height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  failed: { gap: dc(16), paddingHorizontal: dc(24) },
  avatarRow: {
    paddingHorizontal: dc(24),
    paddingTop: dc(12),
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  actions: { gap: dc(8) },
  button: { height: dc(40), borderRadius: dc(16) },
  outlined: { borderWidth: 1, borderColor: Colors.outline },
  filled: { backgroundColor: Colors.primary },
  square: { width: dc(40) },
  outlineText: { color: Colors.outline },
  filledText: { color: Colors.white },
  lifted: { marginTop: dc(12), paddingBottom: dc(24) },
  name: { color: Colors.textPetrol, fontSize: 18, paddingHorizontal: dc(24) },
  username: { color: Colors.textPetrol, opacity: 0.5, fontSize: 14 },
  bio: { color: Colors.textPetrol, paddingHorizontal: dc(24), marginTop: dc(8) },
  counts: { paddingHorizontal: dc(24), marginTop: dc(16), gap: dc(20) },
  count: { paddingVertical: dc(4) },
  countText: { color: Colors.textPetrol },
  countNumber: { color: Colors.textPetrol },
});
