import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function UserProfileScreen() {
  return <RoutePlaceholder params={['profileId', 'user', 'showBack']} />;
}
