import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function DisLikeSuccessMessageScreen() {
  return <RoutePlaceholder />;
}
