export { UserProfileScreen } from './older/UserProfileScreen';
