import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export function OnBoardingScreen() {
  return <RoutePlaceholder hideBack />;
}
