import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function NewBiteScreen() {
  return <RoutePlaceholder />;
}
