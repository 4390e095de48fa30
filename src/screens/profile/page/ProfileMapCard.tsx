import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable, View } from '../../../components';
import { BackChevronIcon } from '../icons/BackChevronIcon';
import { Colors, dc, hp } from '../../../theme';
import type { ProfileNavigation } from './profileRoutes';

/** The card's size and its round buttons, shared with the not-found page's map. */
export function useProfileMapCardStyles() {
  const { top } = useSafeAreaInsets();
  const offset = Platform.OS === 'ios' ? dc(60) : dc(60) - top;
  return {
    card: styles.card,
    button: [styles.button, { top: Math.max(offset, dc(12)) }],
    left: styles.left,
    right: styles.right,
  };
}

export interface ProfileMapCardProps {
  userUid: string;
  centerLocationParam?: [number, number];
  navigation: ProfileNavigation;
  isVisitor: boolean;
  removeBackButton?: boolean;
}

/** The top of a profile, over which the avatar is drawn; it leads back off a pushed profile. */
export function ProfileMapCard({ navigation, isVisitor, removeBackButton }: ProfileMapCardProps) {
  const look = useProfileMapCardStyles();
  const showBack = isVisitor || !removeBackButton;
  return (
    <View style={look.card}>
      {showBack ? (
        <Touchable
          center
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={[look.button, look.left]}
        >
          <BackChevronIcon color={Colors.primary} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: dc(205), backgroundColor: Colors.background },
  button: {
    position: 'absolute',
    width: hp(5),
    height: hp(5),
    borderRadius: hp(2.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: dc(24) },
  right: { right: dc(24) },
});
