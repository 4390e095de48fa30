import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function RestaurantScreen() {
  return <RoutePlaceholder params={['id']} />;
}
