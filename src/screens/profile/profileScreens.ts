// The profile screens come in one script, with the favourite lists the profile's tab shows and
// opens: apart, the code they share would be split into the script every start loads.
export { ProfileScreen } from './ProfileScreen';
export { EditUserProfileScreen } from './EditUserProfileScreen';
export { FollowingAndFollowersScreen } from './FollowingAndFollowersScreen';
export { BadgesScreen } from './BadgesScreen';
export { PointsScreen } from './PointsScreen';
export { PreviewImageScreen } from './PreviewImageScreen';
export { UserProfileScreen } from './UserProfileScreen';
export { FavoritesListScreen } from '../bite/favorites/FavoritesListScreen';
export { FavoritesScreen } from '../bite/favorites/FavoritesScreen';
