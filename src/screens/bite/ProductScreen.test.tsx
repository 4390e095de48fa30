/*
 * Renders the Bite page against a mocked server and checks what it shows, what it requests and
 * which dialogs, navigation and shares follow. Network answers come from msw handlers, while
 * navigation, modals, dialogs, the current user and analytics are module mocks. Most tests install
 * handlers, mount the page and wait for the dish name, which marks the record as arrived. The
 * request log, the like counts and the recorded mock calls are emptied before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Share } from 'react-native';

import type { ProductParams } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { links } from '../../platform/links';
import { FilterStore } from '../../store/feedFilters';
import { useProductInfo } from '../../store/productInfo';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { dialogs } from '../../platform/dialogs';
import { AlertsContext, type AlertsValue } from '../../context/AlertsContext';
import { ProductScreen } from './ProductScreen';
import { REPORT_DELAY_MS, useProductPage } from './useProductPage';

/**
 * Route parameters for the next render, to be set before mounting. Jest lets a mock factory refer
 * to outer variables only if their names begin with mock, so the prefix has to stay.
 */
let mockParams: ProductParams;
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
};
// The real module is spread in first, so StackActions stays genuine and only the two hooks are
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called. Jest lifts the mock above the const, so reading
  // it directly in the factory would come too early.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
// A plain view takes the modal's place and mounts its children only while visible, so no animation
// stands between a state change and what the queries find. __esModule makes a default import
// resolve to the function below.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible: boolean; children: unknown }) =>
      props.isVisible ? <View>{props.children}</View> : null,
  };
});
jest.mock('../../platform/dialogs', () => ({
  dialogs: { alert: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));
/**
 * A signed-in viewer by default. The auth mock calls this function anew each time, so a test can
 * change the user before it renders.
 */
const mockCurrentUser = jest.fn(() => ({ uid: 'viewer', isAnonymous: false }));
jest.mock('../../platform/auth', () => ({ auth: { getCurrentUser: () => mockCurrentUser() } }));
jest.mock('../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));

setupMswServer();

/**
 * A Bite by 'ana' with a second photo from 'viewer', who is not among the contributors. The
 * numbers exercise rounding: 8.25 is shown as 8.3 and 1.26 as 1.3 miles.
 */
const record = (uid: string) => ({
  uid,
  name: `dish ${uid}`,
  rating: 8.25,
  media: [
    { uid: `${uid}-m0`, url: 'http://img/0.jpg', thumbnail: 'http://img/0t.jpg', userUid: 'ana' },
    {
      uid: `${uid}-m1`,
      url: 'http://img/1.jpg',
      thumbnail: 'http://img/1t.jpg',
      userUid: 'viewer',
    },
  ],
  placeSnip: { uid: 'place1', name: 'Liberty Diner' },
  distance: 1.26,
  contributions: [
    { createdByUid: 'ana', createdBySnip: { uid: 'ana', name: 'Ana Lopez' }, service: 'pick-up' },
  ],
  contributors: ['ana'],
});

/**
 * Holds the record requests in the order they came. Calls for the related information are not
 * logged, so a test can compare the whole array.
 */
let asked: { path: string; query: Record<string, string> }[];
let likes: Record<string, number>;

/**
 * Installs both endpoints. recordAnswer replaces the reply for the record, by default a success
 * with record(id). The related information reads likes when the request comes in and gives 0 for
 * an id not listed there.
 */
function answer(
  recordAnswer: (id: string) => Response | Promise<Response> = (id) =>
    HttpResponse.json({ data: record(id) }),
) {
  server.use(
    mock.get(api('/v2/product/:id'), ({ request, params }) => {
      const url = new URL(request.url);
      // Logged before the reply is made, so requests that are answered with an error count too.
      asked.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
      return recordAnswer(String(params.id));
    }),
    mock.get(api('/v2/product/:id/info'), ({ params }) =>
      HttpResponse.json({
        data: { views: 12, likesAgg: likes[String(params.id)] ?? 0, liked: false },
      }),
    ),
  );
}

/**
 * Sets the route before rendering, because the page reads it while it mounts.
 */
async function open(params: ProductParams) {
  mockParams = params;
  const { Wrapper } = makeQueryWrapper();
  await render(<ProductScreen />, { wrapper: Wrapper });
}

beforeEach(() => {
  asked = [];
  likes = {};
  jest.clearAllMocks();
  // The centre goes out with the record request, so fixing it here lets tests state the expected
  // query exactly.
  FilterStore.setState({ filters: { center: '39.95,-75.16' } });
});

describe('loading the Bite', () => {
  test('shows the record and its related information', async () => {
    likes = { bite1: 3 };
    answer();
    await open({ productId: 'bite1' });
    // The record's name 'dish bite1' is shown capitalised. The likes come from a second request
    // that may be answered later, so they are awaited separately.
    expect(await screen.findByText('Dish Bite1')).toBeTruthy();
    expect(screen.getByText('8.3 Score')).toBeTruthy();
    expect(await screen.findByText('3 Likes')).toBeTruthy();
    expect(screen.getByText('12 Views')).toBeTruthy();
    expect(screen.getByText('Liberty Diner')).toBeTruthy();
    expect(screen.getByText('1.3 miles')).toBeTruthy();
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
  });

  // Both rows pass the same user id; highlightLocal alone decides whether it is sent as
  // highlight_user.
  test.each([
    [true, { center: '39.95,-75.16', highlight_user: 'ana' }],
    [false, { center: '39.95,-75.16' }],
  ])('highlightLocal %s sends %j', async (highlightLocal, query) => {
    answer();
    await open({ productId: 'bite1', highlightLocal, hightlightedUserId: 'ana' });
    await screen.findByText('Dish Bite1');
    expect(asked[0].query).toEqual(query);
  });

  // The identifier is split at the question mark: bite1 goes into the path and commentUid joins
  // the centre in the query. Comparing the whole array also shows that the record is requested
  // once.
  test('a redirect path keeps its query on the record request only', async () => {
    answer();
    await open({ productId: 'bite1?commentUid=c9' });
    await screen.findByText('Dish Bite1');
    expect(asked).toEqual([
      { path: '/v2/product/bite1', query: { commentUid: 'c9', center: '39.95,-75.16' } },
    ]);
  });

  // Only a 400 is reported as removed; the other statuses and a network error share one text. The
  // replies are functions, so every request gets a Response of its own, whose body can be read
  // only once.
  test.each([
    ['400', () => HttpResponse.json({ message: 'removed' }, { status: 400 }), 'removed'],
    ['404', () => HttpResponse.json({ message: 'none' }, { status: 404 }), 'unavailable'],
    ['500', () => HttpResponse.json({ message: 'broken' }, { status: 500 }), 'unavailable'],
    ['no answer', () => HttpResponse.error(), 'unavailable'],
  ])('a record request answered %s tells so once and leads back', async (_, reply, kind) => {
    answer(reply);
    await open({ productId: 'bite1' });
    await waitFor(() => expect(dialogs.alert).toHaveBeenCalledTimes(1));
    // The second argument is skipped and the third holds the buttons. jest.mocked changes only the
    // type, to give access to the recorded calls.
    const [title, , buttons] = jest.mocked(dialogs.alert).mock.calls[0];
    expect(title).toBe(
      kind === 'removed' ? 'This user removed their bite' : 'This Bite could not be loaded',
    );
    expect(buttons?.map((button) => button.text)).toEqual(['Go Back']);
    // The mocked dialog draws nothing, so the button's handler is called by hand; act lets the
    // updates it causes finish before the next check.
    await act(async () => buttons?.[0].onPress?.());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The page itself offers the way out too, in place of an endless spinner.
    if (kind === 'unavailable')
      expect(screen.getByText('This Bite could not be loaded')).toBeTruthy();
  });

  test('a page with nothing to go back to leads home', async () => {
    // Only the next canGoBack call gives false; after that the mock answers true again.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    answer(() => HttpResponse.json({ message: 'none' }, { status: 404 }));
    await open({ productId: 'bite1' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('HomeTab'));
  });

  // '../user/x' is not accepted as an identifier, so no record request goes out and the page shows
  // the same text as after a failed load.
  test('an identifier that is none gives no request and no endless spinner', async () => {
    answer();
    await open({ productId: '../user/x' });
    expect(await screen.findByText('This Bite could not be loaded')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});

// The related information never settles here. A page that waited for both answers would never show
// the name, and findByText would time out.
test('the photos do not wait for the related information', async () => {
  server.use(
    mock.get(api('/v2/product/:id'), ({ params }) =>
      HttpResponse.json({ data: record(String(params.id)) }),
    ),
    mock.get(api('/v2/product/:id/info'), () => new Promise<Response>(() => {})),
  );
  await open({ productId: 'bite1' });
  expect(await screen.findByText('Dish Bite1')).toBeTruthy();
  expect(screen.getAllByTestId('product-photo').length).toBeGreaterThan(0);
});

describe('sharing', () => {
  // Puts the real links and Share functions back, so the spies of one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // With photos the link carries the first photo's thumbnail, not its full-size url. With an empty
  // list imageUrl is undefined, which toHaveBeenCalledWith treats like an absent property.
  test.each([
    ['the photo on screen', record('bite1').media, 'http://img/0t.jpg'],
    ['no image for a Bite without photos', [], undefined],
  ])('builds the link with %s and hands it to the share sheet', async (_, media, imageUrl) => {
    server.use(
      mock.get(api('/v2/product/:id'), () =>
        HttpResponse.json({ data: { ...record('bite1'), media } }),
      ),
      mock.get(api('/v2/product/:id/info'), () => HttpResponse.json({ data: {} })),
    );
    const build = jest.spyOn(links, 'buildShareLink').mockResolvedValue('http://site/?id=bite1');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await open({ productId: 'bite1' });
    await screen.findByText('Dish Bite1');
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'http://site/?id=bite1' }));
    expect(build).toHaveBeenCalledWith({
      target: { kind: 'product', id: 'bite1' },
      social: { title: 'Dish Bite1', description: 'Liberty Diner', imageUrl },
    });
    // The event carries the name as the record has it, while the link's title is the capitalised
    // form.
    expect(jest.mocked(analytics.logEvent)).toHaveBeenCalledWith('Product_Shared', {
      uid: 'bite1',
      name: 'dish bite1',
    });
  });

  test('a link that cannot be built opens nothing and logs nothing', async () => {
    answer();
    jest.spyOn(links, 'buildShareLink').mockRejectedValue(new Error('no link'));
    const share = jest.spyOn(Share, 'share');
    await open({ productId: 'bite1' });
    await screen.findByText('Dish Bite1');
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // A spinner replaces the label while the link is being built, so finding Share again means the
    // attempt is over.
    await waitFor(() => expect(screen.getByText('Share')).toBeTruthy());
    expect(share).not.toHaveBeenCalled();
    // Matched by event name, so other events the page may log do not matter.
    expect(analytics.logEvent).not.toHaveBeenCalledWith('Product_Shared', expect.anything());
  });
});

describe('stacked Bite pages', () => {
  test('each keeps its own related information', async () => {
    likes = { bite1: 3, bite2: 40 };
    answer();
    await open({ productId: 'bite1' });
    await screen.findByText('3 Likes');
    // The first page is not unmounted. From here on screen queries the second one, while the store
    // has to hold an entry for each.
    await open({ productId: 'bite2' });
    await screen.findByText('40 Likes');
    expect(useProductInfo.getState().relatedInfos.bite1.likesAgg).toBe(3);
    expect(useProductInfo.getState().relatedInfos.bite2.likesAgg).toBe(40);
  });
});

describe('liking', () => {
  test('a second tap while the like runs sends nothing more', async () => {
    answer();
    // Filled in by the handler below, which holds its reply back until the test calls it. The like
    // therefore stays unanswered through the second tap.
    let release: () => void = () => {};
    const sent: string[] = [];
    server.use(
      mock.post(api('/product/:id/like'), async ({ request }) => {
        sent.push(await request.text());
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ data: {} });
      }),
    );
    await open({ productId: 'bite1' });
    await screen.findByText('Dish Bite1');
    const like = screen.getByRole('button', { name: 'Like' });
    await fireEvent.press(like);
    await fireEvent.press(like);
    // Once a body is logged, the handler has gone straight on to set release. Calling release any
    // earlier would run the empty function and leave the reply hanging.
    await waitFor(() => expect(sent).toEqual(['{}']), { timeout: 3000 });
    await act(async () => release());
    await waitFor(
      () =>
        expect(screen.getByRole('button', { name: 'Like' }).props.accessibilityState).toMatchObject(
          { selected: true },
        ),
      { timeout: 3000 },
    );
    // Checked again at the end, so a second request held back until the first was answered would
    // show up as well.
    expect(sent).toHaveLength(1);
  });

  test('a failed like keeps the heart and says so', async () => {
    answer();
    server.use(mock.post(api('/product/:id/like'), () => new HttpResponse(null, { status: 500 })));
    await open({ productId: 'bite1' });
    await screen.findByText('Dish Bite1');
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // The alert marks the end of the failed attempt, so the heart is checked only after it has
    // appeared.
    await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith("Couldn't complete action"));
    expect(screen.getByRole('button', { name: 'Like' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  test('buttons before the record arrives do nothing', async () => {
    // The record never arrives, so product stays undefined and the buttons are pressed in the
    // state the page first shows.
    server.use(
      mock.get(api('/v2/product/:id'), () => new Promise<Response>(() => {})),
      mock.get(api('/v2/product/:id/info'), () => HttpResponse.json({ data: {} })),
    );
    await open({ productId: 'bite1' });
    for (const name of ['Like', 'Save', 'Share']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(dialogs.alert).not.toHaveBeenCalled();
  });
});

describe('the sheets the page owns', () => {
  test('an anonymous user who saves is asked to sign in, with the Bite', async () => {
    mockCurrentUser.mockReturnValue({ uid: 'guest', isAnonymous: true });
    answer();
    const showSignInAlert = jest.fn();
    // Only the one function this test needs is given. The double cast lets the partial object pass
    // as the full context value, so reading another member would give undefined.
    const alerts = { showSignInAlert } as unknown as AlertsValue;
    mockParams = { productId: 'bite1' };
    const { Wrapper } = makeQueryWrapper();
    // Mounted by hand instead of through open(), because the alerts provider has to sit between
    // the wrapper and the page.
    await render(
      <Wrapper>
        <AlertsContext.Provider value={alerts}>
          <ProductScreen />
        </AlertsContext.Provider>
      </Wrapper>,
    );
    await screen.findByText('Dish Bite1');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(showSignInAlert).toHaveBeenCalledWith(
      'Please Sign in to add items to your favorites',
      undefined,
      'bite1',
    );
    // mockReturnValue outlives the test and clearAllMocks does not remove it, so the signed-in
    // viewer is set again for the tests that follow.
    mockCurrentUser.mockReturnValue({ uid: 'viewer', isAnonymous: false });
  });

  test('reporting a contributor closes the details first, then opens the user report', async () => {
    answer();
    mockParams = { productId: 'bite1' };
    const { Wrapper } = makeQueryWrapper();
    // Runs the page's hook without the page, so the state of the sheets can be read between the
    // steps.
    const { result } = await renderHook(() => useProductPage(mockParams), { wrapper: Wrapper });
    await act(async () => result.current.sheets.setDetailsOpen(true));
    // A start time, which hides the request log of the same name inside this test.
    const asked = Date.now();
    await act(async () => result.current.sheets.reportContributor('ana'));
    // Straight after the call the details are closed and no user is set yet, with '' standing for
    // none; the id follows only after the delay.
    expect(result.current.sheets.detailsOpen).toBe(false);
    expect(result.current.sheets.reportedUserId).toBe('');
    await waitFor(() => expect(result.current.sheets.reportedUserId).toBe('ana'));
    // The allowance of 20 ms covers a timer that fires slightly early as measured by Date.now.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(REPORT_DELAY_MS - 20);
    await act(async () => result.current.sheets.closeUserReport());
    expect(result.current.sheets.reportedUserId).toBe('');
  });
});
