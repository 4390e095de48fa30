/*
 * Renders the shared `RoutePlaceholder` without passing it any params.
 */
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function UploadDishDetailsScreen() {
  return <RoutePlaceholder />;
}
