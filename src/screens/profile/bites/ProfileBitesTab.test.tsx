/*
 * Renders the Bites tab and the row of tabs above it with plain props and checks the texts that a
 * visitor or an owner gets to see. Navigation and analytics are replaced by mocks, so the cards
 * render without a navigator and log nothing. The column split is checked as a pure function,
 * apart from any rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ContributionGroup } from '../../../api/contributions';
import {
  BITES_FAILED,
  NO_BITES,
  NO_BITES_HINT,
  ProfileBitesTab,
  twoColumns,
} from './ProfileBitesTab';
import { ProfileTabs } from './ProfileTabs';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => {}) },
}));

/**
 * One name serves as uid, productUid and productName, which is enough to tell the products apart.
 */
const group = (date: string, ...names: string[]): ContributionGroup => ({
  date,
  products: names.map((name) => ({ uid: name, productUid: name, productName: name })),
});

test('left, right, left: the n-th Bite goes to column n modulo 2', () => {
  expect(twoColumns(['a', 'b', 'c', 'd'])).toEqual([
    ['a', 'c'],
    ['b', 'd'],
  ]);
});

describe('the Bites tab', () => {
  test.each<[string, Partial<React.ComponentProps<typeof ProfileBitesTab>>, string[], string[]]>([
    ['an owner without Bites', { isVisitor: false }, [NO_BITES, NO_BITES_HINT], []],
    ['a visitor on a profile without Bites', { isVisitor: true }, [NO_BITES], [NO_BITES_HINT]],
    ['a failed first page', { isVisitor: false, failed: true }, [BITES_FAILED], [NO_BITES]],
  ])('%s', async (_name, props, shown, absent) => {
    // The row's props are spread last, so each case overrides only the defaults it is about.
    await render(
      <ProfileBitesTab
        isVisitor={false}
        contributions={[]}
        isFetching={false}
        isRefetching={false}
        {...props}
      />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('shows each group under its date as sent; placeholders while loading', async () => {
    // Two groups share a date on purpose: both headings must appear, so groups are neither merged
    // nor dropped for an equal date.
    const groups = [group('March 1, 2026', 'x1', 'x2'), group('March 1, 2026', 'y1')];
    const { rerender } = await render(
      <ProfileBitesTab isVisitor contributions={groups} isFetching={false} isRefetching={false} />,
    );
    expect(screen.getAllByText('March 1, 2026')).toHaveLength(2);
    // The same groups are passed again, so the date can vanish only because fetching takes
    // precedence over content.
    await rerender(
      <ProfileBitesTab isVisitor contributions={groups} isFetching isRefetching={false} />,
    );
    expect(screen.queryByText('March 1, 2026')).toBeNull();
  });
});

describe('the tab row', () => {
  test('a visitor sees the Bites count alone', async () => {
    await render(
      <ProfileTabs activeTab="Bites" setActiveTab={jest.fn()} isVisitor contributionsAgg={12} />,
    );
    expect(screen.getByText('Bites (12)')).toBeTruthy();
    expect(screen.queryByText('Lists')).toBeNull();
  });

  test('the owner switches to Lists', async () => {
    const setActiveTab = jest.fn();
    await render(
      <ProfileTabs
        activeTab="Bites"
        setActiveTab={setActiveTab}
        isVisitor={false}
        contributionsAgg={3}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Bites (3)' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Lists' }));
    expect(setActiveTab).toHaveBeenCalledWith('Lists');
  });
});
