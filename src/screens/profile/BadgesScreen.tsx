import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function BadgesScreen() {
  return <RoutePlaceholder />;
}
