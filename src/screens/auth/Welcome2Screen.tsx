import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function Welcome2Screen() {
  return <RoutePlaceholder hideBack />;
}
