import type { NavigatorScreenParams } from '@react-navigation/native';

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
  Welcome: { refresh?: boolean; onComplete?: () => unknown } | undefined;
  Welcome2: undefined;
  OnBoarding: undefined;
  Login:
    | {
        previousScreen?: string;
        productID?: string;
        refresh?: boolean;
        onComplete?: () => unknown;
      }
    | undefined;
  CreateFilter: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  Map: undefined;
  Search: undefined;
  AddReview: {
    product?: { uid: string; name?: string };
    refetch?: () => unknown;
    fromProduct?: boolean;
  };
  ImagesPreview: { medias: { url: string }[] };
};

export type HomeTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  MapTabScreen: undefined;
  Empty: undefined;
  Notification: undefined;
  ProfileScreen: ProfileParams | undefined;
};

export type FavStackParamList = {
  FavoritesList: undefined;
  Favorites: { listName: string };
};

export type ProfileStackParamList = {
  Profile: ProfileParams | undefined;
  VisitProfile: ProfileParams | undefined;
  FollowingAndFollowers: Record<string, unknown> | undefined;
  ProfileMap: Record<string, unknown> | undefined;
  Badges: Record<string, unknown> | undefined;
  Points: Record<string, unknown> | undefined;
  PreviewImage: Record<string, unknown> | undefined;
  EditUserProfile: Record<string, unknown> | undefined;
  FavoritesList: undefined;
  Favorites: { listName: string };
};

export type NewBiteStackParamList = {
  NewBite: Record<string, unknown> | undefined;
  disLikeSuccessMessage: Record<string, unknown> | undefined;
  AddMoreDetails: Record<string, unknown> | undefined;
};

export type UploadDishStackParamList = {
  UploadDish: Record<string, unknown> | undefined;
  AddPhotosDish: ({ single?: boolean } & Record<string, unknown>) | undefined;
  UploadDishDetails: Record<string, unknown> | undefined;
};

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  FavStack: NavigatorScreenParams<FavStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  UploadDishStack: ({ edit?: unknown } & Record<string, unknown>) | undefined;
  NewBiteStack: Record<string, unknown> | undefined;
  Product: ProductParams;
  UserProfile: Record<string, unknown> | undefined;
  Restaurant: { id: string };
  AddPhotos: Record<string, unknown> | undefined;
  Auth: AuthStackParamList['Login'];
};
