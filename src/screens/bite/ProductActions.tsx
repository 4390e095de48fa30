/*
 * Renders a scrolling row of like, save and share buttons for one Bite. Liked and saved state is
 * looked up by productId, while the actions work on the product record and so wait for it. Saving
 * passes through the sign-in gate before it toggles the parent's modal. Sharing builds a link,
 * logs the event and then opens the system share sheet; the building flag covers only the link
 * step.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Share, StyleSheet } from 'react-native';

import type { ProductRecord } from '../../api/product';
import { Text, Touchable } from '../../components';
import { SaveIcon2 } from '../../components/icons/SaveIcon2';
import { SocialShareIcon2 } from '../../components/icons/SocialShareIcon2';
import { TrackingEvents } from '../../constants';
import { links } from '../../platform/links';
import { toggleState } from '../../components/a11y';
import { logFailure } from '../../services/apiError';
import { useAppEvents } from '../../services/useAppEvents';
import { useRelatedInfos } from '../../store/productInfo';
import { Colors } from '../../theme';
import { actionStyles } from './actionStyles';
import { Likes } from './Likes';
import { productShareInput } from './shareProduct';
import { useSignedInForFavorites } from './useProductPage';

export interface ProductActionsProps {
  /** Absent until the record has arrived: the buttons then do nothing. */
  product: ProductRecord | undefined;
  /**
   * Present before the record is, so liked and saved state can be looked up without waiting for
   * it.
   */
  productId: string;
  /**
   * Position of the photo in view, handed to productShareInput so that the link can carry that
   * picture.
   */
  index: number;
  setAddProductModal: (open: (current: boolean) => boolean) => void;
  refetchLikes: () => Promise<unknown>;
}

/** Like, save to a list and share, in a row under the photos. */
export function ProductActions({
  product,
  productId,
  index,
  setAddProductModal,
  refetchLikes,
}: ProductActionsProps) {
  const related = useRelatedInfos(productId);
  const signedIn = useSignedInForFavorites(product?.uid);
  const { logEvent } = useAppEvents();
  const [building, setBuilding] = useState(false);

  const save = () => {
    // The updater form flips the modal's state as it stands when signedIn runs the callback, which
    // need not be the moment of the press.
    if (product) signedIn(() => setAddProductModal((open) => !open));
  };

  const share = async () => {
    // Presses made while the spinner shows are dropped here, because the button itself is disabled
    // only by an absent record.
    if (!product || building) return;
    setBuilding(true);
    // Declared outside the try so that it is in scope after it; the catch returns, which lets
    // TypeScript treat it as assigned below.
    let link: string;
    try {
      link = await links.buildShareLink(productShareInput(product, index));
    } catch (error) {
      logFailure('share link', error);
      setBuilding(false);
      return;
    }
    // Reached only with a link in hand, so a failed build logs no share. The event goes out before
    // the sheet opens and therefore also counts a share the user then cancels.
    logEvent(TrackingEvents.Product_Shared, { uid: product.uid, name: product.name });
    setBuilding(false);
    // Whatever the share sheet answers is the user's business.
    Share.share({ message: link }).catch(() => undefined);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      <Likes productId={product?.uid} liked={related.liked} refetchProduct={refetchLikes} />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Save"
        {...toggleState(related.isFavorite === true)}
        disabled={!product}
        onPress={save}
        style={actionStyles.button}
      >
        <SaveIcon2 fill={related.isFavorite ? Colors.outline : 'none'} color={Colors.outline} />
        <Text style={actionStyles.label}>Save</Text>
      </Touchable>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Share"
        aria-busy={building}
        disabled={!product}
        onPress={() => void share()}
        style={actionStyles.button}
      >
        {building ? (
          <ActivityIndicator size="small" color={Colors.primary} />
        ) : (
          <>
            <SocialShareIcon2 width={24} height={24} color={Colors.outline} />
            <Text style={actionStyles.label}>Share</Text>
          </>
        )}
      </Touchable>
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the horizontal ScrollView as high as its buttons; by default it would stretch
 * into the free height of the page.
 */
const styles = StyleSheet.create({
  row: { marginTop: 20, backgroundColor: Colors.white, flexGrow: 0 },
  content: { paddingHorizontal: 24, gap: 8 },
});
