import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function EditUserProfileScreen() {
  return <RoutePlaceholder />;
}
