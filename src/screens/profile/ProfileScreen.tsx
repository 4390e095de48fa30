/*
 * Decides which profile the route means and whether it can be shown. The route parameters and
 * session user give the shown id and the visitor flag, and the check on that id then selects a
 * spinner, a not-found page, the same page with a retry, or the profile view.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { FlatListFullscreenLoadingSpinner } from '../../components';
import { useAppAuthorization } from '../../context/AppAuthorizationContext';
import type { ProfileParams } from '../../navigation/types';
import { isVisitorOf, shownProfileId } from './page/profileIdentity';
import type { ProfileNavigation } from './page/profileRoutes';
import { ProfileView } from './page/ProfileView';
import { UserNotFound } from './page/UserNotFound';
import { useProfileCheck } from './page/useProfileCheck';

/** Every profile: the own one (tab or stack) and any visited one. */
export function ProfileScreen() {
  const params = useRoute().params as ProfileParams | undefined;
  const navigation = useNavigation() as ProfileNavigation;
  const { user, fetchUserInfos } = useAppAuthorization();

  useEffect(() => {
    fetchUserInfos();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownId = shownProfileId(params, user?.uid);
  const isVisitor = isVisitorOf(params, user?.uid);
  const check = useProfileCheck(shownId);

  // A missing session user holds the spinner even when the route names a profile, and past this
  // line both `user` and `shownId` are known to be set.
  if (!user || !shownId || check.state === 'checking') return <FlatListFullscreenLoadingSpinner />;
  if (check.state === 'missing') return <UserNotFound navigation={navigation} />;
  if (check.state === 'failed')
    return <UserNotFound navigation={navigation} onRetry={check.retry} />;
  return (
    <ProfileView
      isVisitor={isVisitor}
      userUid={shownId}
      navigation={navigation}
      removeBackButton={params?.removeBackButton}
    />
  );
}
