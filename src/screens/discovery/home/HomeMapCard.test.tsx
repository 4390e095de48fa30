/*
 * Tests the map card on Home against a mocked map, navigation and places endpoint, with time moved
 * by hand. Each test renders the card, advances the fake clock past its delays, and then reads the
 * pins, the recorded requests, the navigation calls or the tour's state. The filter, tour and
 * refresh stores live outside React and outlast a render, so beforeEach puts them back to a known
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import type { Place } from '../../../api/places';
import { useTour } from '../../../components';
import { FilterStore } from '../../../store/feedFilters';
import { api, server, setupMswServer } from '../../../test/msw';
import { mockMapControl } from '../../../test/mocks/styledMapView';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { HomeMapCard } from './HomeMapCard';
import { useHideTutorial, useRefreshMap } from './homeStores';

jest.mock('../../../components/map', () => jest.requireActual('../../../test/mocks/styledMapView'));
jest.mock('../../../platform/auth', () => ({ auth: { getCurrentUser: () => ({ uid: 'me' }) } }));
/**
 * Jest lifts jest.mock above the other code and lets a factory refer to outer variables whose
 * names start with "mock". This one is read when useNavigation is called, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

setupMswServer();

/**
 * The uid serves as placeUid too, and center defaults to the feed's centre.
 */
const place = (uid: string, name: string, center: unknown[] = [39.95, -75.16]): Place => ({
  uid,
  placeUid: uid,
  name,
  center,
});

describe('HomeMapCard', () => {
  // asked collects the query of each request in order; answers maps a "lat,lng" centre to the
  // places returned for it.
  let asked: URLSearchParams[];
  let answers: Record<string, Place[]>;
  beforeEach(async () => {
    // Set before the card is rendered, so its timers run on the fake clock.
    jest.useFakeTimers();
    asked = [];
    answers = {};
    mockNavigation.navigate.mockReset();
    mockMapControl.animateToRegion.mockReset();
    await AsyncStorage.clear();
    useTour.getState().stop();
    useHideTutorial.setState({ hided: false });
    useRefreshMap.setState({ refresh: false });
    FilterStore.setState({
      filters: { center: '39.95,-75.16', location: { name: 'Here', center: '39.95,-75.16' } },
    });
    server.use(
      mock.get(api('/places-nearby'), ({ request }) => {
        const params = new URL(request.url).searchParams;
        asked.push(params);
        // A centre without a prepared answer gets an empty list, not an error.
        return HttpResponse.json({ data: answers[params.get('center') ?? ''] ?? [] });
      }),
    );
  });
  afterEach(() => jest.useRealTimers());

  async function renderCard() {
    const { Wrapper } = makeQueryWrapper();
    await render(<HomeMapCard />, { wrapper: Wrapper });
  }
  // act lets React apply the updates that the passing time sets off before the test reads the
  // screen.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Runs the timers now waiting and lets promises settle, so a request's answer can reach the
  // screen.
  const flush = () => act(async () => void (await jest.runOnlyPendingTimersAsync()));

  test('mounts the map after 200 ms on the feed centre, and pins each place name once', async () => {
    // Other has latitude 0, which counts here as a missing coordinate.
    answers['39.95,-75.16'] = [place('a', 'Twin'), place('b', 'Other', [0, -75.1])];
    // A second Twin with another uid, returned for the moved centre, puts the one-pin-per-name
    // rule to the test.
    answers['40,-75'] = [place('c', 'Twin'), place('d', 'New')];
    await renderCard();
    expect(screen.queryByTestId('map')).toBeNull();
    await wait(200);
    expect(mockMapControl.initialRegion).toEqual({
      latitude: 39.95,
      longitude: -75.16,
      latitudeDelta: 0.00922,
      longitudeDelta: 0.00421,
    });
    await flush();
    expect(Object.fromEntries(asked[0])).toMatchObject({ limit: '20', radius: '15' });
    // A place without a full centre has no pin.
    expect(screen.getByText('pin Twin 24')).toBeOnTheScreen();
    expect(screen.queryByText('pin Other 24')).toBeNull();

    await act(async () =>
      mockMapControl.report?.({
        latitude: 40,
        longitude: -75,
        latitudeDelta: 1,
        longitudeDelta: 1,
      }),
    );
    // The move is reported at 0 ms: after 899 ms there is still one request, and one more
    // millisecond sends the second.
    await wait(899);
    expect(asked).toHaveLength(1);
    await wait(1);
    await flush();
    expect(asked[1].get('center')).toBe('40,-75');
    expect(screen.getAllByText(/^pin /).map((pin) => pin.props.children)).toEqual([
      'pin New 24',
      'pin Twin 24',
    ]);
    // The press opens place a, not c: of two places with one name, the first received keeps the
    // pin.
    await fireEvent.press(screen.getByRole('button', { name: 'Twin' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeTab', {
      screen: 'HomeStack',
      params: { screen: 'Map', params: { restaurantData: place('a', 'Twin') } },
    });
  });

  test('opens on the wide spans for "Everywhere", and sends nothing without a centre', async () => {
    // These filters have no center of their own. The location's '1,2' is not used in its place:
    // the map opens on the default point and no request goes out.
    FilterStore.setState({
      filters: { location: { name: 'Everywhere', center: '1,2', isGlobal: true } },
    });
    await renderCard();
    await wait(200);
    await flush();
    expect(mockMapControl.initialRegion).toEqual({
      latitude: 39.952724,
      longitude: -75.163526,
      latitudeDelta: 30,
      longitudeDelta: 30,
    });
    expect(asked).toHaveLength(0);
  });

  test('the tour starts once the map is mounted and ends for good at the expand button', async () => {
    await renderCard();
    // One millisecond short of the map's 200 ms delay, so the tour must not have started.
    await wait(199);
    expect(useTour.getState().zone).toBeNull();
    await wait(1);
    await flush();
    expect(screen.getByTestId('tour-zone-1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open the map' }));
    expect(screen.queryByTestId('tour-zone-1')).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeTab', {
      screen: 'HomeStack',
      params: { screen: 'Map' },
    });
    // Lets the write to storage finish before it is read back.
    await flush();
    expect(await AsyncStorage.getItem('tour')).toBe('{"value":true}');
  });

  // Both cases end with the tour stored as over. In the second, beforeEach has emptied the
  // storage, so the card itself must have written the value.
  test.each([
    ['"tour" is stored as over', async () => AsyncStorage.setItem('tour', '{"value":true}')],
    ['Home was touched before', async () => useHideTutorial.setState({ hided: true })],
  ])('the tour never starts when %s', async (_label, arrange) => {
    await arrange();
    await renderCard();
    await wait(200);
    await flush();
    expect(useTour.getState().zone).toBeNull();
    expect(await AsyncStorage.getItem('tour')).toBe('{"value":true}');
  });

  test('a touch on Home ends a running tour; a pull on the feed asks again', async () => {
    await renderCard();
    await wait(200);
    await flush();
    expect(useTour.getState().zone).toBe(1);
    // Stands for a touch elsewhere on Home, made through the store because the card is rendered
    // alone.
    await act(async () => useHideTutorial.setState({ hided: true }));
    expect(useTour.getState().zone).toBeNull();
    expect(asked).toHaveLength(1);
    // The flag is a one-time signal: the card asks again and sets it back to false, so a later
    // pull can raise it anew.
    await act(async () => useRefreshMap.setState({ refresh: true }));
    await flush();
    expect(asked).toHaveLength(2);
    expect(useRefreshMap.getState().refresh).toBe(false);
  });
});
