import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function PointsScreen() {
  return <RoutePlaceholder params={['userId']} />;
}
