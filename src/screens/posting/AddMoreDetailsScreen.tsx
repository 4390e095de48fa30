import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function AddMoreDetailsScreen() {
  return <RoutePlaceholder />;
}
