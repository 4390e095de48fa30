/*
 * Shows the shared route placeholder, handing it two parameter names.
 */
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function AddPhotosScreen() {
  return <RoutePlaceholder params={['single', 'onUpload']} />;
}
