import { lazy, Suspense } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Place } from '../../../api/places';
import { useFeedFilterValues } from '../../../api/useFeedFilters';
import { Touchable, View } from '../../../components';
import { ExpandIcon } from '../../../components/icons';
import { BackChevronIcon } from '../icons/BackChevronIcon';
import { Colors, dc, hp } from '../../../theme';
import { cardStart } from '../map/profileMaps';
import { openProfileRoute, type ProfileNavigation } from './profileRoutes';

// The map and its library come with the map screens' script, not with the profile's.
export const ProfileCardMap = lazy(async () => ({
  default: (await import('../../discovery/mapScreens')).ProfileCardMap,
}));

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

/**
 * The top of a profile, over which the avatar is drawn: a map of the places the user posted
 * from, which opens the full map; it leads back off a pushed profile.
 */
export function ProfileMapCard({
  userUid,
  centerLocationParam,
  navigation,
  isVisitor,
  removeBackButton,
}: ProfileMapCardProps) {
  const look = useProfileMapCardStyles();
  const { filters } = useFeedFilterValues();
  const start = cardStart(centerLocationParam, filters.center);
  const showBack = isVisitor || !removeBackButton;
  const openMap = (restaurantData?: Place) =>
    openProfileRoute(navigation, 'ProfileMap', {
      userUid,
      center: start,
      ...(restaurantData ? { restaurantData } : {}),
    });
  return (
    <View style={look.card} testID="profile-map-card">
      <Suspense fallback={null}>
        <ProfileCardMap userUid={userUid} start={start} onPinPress={openMap} />
      </Suspense>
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
      <Touchable
        center
        accessibilityRole="button"
        accessibilityLabel="Open the map of places"
        onPress={() => openMap()}
        style={[look.button, look.right]}
      >
        <ExpandIcon color="#FF1362" width={hp(2.5)} height={hp(2.5)} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: dc(205),
    backgroundColor: Colors.background,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    // Keeps the map's own layers under the avatar drawn over the card's lower edge.
    zIndex: 0,
  },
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
