import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function CreateFilterScreen() {
  return <RoutePlaceholder />;
}
