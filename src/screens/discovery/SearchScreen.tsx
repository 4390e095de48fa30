import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function SearchScreen() {
  return <RoutePlaceholder />;
}
