import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function PreviewImageScreen() {
  return <RoutePlaceholder params={['user', 'isVisitor']} />;
}
