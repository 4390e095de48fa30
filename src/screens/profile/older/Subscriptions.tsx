/*
 * Shows how many users are followed on a pressable card; an absent count is handed to
 * formatThousands as it is, and a press opens the profile stack.
 */
import { useNavigation } from '@react-navigation/native';

import { formatThousands } from '../../../utils/text';
import { openProfileStack } from './profileCards';
import { ProfileCountCard } from './ProfileCountCard';

export function Subscriptions({ subscriptionsCount }: { subscriptionsCount?: number }) {
  const navigation = useNavigation();
  return (
    <ProfileCountCard
      title="Following"
      value={formatThousands(subscriptionsCount)}
      onPress={() => openProfileStack(navigation)}
    />
  );
}
