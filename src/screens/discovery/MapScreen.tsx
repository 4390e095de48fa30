import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function MapScreen() {
  return <RoutePlaceholder />;
}
