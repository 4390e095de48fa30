/*
 * Lists the users who liked a product and opens a user's profile on a press. Rows come page by
 * page from `useProductLikes`; without rows, the query's state decides between a spinner, an error
 * with a retry and the empty state. The sheet's visibility follows the screen's focus, so
 * navigating to a profile hides it without calling `onClose`.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { useProductLikes } from '../../../api/likes';
import type { ProductRecord } from '../../../api/product';
import { FlatListLoadingMoreSpinner, Sheet, Text, Touchable } from '../../../components';
import { EmptyLikesImage } from '../../../components/illustrations/EmptyLikesImage';
import { Colors, Fonts } from '../../../theme';
import { EmptyState } from '../EmptyState';
import { UserAvatar } from './UserAvatar';

export const LIKES_NOT_LOADED = 'The likes could not be loaded';

export interface LikesSheetProps {
  product: Pick<ProductRecord, 'uid'> | undefined;
  onClose: () => void;
}

/** Who liked the Bite; a row opens that user's profile over the page, the sheet left open. */
export function LikesSheet({ product, onClose }: LikesSheetProps) {
  const navigation = useNavigation();
  // Hidden, not closed, while a liker's profile covers the page: going back shows it again.
  const focused = useIsFocused();
  const likes = useProductLikes(product?.uid);
  // A missing product counts as busy too, so "No Likes yet" does not appear before there is an
  // answer to base it on.
  const busy = likes.isLoading || likes.isFetching || likes.isRefetching || !product;

  // `FlatList` uses this when it has no rows, so a refetch leaves loaded rows in place. Testing
  // `busy` before the error lets a retry show the spinner.
  const empty = busy ? (
    <FlatListLoadingMoreSpinner />
  ) : likes.isError ? (
    <EmptyState fill title={LIKES_NOT_LOADED} onRetry={() => void likes.refetch()} />
  ) : (
    <EmptyState
      fill
      picture={<EmptyLikesImage />}
      title="No Likes yet"
      text="Be the first to like this bite!"
    />
  );

  // A threshold of 0.5 asks for more within half a visible length of the end: in a list 600 high,
  // from 300 before it.
  return (
    <Sheet visible={focused} title="Likes" onClose={onClose} tall>
      <Text accessibilityRole="header" style={styles.title}>
        Likes
      </Text>
      <FlatList
        data={likes.usersLikes}
        keyExtractor={(row) => row.uid}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onEndReached={likes.loadMore}
        onEndReachedThreshold={0.5}
        removeClippedSubviews
        ListEmptyComponent={empty}
        ListFooterComponent={likes.isLoadingMore ? <FlatListLoadingMoreSpinner /> : null}
        renderItem={({ item }) => (
          <Touchable
            horizontal
            accessibilityRole="link"
            accessibilityLabel={`${item.name ?? ''}'s profile`.trim()}
            onPress={() =>
              navigation.navigate('ProfileStack', {
                screen: 'VisitProfile',
                params: { profileId: item.uid },
              })
            }
            style={styles.row}
          >
            <UserAvatar person={item} size={40} withBadge />
            <Text style={styles.name}>{item.name ?? ''}</Text>
          </Touchable>
        )}
      />
    </Sheet>
  );
}

/**
 * `gap` in `listContent` spaces the rows, so the list needs no separator component.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.bold,
    fontSize: 18,
    color: Colors.textPetrol,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  list: { flex: 1 },
  listContent: { padding: 24, gap: 16, flexGrow: 1 },
  row: { gap: 12 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.textPetrol },
});
