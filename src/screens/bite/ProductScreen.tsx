import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function ProductScreen() {
  return (
    <RoutePlaceholder
      params={['productId', 'mediaId', 'highlightLocal', 'hightlightedUserId', 'itsForComment']}
    />
  );
}
