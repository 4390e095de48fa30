/*
 * Shows one Bite as a stack of sections handed to SimilarBitesGrid as its headers, so the whole
 * page is the top of that grid. useProductPage supplies the shared state from the route's params:
 * the product, a failure, the current photo index and the open or closed flags of the sheets.
 * Sections receive setters for those flags, and the sheets after the grid are mounted according to
 * them. The grid, the header and the actions all get the same refetchRelatedInfo, so a change made
 * in one of them can refresh what the others show.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, FlatListLoadingMoreSpinner, ReportModal, Text, View } from '../../components';
import type { RootStackParamList } from '../../navigation/types';
import { Colors, Fonts, hp } from '../../theme';
import { PlaceRow } from './PlaceRow';
import { ProductActions } from './ProductActions';
import { ProductCarousel } from './ProductCarousel';
import { ProductHeader } from './ProductHeader';
import { distanceText } from './productPage';
import { AddToListSheet } from './social/AddToListSheet';
import { CommentsPreview } from './social/CommentsPreview';
import { CommentsSheet } from './social/CommentsSheet';
import { LikesSheet } from './social/LikesSheet';
import { ProductDetailsSheet } from './social/ProductDetailsSheet';
import { SimilarBitesGrid } from './social/SimilarBitesGrid';
import { similarFilters } from './social/detailsText';
import { useFeedCenter } from '../../store/feedFilters';
import { REMOVED_TITLE, UNAVAILABLE_TITLE, useProductPage } from './useProductPage';

export const SIMILAR_HEADING = 'Similar Bites in Your Area';

/** One Bite: its contributor, photos, actions, restaurant and, below, similar Bites. */
export function ProductScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Product'>>();
  const navigation = useNavigation();
  // Every piece of page state comes from this one call. The carousel and the actions both read
  // page.photoIndex while only the carousel gets its setter, so the two stay on the same photo.
  const page = useProductPage(params);
  // Goes with the product into similarFilters, so the grid's query follows the feed's center as
  // well as the Bite on screen.
  const center = useFeedCenter();
  const { product, sheets } = page;
  // Kept in a const so that its check still holds inside the onOpen closure below. Until the
  // product has loaded, or when it has no place uid, PlaceRow gets undefined instead of a handler
  // that would navigate without an id.
  const placeUid = product?.placeSnip?.uid;

  // In the photos slot a loaded product wins over a failure, so a Bite already on screen stays
  // there if page.failure is set later; with neither, the spinner shows. The three variants share
  // the key "photos" because at most one of them is ever in the array. The sheets are mounted only
  // while open, so their local state starts afresh at each opening, and the details sheet also
  // waits for a product. ReportModal differs: it stays mounted and is shown through its visible
  // prop.
  return (
    <SafeAreaView style={styles.screen} testID="product-screen">
      <SimilarBitesGrid
        filters={similarFilters(product, center)}
        refetchingRelatedInfo={page.refetchRelatedInfo}
        hideEmpty
        infinite
        headers={[
          <ProductHeader
            key="header"
            userId={page.userId}
            owner={page.owner}
            contribution={page.contribution}
            product={product}
            followedContributors={page.followedContributors}
            refetchRelatedInfo={page.refetchRelatedInfo}
          />,
          product ? (
            <ProductCarousel
              key="photos"
              product={product}
              index={page.photoIndex}
              setIndex={page.setPhotoIndex}
              onPressLikes={() => sheets.setLikesOpen(true)}
              onPressSeeMore={() => sheets.setDetailsOpen(true)}
            />
          ) : page.failure ? (
            <View key="photos" center style={styles.pending}>
              <Text style={styles.failure}>
                {page.failure === 'removed' ? REMOVED_TITLE : UNAVAILABLE_TITLE}
              </Text>
              <Button title="Go Back" onPress={page.leave} style={styles.failureButton} />
            </View>
          ) : (
            <View key="photos" center style={styles.pending} accessibilityLabel="Loading the Bite">
              <FlatListLoadingMoreSpinner />
            </View>
          ),
          <ProductActions
            key="actions"
            product={product}
            productId={page.infoId}
            index={page.photoIndex}
            setAddProductModal={sheets.setSaveOpen}
            refetchLikes={page.refetchRelatedInfo}
          />,
          <View style={styles.section} key="comments">
            <CommentsPreview productId={page.infoId} onPress={() => sheets.setCommentsOpen(true)} />
          </View>,
          <PlaceRow
            key="place"
            name={product?.placeSnip?.name}
            distance={distanceText(product?.distance)}
            onOpen={
              placeUid ? () => navigation.navigate('Restaurant', { id: placeUid }) : undefined
            }
          />,
          <Text accessibilityRole="header" style={styles.heading} key="heading">
            {SIMILAR_HEADING}
          </Text>,
        ]}
      />
      {sheets.commentsOpen ? (
        <CommentsSheet product={product} onClose={() => sheets.setCommentsOpen(false)} />
      ) : null}
      {sheets.detailsOpen && product ? (
        <ProductDetailsSheet
          product={product}
          onClose={() => sheets.setDetailsOpen(false)}
          onReport={sheets.reportContributor}
        />
      ) : null}
      {sheets.saveOpen ? (
        <AddToListSheet onClose={sheets.closeSaveSheet} addToFavorites={page.addToFavorites} />
      ) : null}
      {sheets.likesOpen ? (
        <LikesSheet product={product} onClose={() => sheets.setLikesOpen(false)} />
      ) : null}
      <ReportModal
        visible={sheets.reportedUserId !== ''}
        onClose={sheets.closeUserReport}
        title="Report This User"
        uid={sheets.reportedUserId}
        type="user"
      />
    </SafeAreaView>
  );
}

/**
 * The loading and failure views share the pending height, so the sections below do not jump when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pending: { height: hp(80) },
  section: { paddingHorizontal: 24 },
  failure: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.textPetrol },
  failureButton: { marginTop: 16, paddingHorizontal: 24 },
  heading: {
    marginTop: 26,
    paddingHorizontal: 24,
    fontFamily: Fonts.bold,
    fontSize: 22,
    color: Colors.textPetrol,
  },
});
