import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { useProductLikes } from '../../../api/likes';
import type { ProductRecord } from '../../../api/product';
import { FlatListLoadingMoreSpinner, Sheet, Text, Touchable, View } from '../../../components';
import { EmptyLikesImage } from '../../../components/illustrations/EmptyLikesImage';
import { Colors, Fonts, hp } from '../../../theme';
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
  const busy = likes.isLoading || likes.isFetching || likes.isRefetching || !product;

  const empty = busy ? (
    <FlatListLoadingMoreSpinner />
  ) : (
    <View center style={styles.empty}>
      {likes.isError ? (
        <Text style={styles.emptyTitle}>{LIKES_NOT_LOADED}</Text>
      ) : (
        <>
          <EmptyLikesImage />
          <Text style={styles.emptyTitle}>No Likes yet</Text>
          <Text style={styles.emptyText}>Be the first to like this bite!</Text>
        </>
      )}
    </View>
  );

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
  empty: { flex: 1, paddingVertical: hp(8), gap: 8 },
  emptyTitle: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.textPetrol },
  emptyText: { fontSize: 14, color: Colors.outline },
});
