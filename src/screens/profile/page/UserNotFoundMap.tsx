import { Touchable, View } from '../../../components';
import { BackChevronIcon } from '../icons/BackChevronIcon';
import { Colors } from '../../../theme';
import { useProfileMapCardStyles } from './ProfileMapCard';
import type { ProfileNavigation } from './profileRoutes';

/** The map card's look without places, with its way back. */
export function UserNotFoundMap({ navigation }: { navigation: ProfileNavigation }) {
  const look = useProfileMapCardStyles();
  return (
    <View style={look.card}>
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
