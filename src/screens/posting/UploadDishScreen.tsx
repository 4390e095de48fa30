/*
 * Renders the shared `RoutePlaceholder`, handing it `edit` in `params`.
 */
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function UploadDishScreen() {
  return <RoutePlaceholder params={['edit']} />;
}
