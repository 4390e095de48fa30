// The screens that are not on the way to the feed, each loaded when first shown.
import { lazyScreen } from './lazyScreen';

/**
 * The loader stays a function so that `import()` runs when the screen first renders, not when this
 * module does. It picks the named export because `lazyScreen` wants the component itself and adds
 * the `default` wrapper that `lazy` needs. The call belongs at module level: made during a render,
 * it would create a new component type each time and remount the screen.
 */
export const WelcomeScreen = lazyScreen(
  async () => (await import('../screens/auth/WelcomeScreen')).WelcomeScreen,
);
export const Welcome2Screen = lazyScreen(
  async () => (await import('../screens/auth/Welcome2Screen')).Welcome2Screen,
);
export const OnBoardingScreen = lazyScreen(
  async () => (await import('../screens/auth/OnBoardingScreen')).OnBoardingScreen,
);
export const LoginScreen = lazyScreen(
  async () => (await import('../screens/auth/LoginScreen')).LoginScreen,
);
export const NotificationScreen = lazyScreen(
  async () => (await import('../screens/auth/NotificationScreen')).NotificationScreen,
);
/**
 * Whichever screen from `profileScreens` is shown first loads that whole module. The others then
 * resolve from the module cache, though each still goes through its own `lazy` wrapper.
 */
export const ProfileScreen = lazyScreen(
  async () => (await import('../screens/profile/profileScreens')).ProfileScreen,
);
export const EditUserProfileScreen = lazyScreen(
  async () => (await import('../screens/profile/profileScreens')).EditUserProfileScreen,
);
export const FollowingAndFollowersScreen = lazyScreen(
  async () => (await import('../screens/profile/profileScreens')).FollowingAndFollowersScreen,
);
export const BadgesScreen = lazyScreen(
  async () => (await import('../screens/profile/profileScreens')).BadgesScreen,
);
export const PointsScreen = lazyScreen(
  async () => (await import('../screens/profile/profileScreens')).PointsScreen,
);
export const PreviewImageScreen = lazyScreen(
  async () => (await import('../screens/profile/profileScreens')).PreviewImageScreen,
);
export const ProductScreen = lazyScreen(
  async () => (await import('../screens/bite/ProductScreen')).ProductScreen,
);
// The two map screens come in one script: apart, the map library they share would be split
// into a script that the first screen loads.
export const MapScreen = lazyScreen(
  async () => (await import('../screens/discovery/mapScreens')).MapScreen,
);
/**
 * Opening a restaurant before the map loads `mapScreens` here, and the map then needs no further
 * download.
 */
export const RestaurantScreen = lazyScreen(
  async () => (await import('../screens/discovery/mapScreens')).RestaurantScreen,
);
export const ProfileMapScreen = lazyScreen(
  async () => (await import('../screens/discovery/mapScreens')).ProfileMapScreen,
);
export const SearchScreen = lazyScreen(
  async () => (await import('../screens/discovery/SearchScreen')).SearchScreen,
);
export const CreateFilterScreen = lazyScreen(
  async () => (await import('../screens/discovery/CreateFilterScreen')).CreateFilterScreen,
);
// The posting flows come in one script: apart, what they share would be split into a script that
// the first screen loads.
export const NewBiteStack = lazyScreen(async () => (await import('./postingFlows')).NewBiteStack);
/**
 * The favourites screens are exported by the profile module, so showing them also brings in the
 * profile screens' code.
 */
export const FavoritesListScreen = lazyScreen(
  async () => (await import('../screens/profile/profileScreens')).FavoritesListScreen,
);
export const FavoritesScreen = lazyScreen(
  async () => (await import('../screens/profile/profileScreens')).FavoritesScreen,
);
/**
 * Taken through `postingFlows` and not straight from `uploadDishScreens`, which `UploadDishStack`
 * imports as well. A second dynamic entry to that shared module would undo the single script.
 */
export const AddPhotosScreen = lazyScreen(
  async () => (await import('./postingFlows')).AddPhotosScreen,
);
/**
 * Only the navigator is lazy. It imports its screens statically, so moving between them loads
 * nothing more.
 */
export const UploadDishStack = lazyScreen(
  async () => (await import('./postingFlows')).UploadDishStack,
);
export const AddReviewScreen = lazyScreen(
  async () => (await import('../screens/bite/AddReviewScreen')).AddReviewScreen,
);
export const ImagesPreviewScreen = lazyScreen(
  async () => (await import('../screens/bite/ImagesPreviewScreen')).ImagesPreviewScreen,
);
export const UserProfileScreen = lazyScreen(
  async () => (await import('../screens/profile/profileScreens')).UserProfileScreen,
);
