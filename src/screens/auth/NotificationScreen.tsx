import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function NotificationScreen() {
  return <RoutePlaceholder />;
}
