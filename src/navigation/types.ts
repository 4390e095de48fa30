import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';

import type { Place } from '../api/places';
import type { Media } from '../api/product';
import type { User } from '../api/user';
import type { PickedPhoto } from '../context/AddReviewContext';
import type { EditedProduct, UploadDishValues } from '../screens/uploadDish/uploadDishForm';

export interface ProductParams {
  /** May keep a trailing "?" query when it comes from a redirect path. */
  productId: string;
  mediaId?: string;
  highlightLocal?: boolean;
  hightlightedUserId?: string;
  itsForComment?: boolean;
  dynamic?: boolean;
  listName?: string;
  products?: unknown;
}

export interface ProfileParams {
  profileId?: string;
  user?: { uid: string };
  removeBackButton?: boolean;
}

export type AuthStackParamList = {
  Loading: undefined;
  /** `refresh`: signing in again resumes the account deletion kept in `usePendingDeletion`. */
  Welcome: { refresh?: boolean } | undefined;
  Welcome2: undefined;
  OnBoarding: undefined;
  Login: { previousScreen?: string; productID?: string; refresh?: boolean } | undefined;
  CreateFilter: undefined;
};

/** `restaurantData`: a place to select and fly to first. */
export type MapParams = { restaurantData?: Place } | undefined;

export type HomeStackParamList = {
  Home: undefined;
  Map: MapParams;
  Search: undefined;
  AddReview: {
    product?: { uid: string; name?: string; placeSnip?: { name?: string } };
    fromProduct?: boolean;
  };
  ImagesPreview: { medias: Media[] };
};

export type HomeTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  MapTabScreen: MapParams;
  Empty: undefined;
  Notification: undefined;
  ProfileScreen: ProfileParams | undefined;
};

export type FavStackParamList = {
  FavoritesList: undefined;
  Favorites: { listName: string };
};

/** The two top tabs of a user's follow lists. */
export type FollowTabsParamList = {
  Followers: undefined;
  Following: undefined;
};

export interface FollowListsParams {
  screen: 'Followers' | 'Following';
  userId: string;
  photoUrl?: string;
  isVisitor: boolean;
}

export interface ProfileMapParams {
  userUid: string;
  /** [longitude, latitude], numbers or numeric texts. */
  center?: readonly [unknown, unknown];
  /** The place whose pin opened the map. */
  restaurantData?: Place;
}

export type ProfileStackParamList = {
  Profile: ProfileParams | undefined;
  VisitProfile: ProfileParams | undefined;
  FollowingAndFollowers: FollowListsParams;
  ProfileMap: ProfileMapParams;
  Badges: undefined;
  Points: { userId: string };
  PreviewImage: { user: User; isVisitor: boolean };
  EditUserProfile: undefined;
  FavoritesList: undefined;
  Favorites: { listName: string };
};

export type NewBiteStackParamList = {
  NewBite: Record<string, unknown> | undefined;
  disLikeSuccessMessage: Record<string, unknown> | undefined;
  AddMoreDetails: Record<string, unknown> | undefined;
};

/** The photo chooser: one photo (`single`) or the review form's photos. */
export interface AddPhotosParams {
  single?: boolean;
  /** Single mode: takes the chosen photo in place of the upload-dish flow's next screen. */
  onUpload?: (photo: PickedPhoto) => void;
}

/** The upload-dish flow: a new dish, or with `edit` the Bite in `product`. */
export interface UploadDishParams {
  edit?: boolean;
  product?: EditedProduct;
  photo?: PickedPhoto;
}

export interface UploadDishDetailsParams {
  data: UploadDishValues;
  /** Write back into the form of the screen before, so that going back keeps them. */
  setDescription?: (text: string) => void;
  setService?: (value: string | undefined) => void;
  setPositiveAttributes?: (text: string) => void;
  edit?: boolean;
}

export type UploadDishStackParamList = {
  UploadDish: UploadDishParams | undefined;
  AddPhotosDish: AddPhotosParams | undefined;
  UploadDishDetails: UploadDishDetailsParams;
};

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  FavStack: NavigatorScreenParams<FavStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  UploadDishStack: UploadDishParams | undefined;
  NewBiteStack: Record<string, unknown> | undefined;
  Product: ProductParams;
  UserProfile: Record<string, unknown> | undefined;
  Restaurant: { id: string };
  AddPhotos: AddPhotosParams | undefined;
  Auth: AuthStackParamList['Login'];
};

/** Reaches every route of the root stack, from any screen or from outside the screens. */
export type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'dispatch'>;

/** A screen of the authentication stack, which also opens the root stack's routes. */
export type AuthNavigation = Pick<
  CompositeNavigationProp<NavigationProp<AuthStackParamList>, NavigationProp<RootStackParamList>>,
  'navigate'
>;

declare global {
  // The one declaration of the app's routes: `useNavigation()` and links are typed from it.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
