/*
 * Shows the name of the feed's location as the Home title and opens the location chooser on a tap.
 * A stored or newly chosen location goes into local state, which is handed to the feed filters;
 * the title then reads the name back from those filters, not from the state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CurrentLocation } from '../../../api/products';
import { useFeedFilterValues } from '../../../api/useFeedFilters';
import { Text, Touchable, View } from '../../../components';
import { ChevronDownIcon2 } from '../../../components/icons';
import { FilterStore } from '../../../store/feedFilters';
import { Colors, Fonts, dc } from '../../../theme';
import { LocationChooserModal } from '../location/LocationChooserModal';
import { EVERYWHERE, readStoredLocation } from '../location/storedLocation';
import { LocationPinIcon } from './LocationPinIcon';

/** The home title: the feed's location, which opens the location chooser. */
export function LocationTitle() {
  const [location, setLocation] = useState<CurrentLocation | undefined>();
  const [open, setOpen] = useState(false);
  const { filters } = useFeedFilterValues({ location });

  useEffect(() => {
    // Later in a run the store already knows where the feed is.
    if (FilterStore.getState().filters.location?.name) return;
    // The read can finish after the title has gone; its result is then dropped.
    let live = true;
    void readStoredLocation().then((stored) => {
      if (live && stored) setLocation(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // Without a name the title is blank, and the button's label falls back to asking for a choice.
  const name = filters.location?.name ?? '';
  // Serves both the title's press and the chooser's `onClose`. It flips the current value, so
  // `onClose` must come only while the chooser is open, or it would open it.
  const toggle = () => setOpen((shown) => !shown);

  // A long name shrinks first, to 0.75 of its font size at the least, and is cut with an ellipsis
  // only if it still does not fit on the one line.
  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={name ? `Location ${name}` : 'Choose a location'}
        testID="location-title"
        onPress={toggle}
        style={styles.row}
      >
        <LocationPinIcon />
        <View style={[styles.nameBox, name === EVERYWHERE ? styles.full : styles.part]}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            ellipsizeMode="tail"
            style={styles.name}
          >
            {name}
          </Text>
        </View>
        <ChevronDownIcon2 width={dc(24)} height={dc(24)} />
      </Touchable>
      <LocationChooserModal visible={open} onClose={toggle} setCurrentLocation={setLocation} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  nameBox: { marginHorizontal: dc(6), flexShrink: 1 },
  full: { maxWidth: '100%' },
  part: { maxWidth: '80%' },
  name: { color: Colors.primary, fontFamily: Fonts.bold, fontSize: dc(24) },
});
