/*
 * Draws the bar at the top of a Bite page, with the way back, the owner, a follow button and the
 * menu. Following runs through a hook that sends the request and then waits for the parent's
 * refresh. The menu leads to a report dialog, opened after a short delay, or to a deletion that is
 * confirmed first and ends on the home tab. Menu, report dialog and deletion overlay are rendered
 * here, each shown by its own flag.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  useDeletePorduct,
  type Contribution,
  type ProductRecord,
  type UserSnip,
} from '../../api/product';
import { useSubscribe, useUnsubscribe } from '../../api/user';
import {
  FlatListLoadingMoreSpinner,
  Modal,
  ReportModal,
  Text,
  Touchable,
  View,
} from '../../components';
import { ChevronLeftIcon } from '../../components/icons/ChevronLeftIcon';
import { ContextMenuIcon } from '../../components/icons/ContextMenuIcon';
import { FollowingUserIcon } from './FollowingUserIcon';
import { FollowUserIcon } from './FollowUserIcon';
import { SmallRewardBadge } from '../../components/icons/SmallRewardBadge';
import { logFailure } from '../../services/apiError';
import { useFeedFilters } from '../../api/useFeedFilters';
import { Colors, Fonts } from '../../theme';
import { biteAge, getUserAward } from '../../utils';
import { dialogs } from '../../platform/dialogs';
import { COULD_NOT_COMPLETE } from './texts';
import { ProductMenu } from './ProductMenu';
import { canFollow, isFollowed, ownerName, serviceLine } from './productPage';

export interface ProductHeaderProps {
  /**
   * The viewer, looked for among the record's contributors to choose between deleting and
   * reporting.
   */
  userId: string | undefined;
  /**
   * Whose profile the avatar opens and who gets followed. While undefined, the link is disabled
   * and the name and service line are left out.
   */
  owner: UserSnip | undefined;
  contribution: Contribution | undefined;
  /** Absent until the record has arrived: the back and menu buttons still show. */
  product: ProductRecord | undefined;
  /**
   * Decides together with the owner whether the follow or the unfollow button shows. No result is
   * kept locally, so the button changes only when the parent passes newer data.
   */
  followedContributors: Record<string, unknown> | undefined;
  refetchRelatedInfo: () => Promise<unknown>;
}

/**
 * Gap between closing the menu and opening the report dialog, which gives the one time to leave
 * before the other appears. useProductPage exports a constant of the same name; the two are not
 * linked, so changing one leaves the other as it is.
 */
const REPORT_DELAY_MS = 500;
const AVATAR = 40;

/** Follows or unfollows the owner, then waits for the related information before settling. */
function useFollowToggle(ownerUid: string | undefined, refetch: () => Promise<unknown>) {
  const subscribe = useSubscribe();
  const unsubscribe = useUnsubscribe();
  // Names the action in progress, so that each button shows a spinner only for its own action;
  // null means idle.
  const [running, setRunning] = useState<'follow' | 'unfollow' | null>(null);
  const run = async (kind: 'follow' | 'unfollow') => {
    // The follow buttons are not disabled during a request, so this line is what turns away
    // presses made while the spinner shows.
    if (!ownerUid || running) return;
    setRunning(kind);
    try {
      // A rejection goes to the catch, which ends the spinner, alerts the user and skips the
      // refresh, as nothing has changed.
      await (kind === 'follow' ? subscribe : unsubscribe).mutateAsync({ id: ownerUid });
    } catch (error) {
      logFailure(kind, error);
      setRunning(null);
      dialogs.alert(COULD_NOT_COMPLETE);
      return;
    }
    // The answer of the refresh is not looked at: the button shows what the page last has.
    await refetch().catch(() => undefined);
    // Cleared only after the refresh has settled. Any earlier, the button would go idle on the old
    // state and invite a second press before the page had swapped follow for unfollow.
    setRunning(null);
  };
  // The press handlers can drop the promise because run deals with a failed request and a failed
  // refresh itself.
  return { running, follow: () => void run('follow'), unfollow: () => void run('unfollow') };
}

export function ProductHeader({
  userId,
  owner,
  contribution,
  product,
  followedContributors,
  refetchRelatedInfo,
}: ProductHeaderProps) {
  const navigation = useNavigation();
  const { refetch: refetchFeed } = useFeedFilters();
  const deletion = useDeletePorduct();
  const [menuOpen, setMenuOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const toggle = useFollowToggle(owner?.uid, refetchRelatedInfo);
  // Held in a ref because starting the timer needs no render and the cleanup has to reach the
  // latest one. Leaving the page within the delay cancels the report dialog.
  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reportTimer.current), []);

  // False while the viewer or the record is absent. With userId 'viewer', contributors ['ana']
  // give false and the menu offers Report; ['ana', 'viewer'] give true and it offers Delete Bite.
  const isOwn = Boolean(userId && product?.contributors?.includes(userId));
  const followed = isFollowed(owner, followedContributors);
  // An owner whose name is absent or empty is not looked up and so carries no badge.
  const award = owner?.name ? getUserAward(owner) : undefined;
  const ownerUid = owner?.uid;

  const report = () => {
    setMenuOpen(false);
    reportTimer.current = setTimeout(() => setReportOpen(true), REPORT_DELAY_MS);
  };

  // Runs from the Yes of the confirmation, not straight from the menu row.
  const remove = () => {
    if (!product) return;
    setMenuOpen(false);
    // While the request runs, deletion.isPending shows the overlay at the end of the tree. On
    // failure the page stays open with an error toast, so the user can try again from the menu.
    deletion.mutate(product.uid, {
      onSuccess: () => {
        Toast.show({ type: 'success', text1: 'Bite deleted', visibilityTime: 3000 });
        // Started but not awaited, so leaving the page does not depend on how long the feed takes.
        void refetchFeed();
        // With HomeTab in the stack, popTo takes off the screens above it, so going back does not
        // land on the deleted Bite.
        navigation.dispatch(StackActions.popTo('HomeTab'));
      },
      onError: (error) => {
        logFailure('delete Bite', error);
        Toast.show({ type: 'error', text1: 'There was an error', visibilityTime: 3000 });
      },
    });
  };

  // The menu stays open behind the question: No has no handler and leaves it as it was, while Yes
  // closes it through remove.
  const askDelete = () =>
    dialogs.alert('Delete this Dish', 'Are you sure you want to delete this Dish', [
      { text: 'Yes', onPress: remove },
      { text: 'No', style: 'cancel' },
    ]);

  return (
    <View row style={styles.bar}>
      <View horizontal style={styles.left}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <ChevronLeftIcon width={17} height={17} color={Colors.textPetrol} />
        </Touchable>
        <Touchable
          horizontal
          accessibilityRole={ownerUid ? 'link' : undefined}
          disabled={!ownerUid}
          onPress={() =>
            ownerUid &&
            navigation.navigate('ProfileStack', {
              screen: 'VisitProfile',
              params: { profileId: ownerUid },
            })
          }
          style={styles.owner}
        >
          <View style={styles.avatarBox}>
            {owner?.photoUrl ? (
              <Image
                source={{ uri: owner.photoUrl }}
                contentFit="cover"
                accessibilityIgnoresInvertColors
                style={styles.avatar}
              />
            ) : (
              <View style={styles.avatar} />
            )}
            {award ? <SmallRewardBadge color={award.color} style={styles.badge} /> : null}
          </View>
          {owner ? (
            <View style={styles.names}>
              <Text style={styles.name}>{ownerName(owner.name)}</Text>
              <Text style={styles.served}>
                {serviceLine(contribution, biteAge(contribution?.createdAt))}
              </Text>
            </View>
          ) : null}
        </Touchable>
      </View>
      <View horizontal style={styles.right}>
        {canFollow(owner, userId) ? (
          followed ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`Unfollow ${owner?.name ?? ''}`.trim()}
              accessibilityState={{ busy: toggle.running === 'unfollow' }}
              onPress={toggle.unfollow}
              style={[styles.follow, styles.following]}
            >
              {toggle.running === 'unfollow' ? (
                <ActivityIndicator size="small" color={Colors.outline} />
              ) : (
                <FollowingUserIcon color={Colors.outline} />
              )}
            </Touchable>
          ) : (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`Follow ${owner?.name ?? ''}`.trim()}
              accessibilityState={{ busy: toggle.running === 'follow' }}
              onPress={toggle.follow}
              style={[styles.follow, styles.notFollowing]}
            >
              {toggle.running === 'follow' ? (
                <ActivityIndicator size="small" color={Colors.white} />
              ) : (
                <FollowUserIcon />
              )}
            </Touchable>
          )
        ) : null}
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Bite menu"
          accessibilityState={{ disabled: !product }}
          // The menu acts on the record: it waits for it.
          disabled={!product}
          hitSlop={12}
          onPress={() => setMenuOpen(true)}
          style={styles.menu}
        >
          <ContextMenuIcon color={Colors.textPetrol} />
        </Touchable>
      </View>
      <ProductMenu
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        isOwn={isOwn}
        onDelete={askDelete}
        onReport={report}
      />
      <ReportModal
        visible={reportOpen}
        onClose={() => setReportOpen(false)}
        title="Report This Bite"
        uid={product?.uid}
        type="product"
      />
      <Modal isVisible={deletion.isPending} animationIn="fadeIn" animationOut="fadeOut">
        <View flex center accessibilityLabel="Deleting the Bite">
          <FlatListLoadingMoreSpinner />
        </View>
      </Modal>
    </View>
  );
}

/**
 * left, owner and names each need flexShrink, since React Native's default is 0: without it a long
 * name could push the buttons on the right out of the bar. avatar serves both the photo and the
 * empty placeholder, and its radius of AVATAR / 2, here 20, turns the 40 by 40 box into a circle.
 */
const styles = StyleSheet.create({
  bar: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 24,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  left: { flexShrink: 1 },
  back: { paddingRight: 12, paddingVertical: 8 },
  owner: { flexShrink: 1 },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.background,
  },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.textPetrol },
  served: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.outline },
  right: { gap: 12 },
  follow: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  following: { borderWidth: 2, borderColor: Colors.background },
  notFollowing: { backgroundColor: Colors.primary },
  menu: { paddingVertical: 8 },
});
