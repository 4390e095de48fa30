/*
 * Checks the filter bar, its sheet and the form behind them. The bar's tests fill FilterStore
 * through renderBar, press controls by their accessible names and read the store back. Sort chips
 * write to the store at once, while the sheet works on a draft that reaches the store on "Apply"
 * and is dropped on closing. The last two groups call the toggle functions and the form directly,
 * without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { CurrentLocation, FeedFilters } from '../../../api/products';
import { FilterStore } from '../../../store/feedFilters';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { SORT_CHIPS } from '../home/HomeFeed';
import { createFeedForm, toggledMultiple, toggledSingle } from './feedForm';
import { FilterBar, type FilterBarProps } from './FilterBar';

/**
 * Records the props given to the location chooser, so a test can act as the chooser. Jest lets a
 * lifted mock factory use an outer variable when its name starts with "mock", and this one is read
 * at render time, after it has been set.
 */
const mockChooser = jest.fn();
jest.mock('../location/LocationChooserModal', () => ({
  LocationChooserModal: (props: object) => {
    mockChooser(props);
    return null;
  },
}));
jest.mock('../../../platform/auth', () => ({ auth: { getCurrentUser: () => null } }));

const boise: CurrentLocation = { name: 'Boise', center: '43.6135,-116.20345', isGlobal: false };
/**
 * The centre appears twice, alone and inside the location. Tests compare both, because a change of
 * place has to move them together.
 */
const start: FeedFilters = {
  radius: 1,
  center: boise.center,
  location: boise,
  global: false,
  positiveAttributes: 'New',
};

const filters = () => FilterStore.getState().filters;

/**
 * The store outlives a test, so the filters are set before rendering; otherwise the bar would
 * start from what the previous test left.
 */
async function renderBar(initial: FeedFilters = start, props: FilterBarProps = {}) {
  FilterStore.setState({ filters: initial });
  const { Wrapper } = makeQueryWrapper();
  await render(<FilterBar positiveAttributes={SORT_CHIPS} {...props} />, { wrapper: Wrapper });
}

// The sheet is an accessibility modal, so what lies behind it counts as hidden.
const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
const chip = (name: string) => screen.getByRole('button', { name });
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
/**
 * Taps are awaited one by one because a tap's effect depends on the one before: the second
 * "Popular" clears the sort that the first one set.
 */
const tapAll = async (names: string[]) => {
  for (const name of names) await fireEvent.press(chip(name));
};

describe('sort chips', () => {
  // The cases start with "New" selected, so tapping it once already clears the sort, and "Nearest"
  // after that is set from an empty sort.
  test.each<[string, string[], string | undefined]>([
    ['another chip sorts by it', ['Popular'], 'Popular'],
    ['the selected chip again leaves no sort', ['Popular', 'Popular'], undefined],
    ['"New" while selected clears the sort', ['New'], undefined],
    ['then another chip', ['New', 'Nearest'], 'Nearest'],
  ])('%s', async (_label, taps, sort) => {
    await renderBar();
    await tapAll(taps);
    expect(filters().positiveAttributes).toBe(sort);
    // Changing the sort must leave the place of the feed alone.
    expect(filters()).toMatchObject({ center: boise.center, location: boise });
  });

  test('the selected chip follows the store', async () => {
    await renderBar();
    expect(chip('New').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(chip('Popular'));
    expect(chip('Popular').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('New').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('the filter sheet', () => {
  test('holds a closed location chooser whose pick is applied with the other filters', async () => {
    const philly: CurrentLocation = {
      name: 'Philadelphia',
      center: '39.95,-75.16',
      isGlobal: false,
    };
    await renderBar();
    await openSheet();
    // Looks up the latest props at each use, since a render may hand over new ones and an earlier
    // set would be out of date.
    const chooser = () => mockChooser.mock.calls.at(-1)![0];
    expect(chooser().visible).toBe(false);
    // Stands for a pick in the chooser. It changes state outside a fired event, so it needs act.
    await act(async () => chooser().setCurrentLocation(philly));
    // Nothing changes until "Apply".
    expect(filters().location).toEqual(boise);
    await fireEvent.press(chip('$$'));
    await fireEvent.press(chip('Apply'));
    expect(filters()).toMatchObject({
      location: philly,
      center: philly.center,
      priceTag: 'standard',
    });
  });

  // A price is a single choice: a second one replaces the first, and the same one again removes
  // it. The check also makes sure that applying keeps the sort and centre, which the sheet did not
  // change.
  test.each<[string, string[], Partial<FeedFilters>]>([
    ['one price', ['$$'], { priceTag: 'standard' }],
    ['the same price twice leaves none', ['$$', '$$'], { priceTag: undefined }],
    ['a second price replaces the first', ['$$', '$$$'], { priceTag: 'premium' }],
    ['a price and a diet', ['$', 'Vegan'], { priceTag: 'budget-friendly', diet: 'vegan' }],
  ])('%s, applied', async (_label, taps, expected) => {
    await renderBar();
    await openSheet();
    await tapAll(taps);
    await fireEvent.press(chip('Apply'));
    expect(filters()).toMatchObject({
      ...expected,
      positiveAttributes: 'New',
      center: boise.center,
    });
    // Applying also closes the sheet, which may take a moment, so its heading is awaited until
    // gone.
    await waitFor(() => expect(screen.queryByText('Filter')).toBeNull());
  });

  test('a chip tap drops an applied saved filter on "Apply"; closing keeps it', async () => {
    // A saved filter with topics of its own, as if applied earlier. One changed chip means the
    // feed no longer matches it, so its id and topics must go together.
    const saved = { ...start, savedFilters: 'f1', customTopics: ['x'] };
    await renderBar(saved);
    await openSheet();
    await fireEvent.press(chip('$$'));
    await fireEvent(backdrop(), 'responderRelease');
    // Compares by identity: closing must not write even an equal copy to the store.
    expect(filters()).toBe(saved);

    // The reopened sheet starts from the store again, so the abandoned "$$" is not selected.
    await openSheet();
    expect(chip('$$').props.accessibilityState).toMatchObject({ selected: false });
    await fireEvent.press(chip('$$'));
    await fireEvent.press(chip('Apply'));
    expect(filters()).toMatchObject({
      priceTag: 'standard',
      savedFilters: undefined,
      customTopics: undefined,
    });
  });

  test('"Clear" then "Apply" keeps only the centre, location, radius and sort', async () => {
    await renderBar({
      ...start,
      priceTag: 'premium',
      diet: 'vegan',
      cuisine: 'thai',
      global: true,
    });
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    await openSheet();
    await fireEvent.press(chip('Clear'));
    await fireEvent.press(chip('Apply'));
    // The global flag is cleared too, although the location stays. toEqual treats a missing key
    // and an undefined one alike, so either form passes for the cleared fields.
    expect(filters()).toEqual({
      center: boise.center,
      location: boise,
      radius: 1,
      positiveAttributes: 'New',
      customTopics: undefined,
    });
    expect(screen.queryByTestId('filter-dot')).toBeNull();
  });

  // "Clear" empties the draft alone. Closing by the backdrop leaves the same object in the store,
  // and the next opening shows the "$$$" chip selected again.
  test('"Clear" then the backdrop changes nothing', async () => {
    const narrowed = { ...start, priceTag: 'premium' };
    await renderBar(narrowed);
    await openSheet();
    await fireEvent.press(chip('Clear'));
    await fireEvent(backdrop(), 'responderRelease');
    expect(filters()).toBe(narrowed);
    await openSheet();
    expect(chip('$$$').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('what the bar shows', () => {
  // While the filters load, the chips give way to placeholders, but the dot depends on the stored
  // filters and must stay.
  test('the dot shows a price filter also on the placeholders', async () => {
    await renderBar({ ...start, priceTag: 'standard' }, { isLoadingFilters: true });
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New' })).toBeNull();
  });

  // The two booleans say whether the filter button and the sort chips are expected. hideAll
  // removes both, while the other two options remove one part and leave the other.
  test.each<[string, FilterBarProps, boolean, boolean]>([
    ['everything', {}, true, true],
    ['no chips', { hideScroll: true }, true, false],
    ['no filter button', { hideFilterModal: true }, false, true],
    ['nothing at all', { hideAll: true }, false, false],
  ])('%s', async (_label, props, button, chips) => {
    await renderBar(start, props);
    expect(screen.queryByRole('button', { name: 'Filters' }) !== null).toBe(button);
    expect(screen.queryByRole('button', { name: 'Popular' }) !== null).toBe(chips);
  });
});

describe('multiple-choice fields', () => {
  // Several choices are kept in one comma-separated string. A new value goes to the end, so
  // 'halal' and 'vegan' give 'halal,vegan', and a tap on a value already there takes it out.
  // Removing the last one leaves an empty string, unlike a single-choice field, which becomes
  // undefined.
  test.each<[string | undefined, string, string]>([
    [undefined, 'vegan', 'vegan'],
    ['vegan', 'vegan', ''],
    ['halal', 'vegan', 'halal,vegan'],
    ['halal,vegan', 'halal', 'vegan'],
  ])('%p tapped with %p gives %p', (current, tapped, expected) => {
    expect(toggledMultiple(current, tapped)).toBe(expected);
  });

  test('a single-choice field toggles', () => {
    expect(toggledSingle('standard', 'standard')).toBeUndefined();
    expect(toggledSingle('standard', 'premium')).toBe('premium');
  });
});

describe('the form', () => {
  test("a field's readers hear of its own changes only, and a reset replaces every field", () => {
    const form = createFeedForm(start);
    const heard: string[] = [];
    const watch = (name: keyof FeedFilters) => {
      // Starting from the present value keeps the first notification from being counted as a
      // change when the field is still the same.
      let last = form.getValues(name);
      // The subscription is to the whole form, so a reader has to compare its own field to tell
      // whether it changed.
      form.store.subscribe(() => {
        const now = form.getValues(name);
        if (now !== last) heard.push(`${name}=${String(now)}`);
        last = now;
      });
    };
    watch('diet');
    watch('positiveAttributes');

    form.setValue('diet', 'vegan');
    form.setValue('priceTag', '$$');
    // The new values leave out diet and priceTag, so both must be gone afterwards instead of being
    // merged with the old ones.
    form.reset({ radius: 1, center: boise.center, positiveAttributes: 'Popular' });

    // The price change is missing because neither watched field moved. The reset is heard twice,
    // once for diet falling back to undefined and once for the sort going from 'New' to 'Popular',
    // in the order the readers subscribed.
    expect(heard).toEqual(['diet=vegan', 'diet=undefined', 'positiveAttributes=Popular']);
    expect(form.getValues()).toEqual({
      radius: 1,
      center: boise.center,
      positiveAttributes: 'Popular',
    });
    // What a caller does with the values it is given does not reach the form.
    form.getValues().radius = 40;
    expect(form.getValues('radius')).toBe(1);
  });
});
