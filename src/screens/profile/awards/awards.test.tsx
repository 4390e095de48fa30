/*
 * Tests the badges and points screens together with the date text that the points screen shows.
 * Each screen test sets a response with `answer`, mounts through `show` and waits for the content
 * or for the spinner to go. A listener records the path of each request in `asked`, which lets the
 * last test check that moving from one screen to the other fetches the right data.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { BadgesScreen } from '../BadgesScreen';
import { POINTS_FAILED, PointsScreen } from '../PointsScreen';
import { pointsDate } from './pointsDate';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() }),
  useRoute: () => ({ params: { userId: 'me' } }),
}));

setupMswServer();

let asked: string[];
beforeEach(() => {
  asked = [];
  server.events.on('request:start', ({ request }) => {
    asked.push(new URL(request.url).pathname);
  });
});
// Without this, listeners would pile up on the shared server and a later test would record each
// path more than once.
afterEach(() => server.events.removeAllListeners());

/**
 * Any status other than 200 sends an empty body and ignores `data`, so failure cases may pass
 * whatever they like there.
 */
const answer = (path: string, data: unknown, status = 200) =>
  server.use(
    mock.get(api(path), () =>
      status === 200 ? HttpResponse.json({ data }) : HttpResponse.json({}, { status }),
    ),
  );

/**
 * A new wrapper is made unless one is passed in. It is returned so that a second screen can be
 * mounted under the same one and share its query state.
 */
async function show(element: ReactElement, wrapper = makeQueryWrapper()) {
  await render(<wrapper.Wrapper>{element}</wrapper.Wrapper>);
  return wrapper;
}

const spinnerGone = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

describe('pointsDate', () => {
  // The rows aim at the ordinal endings: 11, 12 and 13 take `th` although they end in 1, 2 and 3,
  // while 21 and 31 take `st`. Times without an offset are read as local, and noon keeps them well
  // away from a change of day.
  test.each([
    ['2024-03-22T12:00:00', 'March 22nd, 2024'],
    ['2024-01-01T12:00:00', 'January 1st, 2024'],
    ['2024-02-02T12:00:00', 'February 2nd, 2024'],
    ['2024-05-03T12:00:00', 'May 3rd, 2024'],
    ['2024-06-04T12:00:00', 'June 4th, 2024'],
    ['2024-07-11T12:00:00', 'July 11th, 2024'],
    ['2024-08-12T12:00:00', 'August 12th, 2024'],
    ['2024-09-13T12:00:00', 'September 13th, 2024'],
    ['2024-10-21T12:00:00', 'October 21st, 2024'],
    ['2024-12-31T12:00:00', 'December 31st, 2024'],
  ])('%s reads %s', (given, shown) => {
    expect(pointsDate(given)).toBe(shown);
  });

  // Missing, empty and unreadable input give undefined, not a text such as `Invalid Date`, so the
  // caller can leave the whole line out.
  test.each([[undefined], [''], ['not a date']])('%p gives no date at all', (given) => {
    expect(pointsDate(given)).toBeUndefined();
  });
});

describe('BadgesScreen', () => {
  // The four rows cover a capitalised level, a name that is no level, no name at all and a
  // lower-case level. `novice` must still be labelled `Novice badge`, so the label comes from the
  // ladder and not from the answer.
  test('each row shows its texts; only a level of the ladder gets its badge', async () => {
    answer('/badges/desc', [
      { award: 'Boss', requirements: 'Post 40 Bites', desc: 'Top of the town' },
      { award: 'Gourmet', requirements: 'Be invited', desc: 'Not a level' },
      { requirements: 'No name', desc: 'Nameless' },
      { award: 'novice', requirements: 'Post 5 Bites', desc: 'First steps' },
    ]);
    await show(<BadgesScreen />);
    await waitFor(() => expect(screen.getAllByTestId('badge-row')).toHaveLength(4));
    const rows = screen.getAllByTestId('badge-row');
    const badgeOf = (n: number) => within(rows[n]).queryAllByRole('image').map(labelOf);
    expect(badgeOf(0)).toEqual(['Boss badge']);
    expect(badgeOf(1)).toEqual([]);
    expect(badgeOf(2)).toEqual([]);
    expect(badgeOf(3)).toEqual(['Novice badge']);
    for (const text of ['Boss', 'Post 40 Bites', 'Top of the town', 'Gourmet', 'Nameless']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await spinnerGone();
  });

  test('a failed load shows no rows and no spinner', async () => {
    answer('/badges/desc', null, 500);
    await show(<BadgesScreen />);
    await spinnerGone();
    expect(screen.queryAllByTestId('badge-row')).toHaveLength(0);
    expect(screen.getByText('Badges')).toBeTruthy();
  });
});

/**
 * Declared after the tests that use it, which works because test bodies run once the whole module
 * has been evaluated.
 */
const labelOf = (node: { props: { accessibilityLabel?: string } }) => node.props.accessibilityLabel;

describe('PointsScreen', () => {
  const activity = (title: string, quantity: number, value: number) => ({
    title,
    quantity,
    value,
  });

  test.each([
    [[], 0],
    [[activity('Bites posted', 3, 30)], 1],
    [[activity('Bites posted', 3, 30), activity('Photos added', 2, 4)], 2],
  ])('with %j activities the table has %i rows', async (activities, rows) => {
    // Two records are sent, and just the first may count: 34 and its date appear, while 999 must
    // not.
    answer('/user/me/points', [
      { points: 34, updateAt: '2024-03-22T12:00:00', activities },
      { points: 999, updateAt: '2020-01-01T12:00:00', activities: [] },
    ]);
    await show(<PointsScreen />);
    await waitFor(() => expect(screen.getByText('34')).toBeTruthy());
    expect(screen.getByText('Last updated: March 22nd, 2024')).toBeTruthy();
    expect(screen.queryByText('999')).toBeNull();
    expect(screen.queryAllByTestId('points-activity')).toHaveLength(rows);
    // The header text is present exactly when there are rows, so an empty activity list hides the
    // table altogether.
    expect(screen.queryByText('Activity') !== null).toBe(rows > 0);
    if (rows > 0) {
      const first = within(screen.getAllByTestId('points-activity')[0]);
      expect(first.getByText('Bites posted')).toBeTruthy();
      expect(first.getByText('3')).toBeTruthy();
      expect(first.getByText('30')).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'View Rules & Incentives' })).toBeTruthy();
    await spinnerGone();
  });

  // The last column says whether the failure message is expected. An empty answer and an
  // unreadable date are successful loads, so they show no message, just no date line.
  test.each([
    ['a failed load', 500, [], true],
    ['an empty answer', 200, [], false],
    ['a record without a readable date', 200, [{ points: 5, updateAt: 'soon' }], false],
  ])('%s shows no invented date and ends its spinner', async (_, status, data, failed) => {
    answer('/user/me/points', data, status);
    await show(<PointsScreen />);
    await spinnerGone();
    expect(screen.queryByText(/Last updated/)).toBeNull();
    expect(screen.queryByText(POINTS_FAILED) !== null).toBe(failed);
    expect(screen.queryAllByTestId('points-activity')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'View Rules & Incentives' })).toBeTruthy();
  });

  // Both screens run under one wrapper, so badge data still held there could surface as points if
  // the two queries shared a key. The ordered list in `asked` shows one request for each.
  test('opened right after the badges, it shows the points answer and asks for it', async () => {
    answer('/badges/desc', [{ award: 'Boss', requirements: 'Post 40 Bites', desc: 'd' }]);
    answer('/user/me/points', [{ points: 12, updateAt: '2024-03-22T12:00:00', activities: [] }]);
    const wrapper = await show(<BadgesScreen />);
    await waitFor(() => expect(screen.getAllByTestId('badge-row')).toHaveLength(1));
    screen.unmount();
    await show(<PointsScreen />, wrapper);
    await waitFor(() => expect(screen.getByText('12')).toBeTruthy());
    expect(screen.queryAllByTestId('badge-row')).toHaveLength(0);
    expect(screen.queryByText('Post 40 Bites')).toBeNull();
    expect(asked).toEqual(['/badges/desc', '/user/me/points']);
  });
});
