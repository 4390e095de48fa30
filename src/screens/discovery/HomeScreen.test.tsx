/*
 * Renders the whole home screen against a mocked products route and checks what the feed, the map
 * card, the update prompt and incoming links do. `serve` fixes the route's answer and `asked`
 * collects every request it gets, so a test can check both what was asked and what is shown.
 * Stored locations, flags and starting links must be in place before `render`, unless a test is
 * about a later change. Navigation, the modal, the map card and the list's measuring are replaced;
 * the link facility is the real native one, fed through `Linking`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render as renderNow,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { analytics } from '../../platform/analytics';
import type { LinksFacility, ShareLinkInput } from '../../platform/links';
import { createNativeLinks } from '../../platform/links/links.native';
import { config } from '../../services/config';
import { FilterStore } from '../../store/feedFilters';
import { useUpdateModal } from '../../store/updateModal';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { CARD_START_MS } from './home/HomeMapCardSlot';
import { useRefreshMap } from './home/homeStores';
import { HomeScreen } from './HomeScreen';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect: mockUseEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // No navigator is there to give focus, so a focus effect runs as a plain effect: on mount, and
    // again when the callback's identity changes.
    useFocusEffect: (effect: () => void) => mockUseEffect(effect, [effect]),
  };
});
// Draws the children only while visible, so finding a title means the prompt is open, and turns
// the backdrop into something a test can press.
jest.mock('react-native-modal', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible: boolean; children: unknown; onBackdropPress?: () => void }) =>
      props.isVisible ? (
        <View>
          <Pressable testID="backdrop" onPress={props.onBackdropPress} />
          {props.children}
        </View>
      ) : null,
  };
});
jest.mock('../../platform/auth', () => ({ auth: { getCurrentUser: () => ({ uid: 'maya' }) } }));
// A fresh start of the app in every test: the phone facility remembers a handled starting link.
let mockLinks: LinksFacility;
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  links: {
    // Each method looks up `mockLinks` when it is called. Passing the facility itself would fix
    // the value from when the module was loaded, before `beforeEach` has made one.
    buildShareLink: (input: ShareLinkInput) => mockLinks.buildShareLink(input),
    getInitialLink: () => mockLinks.getInitialLink(),
    markInitialLinkHandled: () => mockLinks.markInitialLinkHandled(),
    onLink: (listener: (url: string) => void) => mockLinks.onLink(listener),
  },
}));
beforeEach(() => {
  mockLinks = createNativeLinks();
});
jest.mock('../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));
jest.mock('../../services/PushNotificationsService', () => ({
  PushNotificationsService: { init: jest.fn(async () => {}) },
}));
// The map card's own behaviour has its own tests; here it only shows when it has loaded.
jest.mock('./mapScreens', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeMapCard: () => <Text>map card</Text> };
});
// The list measures nothing under Jest: give it a phone-sized window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a measuring function with a fixed result: a 390 by 844 window and 180 by 120 items, so
  // the list finds room for rows and draws them.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(180, 120)),
  };
});

setupMswServer();

/**
 * Builds one product as the API sends it; the number keeps uids and names distinct, so `row(1)` is
 * `bite1`, named `dish 1`.
 */
const row = (n: number) => ({
  uid: `bite${n}`,
  name: `dish ${n}`,
  featuredMedia: { uid: `m${n}`, thumbnail: `http://img/${n}.jpg` },
  rating: 8,
  placeSnip: { name: `Place ${n}` },
  priceTag: 'standard',
  distance: 1,
});

/**
 * Describes one answer of the products route. `hang` wins over `status`, and `status` over `rows`;
 * without `rows` the page is empty.
 */
interface Answer {
  status?: number;
  rows?: number;
  meta?: Record<string, unknown>;
  /** Never answers: the first page stays on its way. */
  hang?: boolean;
}

/**
 * Holds the requests of the current test in order of arrival, with query values as text, so page 1
 * is `'1'`.
 */
let asked: { path: string; params: Record<string, string> }[];
function serve(answer: Answer) {
  server.use(
    mock.get(api('/products/:order'), async ({ request }) => {
      const url = new URL(request.url);
      // Noted before the answer is chosen, so failed and hanging requests count as well.
      asked.push({ path: url.pathname, params: Object.fromEntries(url.searchParams) });
      // This promise has no way to resolve, so the handler stays here and the query remains in its
      // loading state.
      if (answer.hang) await new Promise(() => {});
      if (answer.status) return HttpResponse.json({ message: 'down' }, { status: answer.status });
      const data = Array.from({ length: answer.rows ?? 0 }, (_, n) => row(n));
      return HttpResponse.json({ data, meta: answer.meta });
    }),
  );
}

beforeEach(() => {
  asked = [];
  // Forgets the recorded calls but keeps the implementations, so `logEvent` and `init` still
  // return promises.
  jest.clearAllMocks();
  // The stores are module-wide and outlive a render; without these resets, filters or an open
  // prompt would carry over into the next test.
  FilterStore.setState({ filters: {} });
  useUpdateModal.setState({ forceUpdate: false, update: false });
  useRefreshMap.setState({ refresh: false });
  // By default the app starts without a link. The link tests replace this value before they
  // render.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

/**
 * Gives each render its own query wrapper and returns after 50 ms of real time, so the first
 * request is usually out but a card timer is still running.
 */
async function render() {
  const { Wrapper } = makeQueryWrapper();
  const result = await renderNow(<HomeScreen />, { wrapper: Wrapper });
  // Lets the list finish its first layout passes, which end on the next frame.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  return result;
}

/**
 * Finds an element even when it is hidden from accessibility, and gives null when there is none.
 */
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

describe('the states of the feed', () => {
  // The columns are the answer, the expected test ID and whether the notice about too few Bites
  // shows. That notice follows `emptyState`, not the row count: 3 rows with it set give tiles and
  // the notice, 0 rows with it set give the empty state and the notice.
  test.each<[string, Answer, string, boolean]>([
    ['full', { rows: 30, meta: { emptyState: false, globalContent: false } }, 'tiles', false],
    ['few Bites here, more from elsewhere', { rows: 3, meta: { emptyState: true } }, 'tiles', true],
    ['empty', { rows: 0, meta: { emptyState: false } }, 'feed-empty', false],
    ['empty, even elsewhere', { rows: 0, meta: { emptyState: true } }, 'feed-empty', true],
    ['a failed first page', { status: 500 }, 'feed-error', false],
    ['loading', { hang: true }, 'feed-placeholder', false],
  ])('%s', async (_label, answer, expected, fewBites) => {
    serve(answer);
    await render();
    // Waits for the request first, so the checks for absent elements do not pass merely because
    // nothing has been asked yet.
    await waitFor(() => expect(asked).toHaveLength(1));
    if (expected === 'tiles') {
      await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
    } else {
      await waitFor(() => expect(shown(expected)).not.toBeNull());
      expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    }
    expect(screen.queryByText(' There Are Too Little Bites at This Location') !== null).toBe(
      fewBites,
    );
    expect(screen.queryByText('Bites from other locations') !== null).toBe(fewBites);
  });

  test('with nothing stored it asks around the default location and titles it', async () => {
    serve({ rows: 2, meta: { emptyState: false } });
    await render();
    await waitFor(() => expect(asked).toHaveLength(1));
    // An exact comparison: a parameter beyond these four, such as an empty filter, would fail it.
    expect(asked[0]).toEqual({
      path: '/products/latest',
      params: { radius: '15', center: '39.952724,-75.163526', p: '1', limit: '30' },
    });
    expect(screen.getByText('Philadelphia')).toBeTruthy();
  });

  test('a stored "Everywhere" asks with an empty radius', async () => {
    // Stored before the render because the first request must already use it.
    await AsyncStorage.setItem(
      'lastLocation',
      JSON.stringify({
        center: '40.1,-75.2',
        place_name: 'Everywhere, World, World',
        isGlobal: true,
      }),
    );
    serve({ rows: 2, meta: { emptyState: false } });
    await render();
    await waitFor(() => expect(asked).toHaveLength(1));
    // The empty radius is sent as a parameter of its own, in place of the default 15, together
    // with `global` as the text `true`.
    expect(asked[0].params).toMatchObject({ radius: '', global: 'true', center: '40.1,-75.2' });
    expect(screen.getByText('Everywhere')).toBeTruthy();
  });

  // Two ways to be unusable: the first text cannot be parsed, the second parses but its centre is
  // a word instead of a pair of coordinates.
  test.each([
    ['text that is no JSON', '{broken'],
    ['a centre of the wrong type', JSON.stringify({ place_name: 'Boise', center: 'north' })],
  ])('a stored location holding %s is dropped for the default one', async (_label, stored) => {
    await AsyncStorage.setItem('lastLocation', stored);
    serve({ rows: 2, meta: { emptyState: false } });
    await render();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].params).toMatchObject({ center: '39.952724,-75.163526', radius: '15' });
    expect(screen.getByText('Philadelphia')).toBeTruthy();
    // The bad entry is removed as well, so the next start does not read it again.
    expect(await AsyncStorage.getItem('lastLocation')).toBeNull();
  });

  test('"Try Again" after a failure asks again and shows the Bites', async () => {
    // The handler reads this at each request, so changing it mid-test changes the next answer
    // without a new handler.
    let fail = true;
    server.use(
      mock.get(api('/products/latest'), () =>
        fail
          ? HttpResponse.json({ message: 'down' }, { status: 503 })
          : HttpResponse.json({ data: [row(1)], meta: { emptyState: false } }),
      ),
    );
    await render();
    // This first retry meets another 503, which shows that the button is still offered after a
    // second failure.
    await fireEvent.press(await screen.findByText('Try Again'));
    expect(shown('product-card')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(1));
  });

  test('"Reset Filters" sorts by distance and clears price and diet, which asks again', async () => {
    serve({ rows: 0, meta: { emptyState: false } });
    await render();
    await waitFor(() => expect(shown('feed-empty')).not.toBeNull());
    // No rows, no narrowing filter: neither chips nor the filter button are offered.
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Popular' })).toBeNull();
    await fireEvent.press(screen.getByText('Reset Filters'));
    expect(FilterStore.getState().filters).toMatchObject({
      positiveAttributes: 'Nearest',
      diet: '',
      priceTag: '',
    });
    // Uses `toContain` because the first request, to `/products/latest`, stays in the list; the
    // last entry then shows that price and diet were sent empty.
    await waitFor(() => expect(asked.map((a) => a.path)).toContain('/products/nearest'));
    expect(asked.at(-1)?.params).toMatchObject({ diet: '', priceTag: '' });
  });

  test('with a price filter and no rows the chips and the filter button stay', async () => {
    serve({ rows: 0, meta: { emptyState: false } });
    await render();
    await waitFor(() => expect(shown('feed-empty')).not.toBeNull());
    // `setFilters` is handed the complete set, so the current filters are spread in to change the
    // price alone.
    await act(async () =>
      FilterStore.getState().setFilters({ ...FilterStore.getState().filters, priceTag: 'premium' }),
    );
    // The second request proves that the feed took up the new price filter; the chips are then
    // checked against its answer, which is empty too.
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Popular' })).toBeTruthy();
  });

  // The last column tells whether the card appears in the end. A failed first page counts as
  // finished just like a loaded one; a hanging one never starts the wait.
  test.each<[string, Answer, boolean]>([
    ['the first page is in', { rows: 3, meta: { emptyState: false } }, true],
    ['the first page failed', { status: 500 }, true],
    ['the first page is still on its way', { hang: true }, false],
  ])('the map card loads a second after %s, not before', async (_label, answer, loads) => {
    serve(answer);
    await render();
    await waitFor(() => expect(asked).toHaveLength(1));
    // Half the delay after the request the card must be absent. The next wait adds a full delay,
    // 1.5 in all, which leaves room for the time the answer itself takes.
    await act(() => new Promise((done) => setTimeout(done, CARD_START_MS / 2)));
    expect(screen.queryByText('map card')).toBeNull();
    await act(() => new Promise((done) => setTimeout(done, CARD_START_MS)));
    expect(screen.queryByText('map card') !== null).toBe(loads);
  });

  test('scrolled past before it loads, the map card waits for the top of the feed', async () => {
    serve({ rows: 30, meta: { emptyState: false } });
    await render();
    await waitFor(() => expect(asked).toHaveLength(1));
    // Sends the event to the host scroll view, searched for through the rendered tree because it
    // has no test ID here. At 1500 the top of the feed is well outside the 844 high window.
    const scrollTo = (y: number) =>
      fireEvent.scroll(
        [screen.root!, ...screen.root!.queryAll(() => true)].find(
          (node) => node.type === 'RCTScrollView',
        )!,
        {
          nativeEvent: {
            layoutMeasurement: { height: 844, width: 390 },
            contentOffset: { y, x: 0 },
            contentSize: { height: 9000, width: 390 },
          },
        },
      );
    await scrollTo(1500);
    // The same 1.5 delays are enough for the card at the top of the feed, so its absence here is
    // due to the scroll position.
    await act(() => new Promise((done) => setTimeout(done, CARD_START_MS * 1.5)));
    expect(screen.queryByText('map card')).toBeNull();
    // Back at the top, the card gets a full wait again before it is expected.
    await scrollTo(0);
    await act(() => new Promise((done) => setTimeout(done, CARD_START_MS * 1.5)));
    expect(screen.getByText('map card')).toBeTruthy();
    // Once loaded it stays, wherever the feed is scrolled.
    await scrollTo(1500);
    expect(screen.getByText('map card')).toBeTruthy();
  });

  test('"+  Add Review" opens the new-Bite wizard', async () => {
    serve({ rows: 0, meta: { emptyState: false } });
    await render();
    await fireEvent.press(await screen.findByText('+  Add Review'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NewBiteStack', {});
  });
});

describe('the update prompt', () => {
  test.each([
    ['an available update', false, 'New Update Available', 'We recommend updating Savorlark'],
    [
      'a required update',
      true,
      'Savorlark Must Be Updated',
      'Tap ‘Update’ to get the newest version',
    ],
  ])('%s', async (_label, forceUpdate, title, message) => {
    serve({ rows: 1 });
    // Sets exactly one of the two flags, so each row tests its own prompt.
    useUpdateModal.setState({ update: !forceUpdate, forceUpdate });
    await render();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The way out is offered only for the optional update.
    expect(screen.queryByText('Do it later') !== null).toBe(!forceUpdate);
    // Takes the last backdrop, as other modals on the screen may draw one too. Pressing it closes
    // the optional prompt and leaves the required one open.
    await fireEvent.press(
      screen.getAllByTestId('backdrop', { includeHiddenElements: true }).at(-1)!,
    );
    expect(screen.queryByText(title) !== null).toBe(forceUpdate);
  });

  test('it opens again when a flag changes later', async () => {
    serve({ rows: 1 });
    await render();
    expect(screen.queryByText('New Update Available')).toBeNull();
    // Changed after the first render, so the prompt has to react to the store and not just to its
    // starting value.
    await act(async () => useUpdateModal.setState({ update: true }));
    expect(screen.getByText('New Update Available')).toBeTruthy();
    await fireEvent.press(screen.getByText('Do it later'));
    expect(screen.queryByText('New Update Available')).toBeNull();
  });
});

describe('incoming links', () => {
  // Each row carries its own check, which `waitFor` repeats until the link has been read and acted
  // on.
  test.each<[string, string, () => void]>([
    [
      'a Bite link logs the view and opens the Bite named before the "#"',
      `${config.api_link}/?id=bite42#share`,
      () => {
        expect(analytics.logEvent).toHaveBeenCalledWith('Product_Viewed_From_Link', {
          uid: 'bite42',
        });
        // A `PUSH` puts the Bite on top of the current screen; `dynamic` marks in its parameters
        // that it came from a link.
        expect(mockNavigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'PUSH',
            payload: { name: 'Product', params: { productId: 'bite42', dynamic: true } },
          }),
        );
      },
    ],
    [
      'a profile path opens the profile',
      `${config.api_link}/user/u7`,
      () =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileStack', {
          screen: 'VisitProfile',
          params: { profileId: 'u7' },
        }),
    ],
    [
      'a profile query opens the profile, without the query that follows it',
      `${config.api_link}/?user=u8&utm_source=x`,
      () =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileStack', {
          screen: 'VisitProfile',
          params: { profileId: 'u8' },
        }),
    ],
  ])('%s', async (_label, url, check) => {
    // Must come before the render, since the starting link is asked for when the screen mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    serve({ rows: 1 });
    await render();
    await waitFor(check);
  });

  // Both links also name a profile after the `#`, which serves as a signal that the link was
  // handled. In the second, `..%2Fadmin` decodes to `../admin`, which does not pass as an
  // identifier.
  test.each([
    ['an empty identifier', `${config.api_link}/?id=#/user/u7`],
    ['an identifier that is no identifier', `${config.api_link}/?id=..%2Fadmin#/user/u7`],
  ])('%s opens no Bite', async (_label, url) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    serve({ rows: 1 });
    await render();
    // The profile the same link names opens: by then the Bite's listener has tested it too.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileStack', {
        screen: 'VisitProfile',
        params: { profileId: 'u7' },
      }),
    );
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalledWith(
      'Product_Viewed_From_Link',
      expect.anything(),
    );
  });
});
