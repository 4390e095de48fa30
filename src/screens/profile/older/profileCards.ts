import type { User } from '../../../api/user';
import type { RootNavigation } from '../../../navigation/types';

/** The number the "Bites" card shows: the contributions, else the Bites, else 0. */
export const bitesCount = (user: Partial<User>) => user.contributionsAgg ?? user.productsAgg ?? 0;

/**
 * Opens the lists screen of the profile stack. The stack has no follower, following or all-Bites
 * screen, so those cards open the stack as it is: at its first screen, or back to it when it is
 * open below.
 */
export function openProfileStack(navigation: RootNavigation, lists = false) {
  if (lists) navigation.navigate('ProfileStack', { screen: 'FavoritesList' });
  else navigation.navigate('ProfileStack');
}
