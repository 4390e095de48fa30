/*
 * Draws the filter button and the sort chips, and owns the form that they and the filter sheet
 * edit. Filters flow from the store into the form through an effect and back through the context's
 * submit, so an edit stays local until something submits it. The sheet is mounted inside the
 * provider because its parts read the form from context. The loading state is tested first, then
 * hideAll, then the two finer hide flags.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ShimmerBlock, Touchable, View } from '../../../components';
import { FilterIcon } from '../../../components/icons';
import { useFeedFilterValues } from '../../../api/useFeedFilters';
import { Colors, hp, wp } from '../../../theme';
import {
  createFeedForm,
  FeedFormContext,
  hasNarrowingFilter,
  submitFeedForm,
  type FeedFormValue,
} from './feedForm';
import { FilterModal } from './FilterModal';
import { SortChips, type SortChip } from './SortChips';

export interface FilterBarProps {
  /** Placeholder state; wins over every other input. */
  isLoadingFilters?: boolean;
  hideAll?: boolean;
  hideFilterModal?: boolean;
  /**
   * Leaves out the chips; the button then stands in a plain row instead of over a scroll view.
   */
  hideScroll?: boolean;
  /**
   * An empty list makes SortChips fall back to one chip for the current sort.
   */
  positiveAttributes?: readonly SortChip[];
}

const BUTTON_WIDTH = hp(7);
const BAR_HEIGHT = hp(4);
const CHIP_GAP = hp(0.5);
const DOT = hp(1);
/**
 * 1 - √½ is about 0.293, so a DOT of 8 sits about 2.3 in from the right and bottom edges.
 */
const DOT_INSET = DOT * (1 - Math.SQRT1_2);
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * The feed's sort chips and filter button over one form that starts from the store's filters;
 * submitting it writes the filters back.
 */
export function FilterBar({
  isLoadingFilters,
  hideAll,
  hideFilterModal,
  hideScroll,
  positiveAttributes = [],
}: FilterBarProps) {
  const { filters } = useFeedFilterValues();
  // The lazy initializer creates the form once, so the fields subscribed to it keep the same store
  // across renders.
  const [form] = useState(() => createFeedForm(filters));
  // A change of the store's filters replaces the whole form, edits not yet submitted included.
  // After a submit this also brings in the centre that submitFeedForm chose.
  useEffect(() => {
    form.reset(filters);
  }, [filters, form]);
  // submit reads the form when called, not when rendered, so a value set just before it is
  // included.
  const context = useMemo<FeedFormValue>(
    () => ({ form, submit: () => submitFeedForm(form.getValues()) }),
    [form],
  );
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((shown) => !shown);
  // Taken from the store's filters, so a choice in the sheet lights the dot after Apply, not while
  // it is being made.
  const dot = hasNarrowingFilter(filters);

  if (isLoadingFilters) {
    return (
      <View style={styles.bar}>
        <View style={styles.row}>
          <FilterButton dot={dot} onPress={toggle} />
          {PLACEHOLDERS.map((n) => (
            <ShimmerBlock
              key={n}
              width={hp(20)}
              height={BAR_HEIGHT}
              radius={20}
              style={styles.placeholder}
            />
          ))}
        </View>
      </View>
    );
  }
  if (hideAll) return null;

  return (
    <FeedFormContext.Provider value={context}>
      <View style={styles.bar}>
        {hideScroll ? (
          hideFilterModal ? null : (
            <View style={styles.row}>
              <FilterButton dot={dot} onPress={toggle} />
            </View>
          )
        ) : (
          <View>
            {/* First in the page as on screen, though it is drawn over the chips' start. */}
            {hideFilterModal ? null : (
              <View style={styles.overlay}>
                <FilterButton dot={dot} onPress={toggle} />
              </View>
            )}
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={[
                styles.chips,
                hideFilterModal ? null : styles.chipsAfterButton,
              ]}
            >
              <SortChips filters={positiveAttributes} />
            </ScrollView>
          </View>
        )}
        <FilterModal visible={open} onClose={() => setOpen(false)} />
      </View>
    </FeedFormContext.Provider>
  );
}

function FilterButton({ dot, onPress }: { dot: boolean; onPress: () => void }) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Filters"
      testID="filter-button"
      onPress={onPress}
      style={styles.button}
    >
      <FilterIcon color="#4F6479" width={wp(4)} height={wp(3.5)} />
      {dot ? <View testID="filter-dot" style={styles.dot} /> : null}
    </Touchable>
  );
}

/**
 * chipsAfterButton adds up the overlay's width: wp(4) before the button, BUTTON_WIDTH, then
 * wp(1.5) after it. The first chip thus starts clear of the opaque overlay; change the two styles
 * together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, paddingVertical: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), overflow: 'hidden' },
  chips: { alignItems: 'center', paddingRight: wp(4), paddingLeft: wp(3) },
  chipsAfterButton: { paddingLeft: wp(4) + BUTTON_WIDTH + wp(1.5) },
  overlay: {
    position: 'absolute',
    zIndex: 1,
    left: 0,
    top: 0,
    bottom: 0,
    paddingLeft: wp(4),
    paddingRight: wp(1.5),
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  button: {
    width: BUTTON_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: hp(2.5),
    backgroundColor: '#F7F6F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    right: DOT_INSET,
    bottom: DOT_INSET,
    backgroundColor: Colors.primary,
  },
  placeholder: { marginLeft: CHIP_GAP },
});
