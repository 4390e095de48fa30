/*
 * Shows who follows a user, in one of three states: loading, empty, or a paged list with
 * pull-to-refresh. The owner also gets an invite button and a Remove button on each row; a visitor
 * gets neither. A removal goes from the row's press through useRowCall to the mutation and then
 * refetches the list, which is what makes the row disappear.
 */
import { FlatList, RefreshControl, Share, StyleSheet } from 'react-native';

import { useRemoveFollower, useSubscribers } from '../../../api/follows';
import type { UserRow } from '../../../api/likes';
import { Button, LoadingOverlay, Text, View } from '../../../components';
import { links } from '../../../platform/links';
import { logFailure } from '../../../services/apiError';
import { Colors, dc } from '../../../theme';
import { profileShareInput } from '../page/profileShare';
import { EmptySubPicture } from './EmptySubPicture';
import { FollowUserRow } from './FollowUserRow';
import { useRowCall } from './useRowCall';

export const INVITE_TEXT = 'Let your friends & fam in on the fun!';

/**
 * Also the props of FollowingScreen, which makes no use of photoUrl.
 */
export interface FollowListProps {
  userId: string;
  /**
   * True hides the invite and Remove buttons and changes the empty text.
   */
  isVisitor: boolean;
  photoUrl?: string;
}

/**
 * Builds the link first, then opens the share sheet with it. Both failures are handled in here,
 * since the button discards the promise and a rejection would go unhandled.
 */
async function invite(userId: string, photoUrl: string | undefined) {
  let link: string;
  try {
    link = await links.buildShareLink(profileShareInput({ uid: userId, photoUrl }, false));
  } catch {
    // Without a link there is nothing to share, so the sheet does not open.
    return;
  }
  await Share.share({ message: link }).catch((error: unknown) => logFailure('ERROR', error));
}

function InviteFriends({ userId, photoUrl }: { userId: string; photoUrl?: string }) {
  return (
    <Button
      title="Invite Friends"
      onPress={() => void invite(userId, photoUrl)}
      style={styles.invite}
    />
  );
}

function FollowerRow({
  user,
  owner,
  onRemoved,
}: {
  user: UserRow;
  /**
   * The list owner's id, needed for the delete call; left out for a visitor, which also removes
   * the button.
   */
  owner?: string;
  onRemoved: () => Promise<unknown>;
}) {
  const removal = useRemoveFollower();
  // Each row has its own flag, so one removal doesn't block the other rows.
  const { busy, run } = useRowCall();
  // owner is set whenever this runs, because the button exists only with an owner. busy lasts
  // until the refetch ends, so the button stays locked while the old row is waiting to go. A
  // failed refetch only warns and doesn't count as a failed removal.
  const remove = () =>
    void run(
      () => removal.mutateAsync({ userId: owner!, followerId: user.uid }),
      () => onRemoved().catch(() => console.warn('Error in refetching')),
    );
  return (
    <FollowUserRow
      user={user}
      button={owner ? { label: 'Remove', busy, onPress: remove } : undefined}
    />
  );
}

/** Who follows the user; the owner removes followers and invites friends. */
export function FollowersScreen({ userId, isVisitor, photoUrl }: FollowListProps) {
  const list = useSubscribers(userId);
  if (list.isLoading) return <LoadingOverlay loading withoutBackground />;
  if (list.subscribers.length === 0) {
    return (
      <View center flex style={styles.empty}>
        <EmptySubPicture />
        <Text md center style={styles.title}>
          No Followers Yet
        </Text>
        <Text center style={styles.hint}>
          {isVisitor ? 'This user has no followers' : INVITE_TEXT}
        </Text>
        {isVisitor ? null : <InviteFriends userId={userId} photoUrl={photoUrl} />}
      </View>
    );
  }
  return (
    <FlatList
      testID="follow-list"
      data={list.subscribers}
      keyExtractor={(user) => user.uid}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={list.loadMore}
      refreshControl={
        <RefreshControl refreshing={list.isRefetching} onRefresh={() => void list.refetch()} />
      }
      ListHeaderComponent={
        isVisitor ? null : (
          <View style={styles.header}>
            <InviteFriends userId={userId} photoUrl={photoUrl} />
            <Text style={styles.hint}>{INVITE_TEXT}</Text>
          </View>
        )
      }
      renderItem={({ item }) => (
        <FollowerRow user={item} owner={isVisitor ? undefined : userId} onRemoved={list.refetch} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { gap: dc(12), paddingHorizontal: dc(24) },
  title: { color: Colors.textPetrol },
  hint: { color: Colors.lightGrayText },
  header: { paddingHorizontal: dc(24), paddingVertical: dc(12), gap: dc(8) },
  invite: { width: dc(117), height: 40, borderRadius: 16 },
});
