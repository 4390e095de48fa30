/*
 * Mounts the profile map screen against a mocked request handler and checks three things: the
 * places request it sends, the pins and sheet it shows, and where the map is told to move. Each
 * test sets `answer`, opens the screen through `open`, then reads the requests collected in
 * `asked` and the calls recorded on the shared map mock. Fake timers are on throughout, so nothing
 * that waits on a timer happens until `open` moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import type { Place } from '../../api/places';
import type { ProfileMapParams } from '../../navigation/types';
import { FilterStore } from '../../store/feedFilters';
import { api, server, setupMswServer } from '../../test/msw';
import { mockMapControl } from '../../test/mocks/styledMapView';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { ProfileMapScreen } from './ProfileMapScreen';

jest.mock('../../components/map', () => jest.requireActual('../../test/mocks/styledMapView'));
jest.mock('../../platform/auth', () => ({ auth: { getCurrentUser: () => ({ uid: 'me' }) } }));
jest.mock('../discovery/location/useDeviceLocation', () => ({
  useDeviceLocation: () => ({ getLocation: jest.fn(async () => null) }),
}));
jest.mock('../discovery/place/PlaceSheet', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlaceSheet: ({ restaurant }: { restaurant: Place }) => (
      <Text>{`sheet ${restaurant.name}`}</Text>
    ),
  };
});
/**
 * Reassigned by `open` before rendering. The route mock reads it when `useRoute` is called, not
 * when the mock is set up, and the `mock` prefix is what lets Jest's hoisted factory refer to an
 * outside variable.
 */
let mockParams: ProfileMapParams;
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

setupMswServer();

const place = (uid: string, name: string, center: unknown[]): Place => ({
  uid,
  placeUid: uid,
  name,
  center,
});
/**
 * Texts of the pins in rendered order, in the form `pin <name> <size>`, so one comparison covers
 * which places are shown, their order and which of them is enlarged.
 */
const pinTexts = () => screen.queryAllByText(/^pin /).map((pin) => pin.props.children);

describe('ProfileMapScreen', () => {
  let asked: { path: string; params: URLSearchParams }[];
  let answer: Place[];
  beforeEach(() => {
    jest.useFakeTimers();
    asked = [];
    answer = [];
    mockMapControl.animateToRegion.mockReset();
    // These stored values differ on purpose from what the first test expects: the request must
    // carry the route's centre and radius 15, not `1,2` and 5.
    FilterStore.setState({ filters: { center: '1,2', radius: 5 } });
    server.use(
      mock.get(api('/user/:uid/places'), ({ request }) => {
        const url = new URL(request.url);
        asked.push({ path: url.pathname, params: url.searchParams });
        return HttpResponse.json({ data: answer });
      }),
    );
  });
  afterEach(() => jest.useRealTimers());

  // Setting the parameters has to come before the render. The clock is then moved by 200 ms, and a
  // second pass runs the timers still waiting and lets their promises settle, without chasing
  // timers that those schedule in turn.
  async function open(params: ProfileMapParams) {
    mockParams = params;
    const { Wrapper } = makeQueryWrapper();
    await render(<ProfileMapScreen />, { wrapper: Wrapper });
    await act(async () => void jest.advanceTimersByTime(200));
    await act(async () => void (await jest.runOnlyPendingTimersAsync()));
  }

  test('asks for the user’s places around the given centre; the first one found is chosen', async () => {
    answer = [
      place('a', 'First', [40.1, -75.1]),
      place('b', 'Twin', [40.2, -75.2]),
      place('c', 'Twin', [40.3, -75.3]),
    ];
    // The route's centre is longitude first, while a place's `center` is latitude first. So
    // [-75.5, 40.5] must leave as `40.5,-75.5`, and [40.1, -75.1] must become latitude 40.1.
    await open({ userUid: 'ana', center: [-75.5, 40.5] });
    expect(asked[0].path).toBe('/user/ana/places');
    expect(Object.fromEntries(asked[0].params)).toMatchObject({
      center: '40.5,-75.5',
      limit: '20',
      radius: '15',
    });
    expect(mockMapControl.initialRegion).toMatchObject({ latitude: 40.5, longitude: -75.5 });
    expect(screen.getByText('sheet First')).toBeTruthy();
    // Two places of one name in one answer both get pins; the chosen one is the large one.
    expect(pinTexts()).toEqual(['pin First 38', 'pin Twin 24', 'pin Twin 24']);
    expect(mockMapControl.animateToRegion).toHaveBeenLastCalledWith(
      { latitude: 40.1, longitude: -75.1, latitudeDelta: 0.00922, longitudeDelta: 0.00421 },
      500,
    );
  });

  test('opened from a pin: centred on that place with its sheet; another pin moves the choice', async () => {
    const tapped = place('b', 'Tapped', [40.2, -75.2]);
    answer = [place('a', 'Other', [40.1, -75.1]), tapped];
    // The tapped place is second in the answer, so finding it enlarged shows that the route's
    // choice beats the first-found rule.
    await open({ userUid: 'ana', center: [-75.5, 40.5], restaurantData: tapped });
    expect(screen.getByText('sheet Tapped')).toBeTruthy();
    expect(pinTexts()).toEqual(['pin Other 24', 'pin Tapped 38']);
    expect(mockMapControl.animateToRegion).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 40.2, longitude: -75.2 }),
      500,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(screen.getByText('sheet Other')).toBeTruthy();
    expect(pinTexts()).toEqual(['pin Other 38', 'pin Tapped 24']);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockGoBack).toHaveBeenCalled();
  });

  test('an unreadable centre starts at the default location and asks nothing', async () => {
    // Neither coordinate reads as a number, so the map falls back to its default start, and the
    // empty `asked` proves no request was made from that fallback.
    await open({ userUid: 'ana', center: ['east', 'north'] });
    expect(mockMapControl.initialRegion).toMatchObject({
      latitude: 39.952724,
      longitude: -75.163526,
    });
    expect(asked).toHaveLength(0);
  });
});
