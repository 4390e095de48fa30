import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useAddFavorite } from '../../api/favorites';
import { useGetProductRelatedInfos, useGetSingleProduct } from '../../api/product';
import { TrackingEvents } from '../../constants';
import { useAlerts } from '../../context/AlertsContext';
import { useAppAuthorization } from '../../context/AppAuthorizationContext';
import type { ProductParams } from '../../navigation/types';
import { auth } from '../../platform/auth';
import { logFailure, type ApiError } from '../../services/apiError';
import { useAppEvents } from '../../services/useAppEvents';
import { useFeedCenter } from '../../store/feedFilters';
import { useProductInfo } from '../../store/productInfo';
import { dialogs } from '../../platform/dialogs';
import { SIGN_IN_TO_SAVE } from './texts';
import {
  baseProductId,
  loadFailureOf,
  photoIndexFor,
  productRequestParams,
  shownContribution,
  type LoadFailure,
} from './productPage';

export const REMOVED_TITLE = 'This user removed their bite';
export const UNAVAILABLE_TITLE = 'This Bite could not be loaded';
export const UNAVAILABLE_MESSAGE = 'Please check your connection and try again.';
export const ALREADY_IN_LIST = 'Item already exists in this list';
export const NOT_SAVED = 'The Bite could not be saved. Please try later';

/** Back when there is a screen to go back to, else home: a page opened by a link has none. */
export function useLeavePage() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.popTo('HomeTab'));
  }, [navigation]);
}

/** Saves the Bite under a list name; tells why when it could not. Never rejects: says if it saved. */
export function useAddToFavorites(productUid: string | undefined, name: string | undefined) {
  const addFavorite = useAddFavorite();
  const { logEvent } = useAppEvents();
  return useCallback(
    async (listName: string): Promise<boolean> => {
      if (!productUid) return false;
      try {
        await addFavorite.mutateAsync({
          data: { listName, productUid, visibility: 'private' },
        });
        logEvent(TrackingEvents.Product_Favorited, { uid: productUid, name });
        Toast.show({ type: 'success', text1: 'Favorite Added', visibilityTime: 3000 });
        return true;
      } catch (error) {
        logFailure('add favorite', error);
        const duplicate = (error as Partial<ApiError>)?.status === 409;
        Toast.show({
          type: 'error',
          text1: duplicate ? ALREADY_IN_LIST : NOT_SAVED,
          visibilityTime: 3000,
        });
        return false;
      }
    },
    [addFavorite, logEvent, productUid, name],
  );
}

export const REPORT_DELAY_MS = 500;

/** Runs a favourites action for a signed-in user; an anonymous one is asked to sign in instead. */
export function useSignedInForFavorites(productUid: string | undefined) {
  const { showSignInAlert } = useAlerts();
  return useCallback(
    (action: () => void) => {
      if (auth.getCurrentUser()?.isAnonymous) {
        showSignInAlert(SIGN_IN_TO_SAVE, undefined, productUid);
        return;
      }
      action();
    },
    [showSignInAlert, productUid],
  );
}

/**
 * The sheets over the page, each behind its own flag, and the user report sheet, open while a
 * user is being reported.
 */
function useSheets(itsForComment: boolean | undefined, productUid: string | undefined) {
  const signedIn = useSignedInForFavorites(productUid);
  const [saveOpen, setSaveOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [commentsOpen, setCommentsOpen] = useState(itsForComment === true);
  const [likesOpen, setLikesOpen] = useState(false);
  const [reportedUserId, setReportedUserId] = useState('');
  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reportTimer.current), []);

  // A save that completes after the sheet was closed leaves it closed.
  const closeSaveSheet = useCallback(() => signedIn(() => setSaveOpen(false)), [signedIn]);

  // The details sheet goes first; the report sheet follows once it is out of the way.
  const reportContributor = useCallback((uid: string) => {
    setDetailsOpen(false);
    clearTimeout(reportTimer.current);
    reportTimer.current = setTimeout(() => setReportedUserId(uid), REPORT_DELAY_MS);
  }, []);

  return {
    saveOpen,
    setSaveOpen,
    closeSaveSheet,
    detailsOpen,
    setDetailsOpen,
    reportContributor,
    commentsOpen,
    setCommentsOpen,
    likesOpen,
    setLikesOpen,
    reportedUserId,
    closeUserReport: useCallback(() => setReportedUserId(''), []),
  };
}

/**
 * Everything the Bite page holds: both requests, the photo on screen and its contributor, the
 * related information handed to the sections, what a failed load does, and the sheets.
 */
export function useProductPage(params: ProductParams | undefined) {
  const {
    productId = '',
    mediaId,
    highlightLocal,
    hightlightedUserId,
    itsForComment,
  } = params ?? {};
  const { user } = useAppAuthorization();
  const userId = user?.uid ?? auth.getCurrentUser()?.uid;
  const highlightedUser = hightlightedUserId ?? userId;
  const center = useFeedCenter();
  const leave = useLeavePage();

  const record = useGetSingleProduct(
    productId,
    productRequestParams(center, highlightLocal, highlightedUser),
  );
  const infoId = baseProductId(productId);
  const related = useGetProductRelatedInfos(infoId);
  const product = record.data;

  const setRelatedInfos = useProductInfo((state) => state.setRelatedInfos);
  const relatedInfos = related.relatedInfos;
  useEffect(() => {
    if (relatedInfos) setRelatedInfos(infoId, relatedInfos);
  }, [infoId, relatedInfos, setRelatedInfos]);

  // Worked out again whenever another record arrives; swipes change it afterwards.
  const [photo, setPhoto] = useState<{ of: unknown; index: number }>({ of: undefined, index: 0 });
  if (product && photo.of !== product) {
    setPhoto({ of: product, index: photoIndexFor(product.media, mediaId, highlightedUser) });
  }
  const photoIndex = product ? photo.index : 0;
  const setPhotoIndex = useCallback(
    (index: number) => setPhoto((current) => ({ ...current, index })),
    [],
  );

  const failure: LoadFailure | null =
    record.isError && !record.isFetching ? loadFailureOf(record.error) : null;
  const settled = failure !== null && !related.isFetching;
  const told = useRef(false);
  useEffect(() => {
    if (!settled || told.current || failure === null) return;
    told.current = true;
    if (failure === 'removed') {
      dialogs.alert(REMOVED_TITLE, undefined, [{ text: 'Go Back', onPress: leave }]);
    } else {
      dialogs.alert(UNAVAILABLE_TITLE, UNAVAILABLE_MESSAGE, [{ text: 'Go Back', onPress: leave }]);
    }
  }, [settled, failure, leave]);

  const contribution = shownContribution(product, photoIndex);
  return {
    productId,
    infoId,
    userId,
    product,
    failure,
    leave,
    photoIndex,
    setPhotoIndex,
    contribution,
    owner: contribution?.createdBySnip,
    followedContributors: relatedInfos?.followedContributors,
    refetchRelatedInfo: related.refetch,
    addToFavorites: useAddToFavorites(product?.uid, product?.name),
    sheets: useSheets(itsForComment, product?.uid),
  };
}
