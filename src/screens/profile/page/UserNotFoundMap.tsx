/*
 * Draws the head of the not-found page: a map card started from the feed filter's centre alone,
 * with a back button laid over it. The button sits outside the Suspense boundary, so the way back
 * stays usable while the map is still loading and the card is empty.
 */
import { Suspense } from 'react';

import { useFeedFilterValues } from '../../../api/useFeedFilters';
import { Touchable, View } from '../../../components';
import { BackChevronIcon } from '../icons/BackChevronIcon';
import { Colors } from '../../../theme';
import { cardStart } from '../map/profileMaps';
import { ProfileCardMap, useProfileMapCardStyles } from './ProfileMapCard';
import type { ProfileNavigation } from './profileRoutes';

/** The map card's look over the feed's location, without places, with its way back. */
export function UserNotFoundMap({ navigation }: { navigation: ProfileNavigation }) {
  const look = useProfileMapCardStyles();
  const { filters } = useFeedFilterValues();
  return (
    <View style={look.card}>
      <Suspense fallback={null}>
        <ProfileCardMap start={cardStart(undefined, filters.center)} fixed />
      </Suspense>
      <Touchable
        center
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => navigation.goBack()}
        style={[look.button, look.left]}
      >
        <BackChevronIcon color={Colors.primary} />
      </Touchable>
    </View>
  );
}
