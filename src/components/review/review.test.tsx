/*
 * Tests the review screen from taps to requests, the naming of photo parts for an upload, and the
 * paged list of a product's reviews. The mock server takes its answers from one backend object and
 * records requests in it; the object is rebuilt before each test, and a test adjusts it before the
 * request concerned. Navigation, toasts, sign-in and photo appending are mocked. The context
 * setters are mocks too, so calling them is recorded but does not change what the screen is given.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { useProductReviews } from '../../api/reviews';
import { AddReviewContext, type PickedPhoto } from '../../context/AddReviewContext';
import { AlertsContext, type AlertsValue } from '../../context/AlertsContext';
import { AddReviewScreen } from '../../screens/bite/AddReviewScreen';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { reviewPhotoParts } from './reviewForm';
import { UPLOADING_MESSAGE } from './useReviewSubmit';

/**
 * A call to goBack marks a successful submit: the success cases wait for it, and the failed post
 * checks that it has not happened.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    params: { product: { uid: 'bite_1', name: 'smash burger', placeSnip: { name: 'the grill' } } },
  }),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * Read whenever getCurrentUser is called, so a test can sign the user out by changing it before
 * rendering.
 */
let mockSignedIn = true;
jest.mock('../../platform/auth', () => ({
  auth: { getCurrentUser: () => (mockSignedIn ? { uid: 'me', isAnonymous: false } : null) },
}));
// Appends a plain "uri|name" string under the part's field name, so no file has to exist for the
// upload to be sent.
jest.mock('../../platform/photos', () => ({
  photos: {
    appendPhoto: jest.fn(
      async (form: FormData, uri: string, name: string, part?: { field: string }) =>
        form.append(part?.field ?? 'file', `${uri}|${name}`),
    ),
  },
}));
// The mock function is declared further down, which works because it is read only when the hook is
// called, after this module has loaded.
jest.mock('../../services/useAppEvents', () => ({
  useAppEvents: () => ({ logEvent: mockLogEvent }),
}));
const mockLogEvent = jest.fn();

setupMswServer();

interface Backend {
  posted: unknown[];
  uploads: number;
  postStatus: number;
  uploadStatus: number;
  /**
   * Maps a page number to how many reviews it returns: { 1: 4, 2: 1 } gives four on page 1 and one
   * on page 2. A page that is not listed comes back empty.
   */
  reviewPages: Record<number, number>;
  /**
   * The query strings of the review list requests in order of arrival, which show both paging and
   * repeated requests.
   */
  pagesAsked: string[];
}
let backend: Backend;

/**
 * The handlers look at the backend object when a request arrives, so a status changed between two
 * submits takes effect on the second.
 */
function serve() {
  server.use(
    mock.post(api('/product/bite_1/review'), async ({ request }) => {
      backend.posted.push(await request.json());
      return HttpResponse.json({ data: {} }, { status: backend.postStatus });
    }),
    mock.post(api('/media'), () => {
      // A successful upload is answered with the ids m1 and m2 however many photos were sent,
      // which is why the tests that check ids open the screen with two photos.
      backend.uploads += 1;
      return backend.uploadStatus === 200
        ? HttpResponse.json({ data: [{ uid: 'm1' }, { uid: 'm2' }] })
        : HttpResponse.json({ message: 'no' }, { status: backend.uploadStatus });
    }),
    mock.get(api('/product/bite_1/reviews'), ({ request }) => {
      const url = new URL(request.url);
      backend.pagesAsked.push(url.search);
      const count = backend.reviewPages[Number(url.searchParams.get('p'))] ?? 0;
      return HttpResponse.json({
        data: Array.from({ length: count }, (_, i) => ({ productUid: 'bite_1', review: `r${i}` })),
      });
    }),
  );
}

const alerts: AlertsValue = {
  alert: null,
  clearAlert: jest.fn(),
  showConfirmAlert: jest.fn(),
  showLoadingAlert: jest.fn(),
  showSignInAlert: jest.fn(),
};
const setMedias = jest.fn();
const setParams = jest.fn();

/**
 * Renders the screen with fixed context values: params supplies the form's starting values and
 * medias the photos already picked.
 */
async function open(medias: PickedPhoto[] = [], params: Record<string, unknown> = {}) {
  const { Wrapper } = makeQueryWrapper();
  await render(
    <Wrapper>
      <AlertsContext.Provider value={alerts}>
        <AddReviewContext.Provider value={{ params, setParams, medias, setMedias }}>
          <AddReviewScreen />
        </AddReviewContext.Provider>
      </AlertsContext.Provider>
    </Wrapper>,
  );
}

/**
 * A function rather than a stored element, so each use finds the button as it is drawn at that
 * moment.
 */
const submit = () => screen.getByRole('button', { name: 'Submit your review' });
const isEnabled = () => !submit().props.accessibilityState?.disabled;
/**
 * The position of each star row on the screen. Star names repeat from row to row, so a query by
 * name finds one match per row and this number picks the right one.
 */
const rows = { taste: 0, presentation: 1, value: 2 } as const;
const rate = (row: keyof typeof rows, stars: string) =>
  fireEvent.press(screen.getAllByRole('radio', { name: stars })[rows[row]]);
const chip = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * The first line of each toast since the mocks were cleared. Comparing the whole list also shows
 * that no further toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text1);

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the mocked sign-in and photo
  // functions go on working.
  jest.clearAllMocks();
  mockSignedIn = true;
  backend = {
    posted: [],
    uploads: 0,
    postStatus: 201,
    uploadStatus: 200,
    reviewPages: {},
    pagesAsked: [],
  };
  serve();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the review screen', () => {
  type Step = () => Promise<unknown>;
  // The steps are functions, so nothing is pressed until a test runs them. They follow the order
  // of the rows, which is why slice(0, 2) leaves the value row without stars.
  const allButService: Step[] = [
    () => rate('taste', '4 stars'),
    () => rate('presentation', '3.5 stars'),
    () => rate('value', '5 stars'),
  ];
  // Each case gives a name, the taps and whether submit ends up enabled. Submit needs a service
  // and all three ratings; the last two cases fill in everything and then undo one choice by
  // tapping it again.
  const enabling: [string, Step[], boolean][] = [
    ['nothing chosen', [], false],
    ['three star rows without a service', allButService, false],
    ['a service without stars', [() => chip('Dine-In')], false],
    ['a service and two star rows', [() => chip('Pick-Up'), ...allButService.slice(0, 2)], false],
    ['a service and all three star rows', [() => chip('Delivery'), ...allButService], true],
    [
      'the chosen service tapped again',
      [() => chip('Delivery'), ...allButService, () => chip('Delivery')],
      false,
    ],
    [
      'a star row cleared by its chosen star again',
      [() => chip('Delivery'), ...allButService, () => rate('taste', '4 stars')],
      false,
    ],
  ];
  // The columns are reordered because the test title fills its two placeholders from the first two
  // values; the steps come last and stay out of the title.
  test.each(enabling.map(([name, steps, on]) => [name, on, steps] as const))(
    '%s: submit enabled %s',
    async (_name, enabled, steps) => {
      await open();
      // Run one after another, since a later tap may depend on what an earlier one set, as when a
      // chosen chip is tapped again.
      for (const step of steps) await step();
      expect(isEnabled()).toBe(enabled);
    },
  );

  async function fillAndSubmit() {
    await chip('Dine-In');
    for (const step of allButService) await step();
    await fireEvent.changeText(screen.getByLabelText('Review'), 'Juicy and hot');
    await fireEvent.press(submit());
  }

  test('without photos: no upload and no loading alert; the body has no media; then back', async () => {
    backend.reviewPages = { 1: 2 };
    await open();
    await fillAndSubmit();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The value row's 5 stars go out as texture. Title and media are absent from the body because
    // neither was given.
    expect(backend.posted).toEqual([
      {
        review: 'Juicy and hot',
        taste: 4,
        presentation: 3.5,
        texture: 5,
        serviceOptions: 'dine-in',
      },
    ]);
    expect(backend.uploads).toBe(0);
    expect(alerts.showLoadingAlert).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Review Added']);
    expect(mockLogEvent).toHaveBeenCalledWith('Product_Reviewed', {
      uid: 'bite_1',
      name: 'smash burger',
    });
    // The reviews were asked for again after the post.
    expect(backend.pagesAsked.length).toBeGreaterThanOrEqual(2);
    // A successful post empties the shared photos and values, so the next review does not start
    // from this one.
    expect(setMedias).toHaveBeenLastCalledWith([]);
    expect(setParams).toHaveBeenLastCalledWith({});
  });

  test('with photos: one upload, then the post carries the stored photos in order', async () => {
    await open([
      { uri: 'file:///a.jpg', type: 'image/jpeg' },
      { uri: 'file:///b.png', type: 'image/png' },
    ]);
    await fillAndSubmit();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(alerts.showLoadingAlert).toHaveBeenCalledWith(UPLOADING_MESSAGE);
    expect(backend.uploads).toBe(1);
    // The ids come from the upload's answer, and comparing the array checks their order as well.
    expect(backend.posted).toEqual([expect.objectContaining({ media: ['m1', 'm2'] })]);
  });

  test('a failed post says so, stays open with what was typed, and posts it when sent again', async () => {
    backend.postStatus = 500;
    await open();
    await fillAndSubmit();
    // Waiting for the toast first gives the checks below their meaning: before the server has
    // answered, goBack would not have been called in any case.
    await waitFor(() => expect(toasts()).toEqual(['Error making query']));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Review').props.value).toBe('Juicy and hot');
    expect(setParams).not.toHaveBeenCalledWith({});
    expect(setMedias).not.toHaveBeenCalled();

    backend.postStatus = 201;
    await fireEvent.press(submit());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(backend.posted).toHaveLength(2);
    // Equal bodies show that the failure left the form's values as they were.
    expect(backend.posted[1]).toEqual(backend.posted[0]);
  });

  test('after a failed post, sending again posts the photos stored by the first try', async () => {
    backend.postStatus = 500;
    await open([
      { uri: 'file:///a.jpg', type: 'image/jpeg' },
      { uri: 'file:///b.png', type: 'image/png' },
    ]);
    await fillAndSubmit();
    await waitFor(() => expect(toasts()).toEqual(['Error making query']));
    backend.postStatus = 201;
    await fireEvent.press(submit());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // Two submits but a single upload: the ids from the first try are used again, so the photos
    // are not stored twice.
    expect(backend.uploads).toBe(1);
    expect(backend.posted.map((body) => (body as { media: string[] }).media)).toEqual([
      ['m1', 'm2'],
      ['m1', 'm2'],
    ]);
  });

  test('a failed upload says so, posts nothing and keeps the photos', async () => {
    backend.uploadStatus = 500;
    await open([{ uri: 'file:///a.jpg', type: 'image/jpeg' }]);
    await fillAndSubmit();
    await waitFor(() => expect(toasts()).toEqual(['Error uploading images']));
    // The upload comes before the post, so its failure ends the submit. The loading alert still
    // has to be cleared, or it would stay over the form.
    expect(backend.posted).toEqual([]);
    expect(alerts.clearAlert).toHaveBeenCalled();
    expect(setMedias).not.toHaveBeenCalled();
  });

  test('the form starts from the values the review state holds', async () => {
    // The state holds the value "pick-up", while the chip is found by its visible name "Pick-Up".
    await open([], { review: 'Kept from before', serviceOptions: 'pick-up' });
    expect(screen.getByLabelText('Review').props.value).toBe('Kept from before');
    expect(screen.getByRole('button', { name: 'Pick-Up' }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByRole('button', { name: 'Dine-In' }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: false }),
    );
  });
});

describe('the photo form parts', () => {
  // A fixed clock and random number make the parts predictable. The file name is "file", the
  // index, the time and the extension, so index 0 gives file01700000000000.jpg; the random number
  // becomes the field name "0.25".
  const now = () => 1700000000000;
  const random = () => 0.25;
  test.each<[string, PickedPhoto, string, { uri: string; name: string }]>([
    [
      'iOS drops file://',
      { uri: 'file:///p/a.jpg', type: 'image/jpeg' },
      'ios',
      { uri: '/p/a.jpg', name: 'file01700000000000.jpg' },
    ],
    [
      'Android keeps the address',
      { uri: 'file:///p/a.jpg', type: 'image/jpeg' },
      'android',
      { uri: 'file:///p/a.jpg', name: 'file01700000000000.jpg' },
    ],
    [
      'a PNG is named .png',
      { uri: 'content://b', type: 'image/png' },
      'android',
      { uri: 'content://b', name: 'file01700000000000.png' },
    ],
    [
      'any other type is named .png too',
      { uri: 'blob:c', type: 'image/heic' },
      'web',
      { uri: 'blob:c', name: 'file01700000000000.png' },
    ],
  ])('%s', (_name, photo, os, expected) => {
    expect(reviewPhotoParts([photo], os, now, random)).toEqual([
      { field: '0.25', type: photo.type, ...expected },
    ]);
  });

  test('each part is numbered by its place in the list', () => {
    // No random source is passed here, unlike above, because the fixed one would give both parts
    // the field name 0.25 and the last check needs them to differ.
    const parts = reviewPhotoParts(
      [
        { uri: 'a', type: 'image/jpeg' },
        { uri: 'b', type: 'image/jpeg' },
      ],
      'android',
      now,
    );
    expect(parts.map((part) => part.name)).toEqual([
      'file01700000000000.jpg',
      'file11700000000000.jpg',
    ]);
    expect(parts[0].field).not.toBe(parts[1].field);
  });
});

describe('a Bite’s reviews', () => {
  // Returns the hook's result holder rather than its current value, so a later read of current
  // sees the latest render.
  async function reviews() {
    const { Wrapper } = makeQueryWrapper();
    const hook = await renderHook(() => useProductReviews({ id: 'bite_1' }), { wrapper: Wrapper });
    return hook.result;
  }

  // Four reviews are asked for at a time. A full page means there may be more, so page 2 is loaded
  // and 4 + 1 = 5 reviews are held; a page of 3 is short, so the list ends there.
  test.each<[string, Record<number, number>, boolean, number]>([
    ['a page of exactly 4 goes on', { 1: 4, 2: 1 }, true, 5],
    ['a page of 3 ends the list', { 1: 3 }, false, 3],
  ])('%s', async (_name, pages, more, after) => {
    backend.reviewPages = pages;
    const result = await reviews();
    await waitFor(() => expect(result.current.reviews.length).toBe(pages[1]));
    expect(result.current.hasNextPage).toBe(more);
    // Called in both cases; when there is no next page it must send nothing, which the list of
    // requests below confirms.
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.reviews.length).toBe(after));
    expect(backend.pagesAsked).toEqual(
      more ? ['?order=desc&p=1&limit=4', '?order=desc&p=2&limit=4'] : ['?order=desc&p=1&limit=4'],
    );
  });

  test('changing the order asks again from the first page, oldest first', async () => {
    backend.reviewPages = { 1: 2 };
    const result = await reviews();
    await waitFor(() => expect(result.current.reviews.length).toBe(2));
    await act(async () => result.current.changeOrder());
    // The mock server returns the same reviews whatever the order, so the new direction and the
    // return to page 1 are read from the query string.
    await waitFor(() => expect(backend.pagesAsked).toContain('?order=asc&p=1&limit=4'));
    expect(result.current.order).toBe('asc');
  });

  test('without a signed-in user nothing is sent and there are no reviews', async () => {
    mockSignedIn = false;
    // The server has four reviews ready, so an empty result comes from the request being held back
    // and not from an empty list.
    backend.reviewPages = { 1: 4 };
    const result = await reviews();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.reviews).toEqual([]);
    expect(backend.pagesAsked).toEqual([]);
  });
});
