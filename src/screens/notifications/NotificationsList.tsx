import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '../../api/notifications';
import { EmptyNotificationsImage } from '../../components/illustrations';
import { Colors, Fonts, dc } from '../../theme';
import { NotificationRow } from './NotificationRow';

export interface NotificationsListProps {
  notifications: NotificationItem[];
  /**
   * Matters only while the list is empty, where it picks the spinner over the empty text;
   * isRefetching also drives the pull-to-refresh indicator.
   */
  isFetching: boolean;
  isRefetching: boolean;
  refetch: () => unknown;
  loadMore: () => void;
  onOpen: (path: string | undefined) => void;
  showsScrollIndicator?: boolean;
}

function EmptyNotifications({ busy }: { busy: boolean }) {
  // Without this branch an unanswered first fetch would already claim that there are no
  // notifications.
  if (busy) {
    return (
      <View style={styles.empty}>
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <EmptyNotificationsImage width={dc(250)} height={dc(205.47)} />
      <Text style={styles.emptyTitle}>No Notifications yet</Text>
      <Text style={styles.emptyText}>
        Follow other users and share bites to start receiving notifications
      </Text>
    </View>
  );
}

export function NotificationsList({
  notifications,
  isFetching,
  isRefetching,
  refetch,
  loadMore,
  onOpen,
  showsScrollIndicator = true,
}: NotificationsListProps) {
  // Keys are positions, so duplicate items cannot clash; a new item at the top shifts every key,
  // which is harmless while rows keep no state of their own. The content container grows only when
  // empty, giving the empty view's flex: 1 a full height to centre in. A threshold of 0.5 calls
  // loadMore half a list height before the end.
  return (
    <FlatList
      data={notifications}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <NotificationRow item={item} onOpen={onOpen} />}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      removeClippedSubviews
      showsVerticalScrollIndicator={showsScrollIndicator}
      contentContainerStyle={notifications.length === 0 ? styles.grow : undefined}
      ListEmptyComponent={<EmptyNotifications busy={isFetching || isRefetching} />}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: dc(24) },
  emptyTitle: {
    marginTop: dc(22),
    fontSize: dc(16),
    fontFamily: Fonts.medium,
    color: Colors.black,
    textAlign: 'center',
  },
  emptyText: {
    fontSize: dc(14),
    fontFamily: Fonts.regular,
    color: '#4F6479',
    textAlign: 'center',
  },
});
