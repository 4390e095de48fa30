/*
 * Shows the form for reviewing a product, with its start values taken from the add-review context.
 * The fields and the submit button sit inside AddReviewForm, and useReviewSubmit supplies the
 * submit handler for the product named by the route. That hook is handed onPosted, which reloads
 * the product's reviews and then leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useProductReviews } from '../../api/reviews';
import { Container, Content, StackHeader, View } from '../../components';
import { useAddReviewContext } from '../../context/AddReviewContext';
import type { HomeStackParamList } from '../../navigation/types';
import { Colors, hp, wp } from '../../theme';
import { AddReviewForm } from '../../components/review/AddReviewForm';
import { AddReviewRating } from '../../components/review/AddReviewRating';
import type { ReviewFormValues } from '../../components/review/reviewForm';
import { ReviewMediaField } from '../../components/review/ReviewMediaField';
import { ReviewProductBlock } from '../../components/review/ReviewProductBlock';
import { ReviewSubmitButton } from '../../components/review/ReviewSubmitButton';
import { ReviewTextField } from '../../components/review/ReviewTextFields';
import { ServiceOptionsField } from '../../components/review/ServiceOptionsField';
import { useReviewSubmit } from '../../components/review/useReviewSubmit';

/**
 * Fills the button's `close` prop; leaving the screen is the job of onPosted here.
 */
const nothing = () => undefined;

export function AddReviewScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'AddReview'>>();
  const navigation = useNavigation();
  // A route opened without params gives an undefined product, and the reviews query then gets an
  // empty id.
  const { product, fromProduct } = params ?? {};
  const { params: startValues, setMedias } = useAddReviewContext();
  const { refetch } = useProductReviews({ id: product?.uid ?? '' });

  useEffect(() => {
    // Media left in the shared context would otherwise carry over into this review; without
    // fromProduct they are kept.
    if (fromProduct) setMedias([]);
    // Only when the screen opens: photos picked later belong to this review.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reload is awaited first, so it has finished by the time the user is back. canGoBack covers
  // a screen opened with no history behind it.
  const onPosted = useCallback(async () => {
    await refetch();
    if (navigation.canGoBack()) navigation.goBack();
  }, [refetch, navigation]);
  const submit = useReviewSubmit(product, onPosted);

  return (
    <Container>
      <StackHeader title="Add Review" containerStyle={styles.header} />
      <AddReviewForm defaultValues={startValues as ReviewFormValues}>
        <Content contentContainerStyle={styles.content} KeyboardAwareScrollViewEnabled>
          <View style={styles.fields}>
            <ReviewProductBlock product={product} />
            <AddReviewRating />
            <ServiceOptionsField />
            <ReviewTextField />
            <ReviewMediaField />
          </View>
          <ReviewSubmitButton close={nothing} onSubmit={submit} />
        </Content>
      </AddReviewForm>
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, position: 'relative' },
  // Room below the button for the tab bar the home stack's screens sit above.
  content: { paddingHorizontal: wp(5), paddingBottom: hp(14), gap: hp(3) },
  fields: { gap: hp(2.5) },
});
