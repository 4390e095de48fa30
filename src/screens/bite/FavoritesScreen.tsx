/*
 * Renders the shared RoutePlaceholder, handing it the parameter name `listName`.
 */
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function FavoritesScreen() {
  return <RoutePlaceholder params={['listName']} />;
}
