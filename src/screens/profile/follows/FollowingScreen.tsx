/*
 * Shows whom a user follows, and picks its view by case: a loader, the list, an empty notice for a
 * visitor, or suggestions for an owner who follows nobody. An owner's rows can toggle between
 * following and not; a visitor's rows have no button. The list is refetched when the screen gains
 * focus, while a toggled row keeps its standing in its own state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useSubscriptions, useSuggestions } from '../../../api/follows';
import type { UserRow } from '../../../api/likes';
import { useSubscribe, useUnsubscribe } from '../../../api/user';
import { LoadingOverlay, Text, View } from '../../../components';
import { Colors, dc } from '../../../theme';
import type { FollowListProps } from './FollowersScreen';
import { EmptySubPicture } from './EmptySubPicture';
import { FollowUserRow } from './FollowUserRow';
import { useRowCall } from './useRowCall';

/** A row that follows and unfollows in place; its standing lives only in the row. */
function ToggleRow({ user, startsFollowed }: { user: UserRow; startsFollowed: boolean }) {
  // Read once, when the row mounts. Rows are keyed by uid, so a refetch that returns the same user
  // keeps the toggled state.
  const [followed, setFollowed] = useState(startsFollowed);
  const subscribe = useSubscribe();
  const unsubscribe = useUnsubscribe();
  const { busy, run } = useRowCall();
  const toggle = async () => {
    const call = followed ? unsubscribe : subscribe;
    // run gives false after a failure, so the label changes only when the call succeeded. followed
    // is the value at the time of the press, and busy disables the button meanwhile.
    if (await run(() => call.mutateAsync({ id: user.uid }))) setFollowed(!followed);
  };
  return (
    <FollowUserRow
      user={user}
      button={{ label: followed ? 'Following' : 'Follow', busy, onPress: () => void toggle() }}
    />
  );
}

/** Whom the user follows; an owner who follows nobody sees suggestions. */
export function FollowingScreen({ userId, isVisitor }: FollowListProps) {
  const list = useSubscriptions(userId);
  // Called for visitors and full lists too, because hooks must run ahead of the early returns
  // below.
  const suggestions = useSuggestions();
  const { refetch } = list;
  // The callback depends on refetch alone, as a new callback identity runs the effect again while
  // focused. The braces keep the promise from being returned where a cleanup function is expected.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  if (list.isLoading) return <LoadingOverlay loading withoutBackground />;
  const refresh = (refreshing: boolean) => (
    <RefreshControl refreshing={refreshing} onRefresh={() => void list.refetch()} />
  );
  if (list.subscriptions.length > 0) {
    return (
      <FlatList
        data={list.subscriptions}
        keyExtractor={(user) => user.uid}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={list.loadMore}
        refreshControl={refresh(list.isRefetching)}
        renderItem={({ item }) =>
          isVisitor ? <FollowUserRow user={item} /> : <ToggleRow user={item} startsFollowed />
        }
      />
    );
  }
  if (isVisitor) {
    return (
      <View center flex style={styles.empty}>
        <EmptySubPicture />
        <Text md center style={styles.title}>
          Following
        </Text>
        <Text center style={styles.hint}>
          This user is not following anyone.
        </Text>
      </View>
    );
  }
  // Only an owner with an empty list gets here. Once a refetch brings a first row, the list branch
  // above takes over from the suggestions.
  return (
    <FlatList
      data={suggestions.suggestions}
      keyExtractor={(user) => user.uid}
      showsVerticalScrollIndicator={false}
      refreshControl={refresh(suggestions.isRefetching)}
      ListHeaderComponent={
        <Text style={styles.suggested} accessibilityRole="header">
          Suggested Users
        </Text>
      }
      renderItem={({ item }) => <ToggleRow user={item} startsFollowed={false} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { gap: dc(12), paddingHorizontal: dc(24) },
  title: { color: Colors.textPetrol },
  hint: { color: Colors.lightGrayText },
  suggested: {
    fontSize: 14,
    marginVertical: 8,
    paddingHorizontal: dc(24),
    color: Colors.textPetrol,
  },
});
