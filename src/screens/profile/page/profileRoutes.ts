import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ProfileStackParamList } from '../../../navigation/types';

export type ProfileNavigation = NavigationProp<ParamListBase>;

type ProfileRoute = keyof ProfileStackParamList;

/**
 * Opens a screen of the profile stack from any profile page: directly inside the stack, through
 * "ProfileStack" from the profile tab. `push` always adds a new screen.
 */
export function openProfileRoute<R extends ProfileRoute>(
  navigation: ProfileNavigation,
  screen: R,
  params?: ProfileStackParamList[R],
  how: 'open' | 'push' = 'open',
) {
  const inStack = navigation.getState()?.routeNames?.includes(screen) ?? false;
  if (inStack) {
    if (how === 'push') navigation.dispatch(StackActions.push(screen, params as object));
    else (navigation.navigate as (name: string, args?: object) => void)(screen, params as object);
    return;
  }
  navigation.navigate('ProfileStack', { screen, params });
}
