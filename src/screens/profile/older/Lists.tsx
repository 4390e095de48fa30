/*
 * Renders a card with fixed text in place of a count; its press passes true to openProfileStack,
 * which names the FavoritesList screen.
 */
import { useNavigation } from '@react-navigation/native';

import { openProfileStack } from './profileCards';
import { ProfileCountCard } from './ProfileCountCard';

export function Lists() {
  const navigation = useNavigation();
  return (
    <ProfileCountCard
      title="Lists"
      value="See all"
      onPress={() => openProfileStack(navigation, true)}
    />
  );
}
