/*
 * Tests the submit hook from the photo upload to the request that stores the dish. The upload, the
 * dialogs, the navigation and the signed-in user are mocked at module level, while the place
 * look-up and the post go through mocked HTTP handlers that note what was sent. Each test sets up
 * the back end first, then renders the hook inside its providers and calls submit.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { uploadMedia } from '../../api/posting';
import { UploadDishProvider } from '../../context/UploadDishContext';
import { dialogs } from '../../platform/dialogs';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { dishValues, initialDishForm, type UploadDishValues } from './uploadDishForm';
import { useUploadDishSubmit } from './useUploadDishSubmit';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * whose names start with "mock". The object is read when the hook runs, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../context/AppAuthorizationContext', () => ({
  // The same uid as the owner of the photo "mine" in the edit test.
  useAppAuthorization: () => ({ user: { uid: 'me' } }),
}));
jest.mock('../../platform/photos', () => ({
  photos: {
    compress: jest.fn(async (uri: string) => uri),
    appendPhoto: jest.fn(async () => undefined),
  },
}));
// The rest of the posting module stays real, so the place look-up and the post do reach the HTTP
// handlers below.
jest.mock('../../api/posting', () => ({
  ...jest.requireActual('../../api/posting'),
  uploadMedia: jest.fn(),
}));
jest.mock('../../platform/dialogs', () => ({ dialogs: { alert: jest.fn() } }));

setupMswServer();

const uploads = jest.mocked(uploadMedia);
/**
 * Shapes an upload answer as the hook meets it: the response's data holds a data list with the
 * stored photo's uid. The cast spares the remaining response fields.
 */
const stored = (uid: string) =>
  ({ data: { data: [{ uid }] } }) as unknown as Awaited<ReturnType<typeof uploadMedia>>;

let posted: { method: string; path: string; body: Record<string, unknown> }[];

function backEnd(options: { placeFails?: boolean } = {}) {
  posted = [];
  // Shared by the POST and PUT handlers; the noted method and path tell the tests which of the two
  // was used.
  const record = async (request: Request) => {
    posted.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: (await request.json()) as Record<string, unknown>,
    });
    return HttpResponse.json({ data: { uid: 'bite-1' } });
  };
  server.use(
    mock.get(api('/place-details'), () =>
      options.placeFails
        ? HttpResponse.json({ message: 'There is no place with this identifier' }, { status: 404 })
        : HttpResponse.json({ data: { uid: 'place-1', name: 'Diner' } }),
    ),
    mock.get(api('/user/:uid/products'), () => HttpResponse.json({ data: [] })),
    mock.post(api('/v3/product'), ({ request }) => record(request)),
    mock.put(api('/product/:id'), ({ request }) => record(request)),
  );
}

const photo = { uri: 'file:///dish.jpg', type: 'image/jpeg' };
/**
 * Price and diet stay empty, which "Next" would refuse. These tests give the values straight to
 * the hook, so that check is not run.
 */
const form = { ...initialDishForm(), name: 'Pad Thai', placeId: 'ext-1', cuisine: 'thai' };
const details = { description: 'Tangy', service: 'dine-in', positiveAttributes: '' };

async function renderSubmit(data: UploadDishValues, edit?: boolean) {
  // A new wrapper for each render keeps queries cached by one test away from the next.
  const { Wrapper } = makeQueryWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <UploadDishProvider>{children}</UploadDishProvider>
    </Wrapper>
  );
  return (await renderHook(() => useUploadDishSubmit(data, edit), { wrapper })).result;
}

// Clears the recorded calls but keeps the implementations, so compress still returns its uri.
beforeEach(() => jest.clearAllMocks());

test('a photo whose upload failed is sent again at submit, and the post carries it', async () => {
  backEnd();
  // The first upload fails and the second is stored as "m1", so the post can carry "m1" only if
  // the photo was sent anew.
  uploads.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce(stored('m1'));
  const submit = await renderSubmit(dishValues(form, photo));

  await act(async () => submit.current.submit(details));
  expect(dialogs.alert).toHaveBeenCalledWith('Network Error');
  // No post may go out without its photo, and loading must fall back so that the user can press
  // Submit again.
  expect(posted).toEqual([]);
  expect(submit.current.loading).toBe(false);

  await act(async () => submit.current.submit(details));
  await waitFor(() => expect(posted).toHaveLength(1));
  expect(posted[0]).toMatchObject({
    method: 'POST',
    path: '/v3/product',
    body: { media: ['m1'], placeSnip: { uid: 'place-1' }, service: 'dine-in' },
  });
  // Success pops back to the home tab instead of opening a new screen on top of the flow.
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'POP_TO',
      payload: expect.objectContaining({ name: 'HomeTab' }),
    }),
  );
});

test('a failed place look-up says why and posts nothing; the screen stays as it was', async () => {
  backEnd({ placeFails: true });
  uploads.mockResolvedValueOnce(stored('m1'));
  const submit = await renderSubmit(dishValues(form, photo));
  await act(async () => submit.current.submit(details));
  // The dialog shows the back end's own message from the 404 answer, not a general text.
  expect(dialogs.alert).toHaveBeenCalledWith('There is no place with this identifier');
  expect([posted, submit.current.loading]).toEqual([[], false]);
  // Staying on the screen keeps the entries there for another try.
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
});

test('an edit without a new photo uploads nothing and keeps the editor’s photos', async () => {
  backEnd();
  const product = {
    uid: 'bite-9',
    name: 'Pad Thai',
    placeSnip: { uid: 'ext-1' },
    media: [
      { uid: 'mine', userUid: 'me' },
      { uid: 'theirs', userUid: 'other' },
    ],
  };
  // The product adds just its uid and the kept photos to the values; name and restaurant come from
  // the form. With "me" as the viewer, "theirs" is filtered out.
  const submit = await renderSubmit(dishValues(form, undefined, product, 'me'), true);
  await act(async () => submit.current.submit(details));
  await waitFor(() => expect(posted).toHaveLength(1));
  expect(uploads).not.toHaveBeenCalled();
  expect(posted[0]).toMatchObject({
    method: 'PUT',
    path: '/product/bite-9',
    body: { media: ['mine'] },
  });
  // The Bite's identifier travels in the path of the PUT and must not turn up in the body under
  // "id".
  expect('id' in posted[0].body).toBe(false);
});
