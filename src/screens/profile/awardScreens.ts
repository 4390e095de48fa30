// The screens the profile page opens for its badge, points and picture come in one script,
// loaded the first time one of them is shown.
export { BadgesScreen } from './BadgesScreen';
export { PointsScreen } from './PointsScreen';
export { PreviewImageScreen } from './PreviewImageScreen';
