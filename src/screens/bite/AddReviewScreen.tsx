import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function AddReviewScreen() {
  return <RoutePlaceholder params={['product', 'fromProduct']} />;
}
