/*
 * Shows the number from bitesCount on a pressable card, so a user with neither aggregate counts as
 * 0; a press opens the profile stack without naming a screen.
 */
import { useNavigation } from '@react-navigation/native';

import type { User } from '../../../api/user';
import { formatThousands } from '../../../utils/text';
import { bitesCount, openProfileStack } from './profileCards';
import { ProfileCountCard } from './ProfileCountCard';

export function Bites({ user }: { user: Partial<User> }) {
  const navigation = useNavigation();
  return (
    <ProfileCountCard
      title="Bites"
      value={formatThousands(bitesCount(user))}
      onPress={() => openProfileStack(navigation)}
    />
  );
}
