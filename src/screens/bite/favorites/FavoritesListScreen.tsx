/*
 * Shows the user's favourite lists, or a sign-in prompt for an anonymous user. The lists come from
 * useGetFavoriteLists; while they are being fetched skeleton tiles stand in, and afterwards the
 * same two-column CTMapList draws the tiles, a failure with a retry, or the empty message.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { useGetFavoriteLists } from '../../../api/favorites';
import { Button, Text, View } from '../../../components';
import { EmptyFavoritesImage } from '../../../components/illustrations/EmptyFavoritesImage';
import { navigationRef } from '../../../navigation/navigationRef';
import { auth } from '../../../platform/auth';
import { Colors, dc, Fonts, hp } from '../../../theme';
import { EmptyState, LISTS_NOT_LOADED } from '../EmptyState';
import { CTMapList } from './CTMapList';
import { FavoriteListTile } from './FavoriteListTile';
import { GridTileSkeleton } from './GridTileSkeleton';
import { NewListModal } from './NewListModal';

/**
 * Six entries in two columns give three rows of skeletons; the values themselves are not used.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5];
const nothing = async () => undefined;

/** The user's favourite lists as collage tiles, two to a row. */
export function FavoritesListScreen() {
  const route = useRoute();
  const lists = useGetFavoriteLists();
  useFocusEffect(
    useCallback(() => {
      // The Android back button does nothing here.
      const handler = BackHandler.addEventListener('hardwareBackPress', () => true);
      // The handler is removed when the screen loses focus, otherwise it would go on swallowing
      // the back button on other screens.
      return () => handler.remove();
    }, []),
  );

  // This check stands after every hook because React needs the same hooks in the same order at
  // each render. With no current user at all the condition is false and the lists are shown. The
  // login screen is given this route's name as previousScreen.
  if (auth.getCurrentUser()?.isAnonymous) {
    return (
      <View center style={styles.signIn}>
        <Text center style={styles.emptyTitle}>
          Please Sign in to be able to view your favorites
        </Text>
        <Button
          variant="primary"
          title="Sign In"
          onPress={() =>
            navigationRef.navigate('AuthStack', {
              screen: 'Login',
              params: { previousScreen: route.name },
            })
          }
          style={styles.signInButton}
        />
      </View>
    );
  }

  // No data counts as an empty list, which lets the empty slot show either the failure or the "no
  // lists" message. If a refetch fails while older lists are still held, the tiles stay, because
  // the empty slot is drawn only for zero rows. Any fetch, a retry included, brings the skeletons
  // back first.
  const rows = lists.data ?? [];
  return (
    <View style={styles.screen}>
      {lists.isFetching ? (
        <CTMapList data={SKELETONS} numColumns={2} renderItem={() => <GridTileSkeleton />} />
      ) : (
        <CTMapList
          data={rows}
          numColumns={2}
          renderItem={(item) => <FavoriteListTile item={item} />}
          empty={
            lists.isError ? (
              <EmptyState title={LISTS_NOT_LOADED} onRetry={() => void lists.refetch()} />
            ) : (
              <EmptyState
                picture={<EmptyFavoritesImage width={dc(136)} height={dc(141)} />}
                title="No Lists Created Yet"
                text="Any bites you had saved will appear in a list here."
              />
            )
          }
        />
      )}
      <NewListModal visible={false} onClose={nothing} addToFavorites={nothing} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: hp(1.5) },
  signIn: { flex: 1, padding: 32, gap: 16, backgroundColor: Colors.white },
  signInButton: { paddingHorizontal: 32 },
  emptyTitle: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.textPetrol },
  emptyText: { fontSize: 14, color: Colors.outline },
});
