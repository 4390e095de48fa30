/*
 * Renders the shared RoutePlaceholder without any props.
 */
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function FavoritesListScreen() {
  return <RoutePlaceholder />;
}
