/*
 * Draws one saved Bite of a favourites grid and handles its removal. The card starts as a shimmer;
 * when the photo loads, its natural size sets the height and the remove button and rating appear.
 * Pressing the card opens the Bite, while the remove button goes through useRemoveFavorite, which
 * asks first, deletes, and then refreshes the items through the refetch function passed in by the
 * host.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useDeleteFavorite, useGetFavoriteLists, type FavoriteItem } from '../../../api/favorites';
import { RatingBadge, ShimmerBlock, Text, Touchable, View } from '../../../components';
import { SaveFillIcon } from '../../../components/icons/SaveFillIcon';
import { TrackingEvents } from '../../../constants';
import { useAlerts } from '../../../context/AlertsContext';
import { logFailure } from '../../../services/apiError';
import { useAppEvents } from '../../../services/useAppEvents';
import { useFeedCenter } from '../../../store/feedFilters';
import { Colors, Fonts, hp, wp } from '../../../theme';
import { distanceFromCenter } from './geoDistance';

export const REMOVE_QUESTION =
  'Are you sure you want to remove this item from your favorites list?';

/**
 * The pick happens once, when the module loads, so re-rendering never changes a shimmer's height.
 */
const PLACEHOLDER_HEIGHTS = [20, 22, 25, 28, 30];
/** One placeholder height for every card of the run. */
const placeholderHeight = hp(
  PLACEHOLDER_HEIGHTS[Math.floor(Math.random() * PLACEHOLDER_HEIGHTS.length)],
);
/**
 * Width of one of two columns after margins. If wp(100) gives 400 and hp(6.75) gives 54, a column
 * is (400 - 54) / 2 = 173. It is a function because both the shimmer and the photo height need it
 * at drawing time.
 */
const columnWidth = () => (wp(100) - hp(6.75)) / 2;

export interface FavoriteItemCardProps {
  item: FavoriteItem;
  /**
   * Reloads the items of the list this card belongs to; it is awaited after a removal.
   */
  refetch: () => Promise<unknown>;
}

/**
 * Removes the entry after a confirmation: the list's items are asked again and awaited, then
 * the lists. A failed removal says so and leaves the confirmation open.
 */
export function useRemoveFavorite(uid: string, refetchItems: () => Promise<unknown>) {
  const removal = useDeleteFavorite(uid);
  // Used only for its refetch: the collage tiles are built from the lists, so they too must be
  // asked again after a removal.
  const lists = useGetFavoriteLists();
  const { showConfirmAlert, clearAlert } = useAlerts();
  const confirm = async () => {
    try {
      await removal.mutateAsync();
    } catch (error) {
      logFailure('remove favourite', error);
      Toast.show({ type: 'error', text1: 'Please try later', visibilityTime: 3000 });
      // Leaving here skips clearAlert, so the user can confirm again, and skips the success toast
      // and both refetches.
      return;
    }
    // Closed before the refetches, so the user is not held in the dialog while the lists reload.
    clearAlert();
    Toast.show({ type: 'success', text1: 'Favorite removed', visibilityTime: 3000 });
    await refetchItems();
    await lists.refetch();
  };
  return () => showConfirmAlert(REMOVE_QUESTION, () => void confirm());
}

/** A saved Bite in a list's grid: its photo, rating and name; opens the Bite or leaves the list. */
export function FavoriteItemCard({ item, refetch }: FavoriteItemCardProps) {
  const navigation = useNavigation();
  const { logEvent } = useAppEvents();
  const center = useFeedCenter();
  const [loaded, setLoaded] = useState(false);
  // The photo takes almost no room until onLoad knows its proportions; the shimmer below fills the
  // space meanwhile.
  const [height, setHeight] = useState(Platform.OS === 'ios' ? 1 : 0);
  const remove = useRemoveFavorite(item.uid, refetch);
  const snip = item.productSnip;
  const thumbnail = snip?.media?.[0]?.thumbnail;
  // Only its presence matters here: the caption is drawn when a distance could be worked out, and
  // the number itself is not displayed.
  const distance = distanceFromCenter(center, snip?.placeSnip?.geoHash);

  const open = () => {
    logEvent(TrackingEvents.Product_Viewed, { uid: snip?.uid, name: snip?.name });
    // Without a uid there is no Bite to open, so the press ends before navigating.
    if (!snip?.uid) return;
    navigation.navigate('Product', { productId: snip.uid, mediaId: item.featuredMedia?.uid });
  };

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={snip?.name ?? 'Saved Bite'}
      onPress={open}
      style={styles.card}
    >
      <View>
        <Image
          source={thumbnail ? { uri: thumbnail } : undefined}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          onLoad={(event) => {
            const { width, height: natural } = event.source;
            // Scales the photo to the column width, keeping its proportions: 600 by 900 in a
            // column of 173 gives 900 * 173 / 600 = 259.5. A reported width of 0 would divide by
            // zero, so the height is then left alone, but the card still counts as loaded.
            if (width > 0) setHeight((natural * columnWidth()) / width);
            setLoaded(true);
          }}
          style={[styles.photo, { height }]}
        />
        {loaded ? (
          <>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${snip?.name ?? 'this Bite'} from the list`}
              onPress={remove}
              style={styles.remove}
            >
              <SaveFillIcon width={hp(2)} height={hp(2)} />
            </Touchable>
            <RatingBadge rating={snip?.rating} />
          </>
        ) : null}
      </View>
      {loaded ? null : (
        <ShimmerBlock width={columnWidth()} height={placeholderHeight} radius={20} />
      )}
      {loaded && distance !== undefined ? (
        <Text style={styles.caption} numberOfLines={2}>
          {snip?.name ?? ''}
        </Text>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: hp(2), marginHorizontal: hp(0.75) },
  photo: { width: '100%', borderRadius: 20 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: hp(4.5),
    height: hp(4.5),
    borderRadius: hp(2.25),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  caption: { marginTop: 6, fontFamily: Fonts.semiBold, color: Colors.outline },
});
