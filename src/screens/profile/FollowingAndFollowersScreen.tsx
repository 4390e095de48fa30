import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function FollowingAndFollowersScreen() {
  return <RoutePlaceholder params={['screen', 'userId', 'photoUrl', 'isVisitor']} />;
}
