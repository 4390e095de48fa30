import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function ProfileScreen() {
  return <RoutePlaceholder params={['profileId', 'user', 'removeBackButton']} />;
}
