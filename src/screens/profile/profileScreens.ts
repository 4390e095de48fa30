// The profile screens come in one script: apart, the code they share would be split into a
// script of its own.
export { ProfileScreen } from './ProfileScreen';
export { EditUserProfileScreen } from './EditUserProfileScreen';
export { FollowingAndFollowersScreen } from './FollowingAndFollowersScreen';
export { BadgesScreen } from './BadgesScreen';
export { PointsScreen } from './PointsScreen';
export { PreviewImageScreen } from './PreviewImageScreen';
export { UserProfileScreen } from './UserProfileScreen';
