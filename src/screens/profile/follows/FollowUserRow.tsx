/*
 * Draws one person in a follow list: a link with avatar, award badge and two names, and beside it
 * an optional action button. The row makes no requests and holds no state; the screens own the
 * call and hand in the label, the busy flag and the press handler. Without a button the row only
 * leads to the profile.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { UserRow } from '../../../api/likes';
import { Text, Touchable, View } from '../../../components';
import { SmallRewardBadge } from '../../../components/icons';
import { Colors, dc } from '../../../theme';
import { getUserAward } from '../../../utils/awards';
import { cutName } from './cutName';

/**
 * What the caller controls about the button; leaving the whole object out gives a row without one.
 */
export interface RowButton {
  /**
   * The label picks the look as well as the words: 'Follow' is filled, 'Remove' and 'Following'
   * are outlined.
   */
  label: 'Remove' | 'Following' | 'Follow';
  /**
   * While true the button is disabled and a spinner replaces its text; the accessible name stays,
   * so it still tells which action is running.
   */
  busy: boolean;
  onPress: () => void;
}

/** One user of a follow list; the avatar and names open their profile. */
export function FollowUserRow({ user, button }: { user: UserRow; button?: RowButton }) {
  const navigation = useNavigation();
  const award = getUserAward(user);
  const filled = button?.label === 'Follow';
  // push adds a new Profile screen even when one is already in the stack, so going back returns to
  // this list. A missing or empty photoUrl leaves just the avatar's background circle. The
  // button's accessible name joins label and user, as in 'Remove User 1', and is trimmed to
  // 'Remove' when there is no name.
  return (
    <View row style={styles.row}>
      <Touchable
        horizontal
        accessibilityRole="link"
        accessibilityLabel={user.name || user.username || 'Profile'}
        onPress={() => navigation.dispatch(StackActions.push('Profile', { profileId: user.uid }))}
        style={styles.who}
      >
        <View style={styles.avatarBox}>
          <Image
            source={user.photoUrl ? { uri: user.photoUrl } : undefined}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessibilityIgnoresInvertColors
            style={styles.avatar}
          />
          {award ? <SmallRewardBadge color={award.color} style={styles.badge} /> : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.username}>{cutName(user.username)}</Text>
          <Text style={styles.name}>{cutName(user.name)}</Text>
        </View>
      </Touchable>
      {button ? (
        <Touchable
          center
          accessibilityRole="button"
          accessibilityLabel={`${button.label} ${user.name ?? ''}`.trim()}
          accessibilityState={{ disabled: button.busy, busy: button.busy }}
          disabled={button.busy}
          onPress={button.onPress}
          style={[styles.button, filled ? styles.filled : styles.outlined]}
        >
          {button.busy ? (
            <ActivityIndicator size="small" color={filled ? Colors.white : Colors.primary} />
          ) : (
            <Text sm medium style={filled ? styles.filledText : styles.outlineText}>
              {button.label}
            </Text>
          )}
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: dc(24), paddingVertical: dc(8) },
  who: { flex: 1, alignItems: 'center' },
  avatarBox: { width: 40, height: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.background },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  names: { marginLeft: dc(12), flex: 1 },
  username: { fontSize: 14, color: Colors.textPetrol },
  name: { fontSize: 14, color: Colors.lightGrayText },
  button: { width: dc(91), height: 40, borderRadius: 16 },
  outlined: { borderWidth: 2, borderColor: Colors.background },
  filled: { backgroundColor: Colors.primary },
  outlineText: { color: Colors.outline },
  filledText: { color: Colors.white },
});
