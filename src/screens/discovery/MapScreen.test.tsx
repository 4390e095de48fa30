import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Place } from '../../api/places';
import { MapScreen } from './MapScreen';

// The screen's own logic under test: the map, the places query and the sheet are stand-ins.
const mockMap = {
  animateToRegion: jest.fn(),
  ready: true,
  report: undefined as undefined | ((region: object) => void),
};
jest.mock('../../components/map', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StyledMapView: ({
      ref,
      children,
      onMapReady,
      onRegionChangeComplete,
    }: {
      ref?: import('react').Ref<unknown>;
      children?: ReactNode;
      onMapReady?: () => void;
      onRegionChangeComplete?: (region: object) => void;
    }) => {
      useImperativeHandle(ref, () => ({ animateToRegion: mockMap.animateToRegion }));
      useEffect(() => {
        mockMap.report = onRegionChangeComplete;
        if (mockMap.ready) onMapReady?.();
      }, [onMapReady, onRegionChangeComplete]);
      return <View testID="map">{children}</View>;
    },
    MapMarker: ({
      title,
      size,
      onPress,
    }: {
      title: string;
      size: number;
      onPress?: () => void;
    }) => (
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
        <Text>{`pin ${title} ${size}`}</Text>
      </Pressable>
    ),
  };
});
let mockPlaces: Place[] = [];
const mockPlacesParams: object[] = [];
jest.mock('../../api/places', () => ({
  useGetPlaces: (params: object) => {
    mockPlacesParams.push(params);
    return { places: mockPlaces };
  },
}));
jest.mock('../../api/useFeedFilters', () => ({
  useFeedFilterValues: () => ({ filters: { center: '39.95,-75.16', positiveAttributes: 'New' } }),
}));
jest.mock('./location/useDeviceLocation', () => ({
  useDeviceLocation: () => ({ getLocation: jest.fn(async () => null) }),
}));
jest.mock('./place/PlaceSheet', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlaceSheet: ({ restaurant }: { restaurant: Place }) => (
      <Text>{`sheet ${restaurant.name}`}</Text>
    ),
  };
});
let mockRouteParams: { restaurantData?: Place } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
}));

const place = (uid: string, name: string, center: unknown[] = [39.95, -75.16]): Place => ({
  uid,
  placeUid: uid,
  name,
  center,
});

async function openScreen() {
  const view = await render(<MapScreen />);
  await act(async () => jest.advanceTimersByTime(200));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockMap.animateToRegion.mockClear();
  mockMap.ready = true;
  mockPlaces = [];
  mockPlacesParams.length = 0;
  mockRouteParams = undefined;
});
afterEach(() => jest.useRealTimers());

test('the map waits 200 ms, then starts on the filters centre; the overlay goes once it is ready', async () => {
  await render(<MapScreen />);
  expect(screen.queryByTestId('map')).toBeNull();
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('map')).toBeTruthy();
  expect(mockMap.animateToRegion).toHaveBeenCalledWith(
    { latitude: 39.95, longitude: -75.16, latitudeDelta: 0.00922, longitudeDelta: 0.00421 },
    500,
  );
  await act(async () => jest.advanceTimersByTime(350));
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a map that never reports ready gives up the overlay and says so', async () => {
  mockMap.ready = false;
  await openScreen();
  await act(async () => jest.advanceTimersByTime(9_000));
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('The map could not be loaded.')).toBeTruthy();
});

test('the first place is selected with its sheet; two places of one name are two pins', async () => {
  mockPlaces = [
    place('a', 'Twin Pizza'),
    place('b', 'Twin Pizza', ['39.96', '-75.17']),
    place('c', 'No Centre', [0, -75.1]),
  ];
  await openScreen();
  expect(screen.getByText('sheet Twin Pizza')).toBeTruthy();
  expect(screen.getAllByText(/^pin /).map((node) => node.props.children)).toEqual([
    'pin Twin Pizza 38',
    'pin Twin Pizza 24',
  ]);
});

test('a place without a valid centre can be selected without a pin or a flight', async () => {
  mockPlaces = [place('c', 'Nowhere', ['', 'x']), place('d', 'Somewhere')];
  await openScreen();
  expect(screen.getByText('sheet Nowhere')).toBeTruthy();
  expect(screen.getAllByText(/^pin /).map((node) => node.props.children)).toEqual([
    'pin Somewhere 24',
  ]);
  // Only the start on the filters centre: no flight to a position that is none.
  expect(mockMap.animateToRegion).toHaveBeenCalledTimes(1);
});

test('a tapped pin is selected and flown to; the route place no longer counts', async () => {
  mockPlaces = [place('a', 'First'), place('b', 'Second', [39.97, -75.2])];
  mockRouteParams = { restaurantData: place('r', 'Given', [40, -75]) };
  await openScreen();
  expect(screen.getByText('sheet Given')).toBeTruthy();
  expect(mockMap.animateToRegion).toHaveBeenLastCalledWith(
    expect.objectContaining({ latitude: 40, longitude: -75 }),
    500,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Second' }));
  expect(screen.getByText('sheet Second')).toBeTruthy();
  expect(mockMap.animateToRegion).toHaveBeenLastCalledWith(
    expect.objectContaining({ latitude: 39.97, longitude: -75.2 }),
    500,
  );
});

test('a settled region becomes the centre of the places request', async () => {
  await openScreen();
  expect(mockPlacesParams.at(-1)).toMatchObject({ center: '39.95,-75.16', limit: 20, radius: 15 });
  await act(async () => {
    mockMap.report?.({ latitude: 40.5, longitude: -74.25, latitudeDelta: 1, longitudeDelta: 1 });
    jest.advanceTimersByTime(899);
  });
  expect(mockPlacesParams.at(-1)).toMatchObject({ center: '39.95,-75.16' });
  await act(async () => jest.advanceTimersByTime(1));
  expect(mockPlacesParams.at(-1)).toMatchObject({ center: '40.5,-74.25' });
});
