import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function ProfileMapScreen() {
  return <RoutePlaceholder params={['userUid', 'center', 'restaurantData']} />;
}
