/*
 * Chooses one of four views from the state that useUserProfile keeps: a missing user, a spinner, a
 * visited profile or one's own. The checks run in that order, and the later views rely on the
 * earlier ones having returned, so both profile views have a uid to work with. A visited profile
 * passes its header and follow button into the Bites grid, while one's own profile stacks the
 * header and the count cards in a scrolling page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RefreshControl, StyleSheet } from 'react-native';

import { Button, Container, Content, FlatListLoadingMoreSpinner, View } from '../../../components';
import { CheckIcon } from '../../../components/icons';
import type { RootStackParamList } from '../../../navigation/types';
import { auth } from '../../../platform/auth';
import { Colors, dc } from '../../../theme';
import type { ProfileNavigation } from '../page/profileRoutes';
import { UserNotFound } from '../page/UserNotFound';
import { Bites } from './Bites';
import { Lists } from './Lists';
import { ProfileHeader, type HeaderOverlay } from './ProfileHeader';
import { Subscribers } from './Subscribers';
import { Subscriptions } from './Subscriptions';
import { useUserProfile, type UserProfileParams } from './useUserProfile';
import { VisitorBites } from './VisitorBites';

/**
 * Has no uid, so sharing from this header's menu ends at once in shareProfile.
 */
const PAST_USER = { name: 'Past User' };

/**
 * No control opens the header's feedback sheet; the browser tests' build lets a route parameter
 * open it, and every other build drops the branch.
 */
const testOverlay = (params: object | undefined): HeaderOverlay =>
  process.env.EXPO_PUBLIC_E2E_ROUTES === '1' &&
  (params as { e2eOverlay?: unknown } | undefined)?.e2eOverlay === 'feedback'
    ? 'feedback'
    : null;

/** The older profile screen: one's own (cards), another user's (Bites) or a user who is gone. */
export function UserProfileScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserProfile'>>();
  const navigation = useNavigation();
  // Without parameters the hook falls back to the session user. The empty object is new on each
  // render, which does no harm because the hook's effects depend on its fields and not on the
  // object.
  const routeParams = (params ?? {}) as UserProfileParams;
  const { showBack } = routeParams;
  const profile = useUserProfile(routeParams);
  const { shown } = profile;

  // Has to come before the uid check: a first fetch that fails leaves the record without a uid,
  // and the spinner would then never give way to this page.
  if (profile.notFound) {
    return (
      <Container>
        <ProfileHeader isVisitor user={PAST_USER} showBack />
        <UserNotFound navigation={navigation as unknown as ProfileNavigation} />
      </Container>
    );
  }

  if (!shown.uid) {
    return (
      <Container center>
        <FlatListLoadingMoreSpinner />
      </Container>
    );
  }

  if (profile.isVisitor) {
    // An anonymous session is sent to the login screen and no follow request is made. Otherwise
    // toggleFollow reports a failed request itself, so its promise can be dropped here.
    const follow = () => {
      if (auth.getCurrentUser()?.isAnonymous) {
        navigation.navigate('AuthStack', { screen: 'Login' });
        return;
      }
      void profile.toggleFollow();
    };
    // The name and bio are held back only until the first record has loaded. Later fetches, on
    // focus or after a follow, show on the button alone.
    const header = (
      <View>
        <ProfileHeader
          isVisitor
          user={shown}
          showBack={showBack}
          loading={profile.loading && !profile.loaded}
        />
        <View center style={styles.follow}>
          <Button
            title={profile.following ? 'Following' : 'Follow'}
            accessibilityLabel={profile.following ? 'Following' : 'Follow'}
            variant={profile.following ? undefined : 'primary'}
            left={profile.following ? <CheckIcon color={Colors.outline} /> : undefined}
            loading={profile.loading}
            onPress={follow}
            style={[styles.followButton, profile.following && styles.following]}
            titleStyle={profile.following ? styles.followingText : undefined}
          />
        </View>
      </View>
    );
    return (
      <Container>
        <VisitorBites user={shown} header={header} />
      </Container>
    );
  }

  // The refresh indicator is fixed at false, so the pull starts a reload but the control doesn't
  // track its progress.
  return (
    <Container>
      <Content refreshControl={<RefreshControl refreshing={false} onRefresh={profile.refresh} />}>
        <ProfileHeader
          isVisitor={false}
          user={shown}
          showBack={showBack}
          initialOverlay={testOverlay(params)}
        />
        <View style={styles.cards}>
          <Subscribers subscribersCount={shown.followersAgg} />
          <Subscriptions subscriptionsCount={shown.followingAgg} />
          <Lists />
          <Bites user={shown} />
        </View>
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  follow: { paddingTop: dc(16) },
  followButton: { minWidth: dc(160) },
  following: { backgroundColor: Colors.background },
  followingText: { color: Colors.outline },
  cards: { padding: dc(20), gap: dc(14) },
});
