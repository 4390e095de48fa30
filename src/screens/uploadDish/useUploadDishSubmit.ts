import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useGetProductsByUserID } from '../../api/contributions';
import { getPlaceDetails } from '../../api/posting';
import { useAddProduct, useEditPorduct } from '../../api/product';
import { useAppAuthorization } from '../../context/AppAuthorizationContext';
import { useUploadDishContext } from '../../context/UploadDishContext';
import { useDishUploads } from '../../context/uploadDishPhotos';
import { dialogs } from '../../platform/dialogs';
import { legacyProductBody, type UploadDishValues } from './uploadDishForm';

export type OptionalDetails = Pick<
  UploadDishValues,
  'description' | 'service' | 'positiveAttributes'
>;

/**
 * Posts the dish, or saves the edit. The chosen photo's upload is awaited (joined when under
 * way, sent again when it failed), so the post never goes with another photo's identifier or
 * none; an edit without a new photo keeps the editor's photos of the Bite.
 */
export function useUploadDishSubmit(data: UploadDishValues, edit: boolean | undefined) {
  const navigation = useNavigation();
  const { user } = useAppAuthorization();
  const products = useGetProductsByUserID(user?.uid ?? '');
  const { setMedia } = useUploadDishContext();
  useDishUploads();
  const addProduct = useAddProduct();
  const editProduct = useEditPorduct();
  const [loading, setLoading] = useState(false);

  const submit = async (details: OptionalDetails) => {
    // The spinner still takes presses: one submit at a time.
    if (loading) return;
    setLoading(true);
    try {
      let media = data.keptMedia ?? [];
      if (data.photo) {
        const uploaded = await setMedia(data.photo);
        // The upload state has said why; the screen keeps what was entered.
        if (!uploaded) {
          setLoading(false);
          return;
        }
        media = [uploaded];
      }
      const place = await getPlaceDetails(data.placeSnip ?? '');
      const body = legacyProductBody({ ...data, ...details }, media, place);
      if (edit && data.uid) await editProduct.mutateAsync({ id: data.uid, ...body });
      else await addProduct.mutateAsync({ ...body });
      void products.refetch();
      // Back to the tabs under the flow, not a second copy of them.
      navigation.dispatch(StackActions.popTo('HomeTab'));
    } catch (error) {
      setLoading(false);
      dialogs.alert(error instanceof Error ? error.message : 'There was an error');
    }
  };
  return { submit, loading };
}
