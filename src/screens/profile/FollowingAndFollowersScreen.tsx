import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '../../components';
import type { FollowListsParams } from '../../navigation/types';
import { Colors } from '../../theme';
import { FollowersScreen } from './follows/FollowersScreen';
import { FollowingScreen } from './follows/FollowingScreen';
import { FollowTabBar, type FollowTab } from './follows/FollowTabBar';

/** A user's followers and followings, one tab each. */
export function FollowingAndFollowersScreen() {
  const params = useRoute().params as FollowListsParams;
  const { top } = useSafeAreaInsets();
  const [tab, setTab] = useState<FollowTab>(
    params.screen === 'Following' ? 'Following' : 'Followers',
  );
  return (
    <View flex style={[styles.screen, { paddingTop: top }]}>
      <FollowTabBar active={tab} onChange={setTab} />
      {tab === 'Followers' ? (
        <FollowersScreen
          userId={params.userId}
          isVisitor={params.isVisitor}
          photoUrl={params.photoUrl}
        />
      ) : (
        <FollowingScreen userId={params.userId} isVisitor={params.isVisitor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
});
