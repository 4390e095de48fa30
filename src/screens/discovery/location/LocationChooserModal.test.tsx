/*
 * Renders the chooser sheet against a stubbed `/locations` endpoint and a stubbed device position,
 * then checks what a pick gives to `setCurrentLocation`, whether `onClose` follows, and what
 * AsyncStorage holds afterwards. `beforeEach` clears the request log, the position stub and the
 * feed filters. Tests that need stored entries or a feed location seed them before calling `open`,
 * because the recent list is read as the sheet mounts. Rows are found by their visible text, so
 * the labels in the fixtures must match what the sheet draws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import type { LocationFeature } from '../../../api/locations';
import type { CurrentLocation } from '../../../api/products';
import { FilterStore } from '../../../store/feedFilters';
import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { LocationChooserModal } from './LocationChooserModal';

jest.mock('react-native-modal', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  // `__esModule` makes a default import resolve to `default` instead of the whole object.
  return {
    __esModule: true,
    default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
      isVisible ? <View>{children}</View> : null,
  };
});

/**
 * The `mock` prefix matters: Jest's hoisting lets a factory refer to an outer variable only when
 * its name starts that way.
 */
const mockGetLocation = jest.fn();
jest.mock('./useDeviceLocation', () => ({
  // `mockGetLocation` is read when the hook runs, not when the factory does, so the constant is
  // already set by then.
  useDeviceLocation: () => ({ getLocation: mockGetLocation }),
}));

setupMswServer();

/**
 * Centres in features are [longitude, latitude], while picks hand over "latitude,longitude" text:
 * this one becomes "43.6135,-116.20345".
 */
const boise: LocationFeature = {
  id: 'place.1',
  place_name: 'Boise, Idaho, United States',
  center: [-116.20345, 43.6135],
  place_type: ['place'],
};
/**
 * Has neither a comma in its name nor a `place_type`, so it covers the name that is kept whole.
 */
const lagos: LocationFeature = { id: 'place.2', place_name: 'Lagos', center: [3.39467, 6.45407] };
const austin: LocationFeature = {
  id: 'place.3',
  place_name: 'Austin, Texas, United States',
  center: [-97.74306, 30.26715],
};

/**
 * One "text|region" entry per request, so comparing the whole array checks the number, order and
 * parameters of the requests together.
 */
let searched: string[];
beforeEach(() => {
  searched = [];
  // `mockReset` also removes resolved and rejected values, so a position arranged in one test
  // cannot reach the next.
  mockGetLocation.mockReset();
  // Without a location in the filters, "Everywhere" falls back to the default centre.
  FilterStore.setState({ filters: {} });
  server.use(
    mock.get(api('/locations'), ({ request }) => {
      // Both places are returned whatever the text, so searching "Boi" also serves the Lagos case.
      const params = new URL(request.url).searchParams;
      searched.push(`${params.get('text')}|${params.get('region')}`);
      return HttpResponse.json({ data: [boise, lagos] });
    }),
  );
});

/**
 * `getItem` gives null for an absent key; passing that on lets a test assert that nothing was
 * stored.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

async function open(region = false) {
  const onClose = jest.fn();
  const setCurrentLocation = jest.fn<void, [CurrentLocation]>();
  const { Wrapper } = makeQueryWrapper();
  await render(
    <LocationChooserModal
      visible
      onClose={onClose}
      setCurrentLocation={setCurrentLocation}
      region={region}
    />,
    { wrapper: Wrapper },
  );
  return { onClose, setCurrentLocation };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search by Address or Zip Code'), text);

describe('the search', () => {
  test('two characters send nothing; the third sends; deleting back keeps the rows', async () => {
    await open();
    await search('Bo');
    expect(searched).toEqual([]);
    // Answers come in order: one asked for "Bo" would be listed before the one for "Boi".
    await search('Boi');
    expect(await screen.findByText('Boise, Idaho, United States')).toBeTruthy();
    expect(searched).toEqual(['Boi|false']);
    // Going back to "Bo" changes only the input; the searched text is still "Boi", so its rows
    // stay and no request is added.
    await search('Bo');
    expect(screen.getByText('Boise, Idaho, United States')).toBeTruthy();
    expect(searched).toEqual(['Boi|false']);
  });
});

type Pick = 'result' | 'recent' | 'everywhere' | 'nearby';

describe('what each pick hands over and stores', () => {
  // The columns are the test label, the kind of pick, the fields expected in the handed location,
  // then the expected contents of "lastLocation" and "locations" afterwards. Each row starts with
  // [austin] as the recent list, so [boise, austin] means the new pick went in front.
  test.each<[string, Pick, Partial<CurrentLocation> | null, unknown, unknown]>([
    [
      'a search result',
      'result',
      { name: 'Boise', center: '43.6135,-116.20345', isGlobal: false },
      { ...boise, isGlobal: false },
      [boise, austin],
    ],
    [
      'a result without a comma in its name',
      'result',
      { name: 'Lagos', center: '6.45407,3.39467', isGlobal: false },
      { ...lagos, isGlobal: false },
      [lagos, austin],
    ],
    [
      'a recent location',
      'recent',
      { name: 'Austin', center: '30.26715,-97.74306', isGlobal: false },
      { ...austin, isGlobal: false },
      [austin],
    ],
    [
      '"Everywhere", around the location the feed holds',
      'everywhere',
      { name: 'Everywhere', center: '43.6135,-116.20345', isGlobal: true },
      {
        center: '43.6135,-116.20345',
        place_name: 'Everywhere, World, World',
        place_type: ['place'],
        relevance: 1,
        text: 'Everywhere',
        isGlobal: true,
      },
      [austin],
    ],
    [
      '"Nearby": the device position, nothing stored',
      'nearby',
      { name: 'Nearby', center: '39.95,-75.16', isGlobal: false },
      { old: true },
      [austin],
    ],
  ])('%s', async (_label, pick, handed, lastLocation, locations) => {
    // A marker no pick would write: finding it afterwards proves that "Nearby" left the key alone.
    await AsyncStorage.setItem('lastLocation', JSON.stringify({ old: true }));
    await AsyncStorage.setItem('locations', JSON.stringify([austin]));
    // "Everywhere" takes its centre from this location, which is why its row expects Boise's
    // coordinates.
    FilterStore.setState({
      filters: { location: { name: 'Boise', center: '43.6135,-116.20345', isGlobal: false } },
    });
    mockGetLocation.mockResolvedValue({ latitude: 39.95, longitude: -75.16 });
    const { onClose, setCurrentLocation } = await open();

    if (pick === 'result') {
      await search('Boi');
      // Rows show the full `place_name`, whereas the handed name stops at the first comma; for
      // Lagos the two are the same.
      const row = handed?.name === 'Lagos' ? 'Lagos' : 'Boise, Idaho, United States';
      await fireEvent.press(await screen.findByText(row));
    } else if (pick === 'recent') {
      // The recent list arrives from an asynchronous storage read, so the row has to be awaited.
      await fireEvent.press(await screen.findByText('Austin, Texas, United States'));
    } else {
      await fireEvent.press(screen.getByText(pick === 'everywhere' ? 'Everywhere' : 'Nearby'));
    }

    // Each handler calls `onClose` after `setCurrentLocation`, so once this passes the hand-over
    // can be checked directly.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(setCurrentLocation).toHaveBeenCalledTimes(1);
    const given = setCurrentLocation.mock.calls[0][0];
    expect(given).toMatchObject(handed!);
    // Picks that must apply again even on the same centre carry the time of the pick.
    expect(typeof given.timestamp).toBe(
      pick === 'recent' || pick === 'nearby' ? 'number' : 'undefined',
    );
    // Polled, because a search pick closes the sheet without waiting for its two writes to finish.
    await waitFor(async () => expect(await stored('lastLocation')).toEqual(lastLocation));
    await waitFor(async () => expect(await stored('locations')).toEqual(locations));
  });

  test('"Everywhere" before the feed has a location still stores a usable whole-world record', async () => {
    const { setCurrentLocation } = await open();
    await fireEvent.press(screen.getByText('Everywhere'));
    await waitFor(() => expect(setCurrentLocation).toHaveBeenCalled());
    expect(setCurrentLocation.mock.calls[0][0]).toEqual({
      name: 'Everywhere',
      center: '39.952724,-75.163526',
      isGlobal: true,
    });
    // No polling needed: "Everywhere" finishes its write before it hands the location over.
    expect(await stored('lastLocation')).toMatchObject({
      center: '39.952724,-75.163526',
      isGlobal: true,
    });
  });

  // `withRecentPick` returns null for a known `place_name`, so nothing is written and [austin,
  // boise] does not become [boise, austin].
  test('a search pick of a place already in the list leaves the list in its order', async () => {
    await AsyncStorage.setItem('locations', JSON.stringify([austin, boise]));
    const { onClose } = await open();
    await search('Boi');
    // The result row comes before the same place in the recent list.
    await waitFor(() => expect(screen.getAllByText('Boise, Idaho, United States')).toHaveLength(2));
    await fireEvent.press(screen.getAllByText('Boise, Idaho, United States')[0]);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(await stored('locations')).toEqual([austin, boise]);
  });

  test('"Everywhere" whose record cannot be written hands nothing over and stays open', async () => {
    // Only the next write fails. Nothing is stored between here and the press, so the failure
    // falls on the "Everywhere" record.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { onClose, setCurrentLocation } = await open();
    await fireEvent.press(screen.getByText('Everywhere'));
    // The failed write has been reported: the hand-over would have come with it.
    await waitFor(() => expect(write).toHaveBeenCalled());
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(setCurrentLocation).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('"Nearby" without a position', () => {
  // The arrangements are functions so that they run inside the test; set up in the table itself,
  // they would be wiped by the `mockReset` in `beforeEach`.
  test.each([
    ['a refused permission', () => mockGetLocation.mockRejectedValue(new Error('denied'))],
    ['no position', () => mockGetLocation.mockResolvedValue(null)],
  ])('%s opens the settings notice and changes nothing', async (_label, arrange) => {
    arrange();
    const { onClose, setCurrentLocation } = await open();
    await fireEvent.press(screen.getByText('Nearby'));
    // A rejection and a null position take the same path, because the handler turns a thrown error
    // into null.
    expect(await screen.findByText('Please authorize location from settings')).toBeTruthy();
    expect(setCurrentLocation).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(await stored('lastLocation')).toBeNull();
    await fireEvent.press(screen.getByText('Cancel'));
    // The notice is removed only after its fade-out has ended, so its absence has to be polled
    // for.
    await waitFor(() =>
      expect(screen.queryByText('Please authorize location from settings')).toBeNull(),
    );
  });
});

describe('entries without a usable centre', () => {
  // The second centre looks like a pair, but its members are strings, and only finite numbers
  // count as coordinates.
  const centreless = [
    { id: 'place.8', place_name: 'Nowhere, Idaho', center: null },
    { id: 'place.9', place_name: 'Elsewhere, Texas', center: ['-97', '30'] },
  ];

  test('are not offered among the results nor the recent locations', async () => {
    await AsyncStorage.setItem('locations', JSON.stringify([...centreless, austin]));
    // Handlers added later take precedence in msw, so this answer replaces the one from
    // `beforeEach` for this test.
    server.use(
      mock.get(api('/locations'), () => HttpResponse.json({ data: [...centreless, boise] })),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open();
    // Waiting for Austin, and later Boise, proves that each list has loaded; otherwise the absence
    // checks below could pass too early.
    expect(await screen.findByText('Austin, Texas, United States')).toBeTruthy();
    await search('Boi');
    expect(await screen.findByText('Boise, Idaho, United States')).toBeTruthy();
    expect(screen.queryByText('Nowhere, Idaho')).toBeNull();
    expect(screen.queryByText('Elsewhere, Texas')).toBeNull();
  });
});

describe('region mode', () => {
  test('no "Nearby", no recent list, and a search pick is handed over unstored', async () => {
    await AsyncStorage.setItem('locations', JSON.stringify([austin]));
    const { onClose, setCurrentLocation } = await open(true);
    expect(screen.queryByText('Nearby')).toBeNull();
    expect(screen.queryByText('Recent locations')).toBeNull();
    await search('Boi');
    await fireEvent.press(await screen.findByText('Boise, Idaho, United States'));
    // The region flag reaches the request as well as the layout.
    expect(searched).toEqual(['Boi|true']);
    expect(setCurrentLocation).toHaveBeenCalledWith({
      name: 'Boise',
      center: '43.6135,-116.20345',
      isGlobal: false,
    });
    expect(onClose).toHaveBeenCalled();
    // Region mode returns before any storage call for a search pick, so these reads need no
    // polling.
    expect(await stored('lastLocation')).toBeNull();
    expect(await stored('locations')).toEqual([austin]);
  });
});
