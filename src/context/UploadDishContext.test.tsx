/*
 * Exercises the real upload-dish provider together with the real photo upload functions; only
 * compression, the upload request and the alert dialog are replaced. Each test queues the answers
 * of the upload request in the order they will be used, calls the context inside `act`, then
 * checks the identifiers, the loading flag and the number of requests. The provider is mounted
 * anew for each test, so no photo counts as already uploaded at the start.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { uploadMedia } from '../api/posting';
import { dialogs } from '../platform/dialogs';
import { photos } from '../platform/photos';
import { UploadDishProvider, useUploadDishContext } from './UploadDishContext';
import { useDishUploads } from './uploadDishPhotos';

jest.mock('../platform/photos', () => ({
  photos: {
    compress: jest.fn(async (uri: string) => `${uri}#small`),
    appendPhoto: jest.fn(async () => undefined),
  },
}));
jest.mock('../api/posting', () => ({ uploadMedia: jest.fn() }));
jest.mock('../platform/dialogs', () => ({ dialogs: { alert: jest.fn() } }));

const sent = jest.mocked(uploadMedia);
/**
 * Nested as the upload code reads it: the response's data, then the list inside it, then the `uid`
 * of the first record.
 */
const answer = (uid: string) =>
  ({ data: { data: [{ uid }] } }) as unknown as Awaited<ReturnType<typeof uploadMedia>>;

const jpeg = { uri: 'file:///dish.jpg', type: 'image/jpeg' };
const png = { uri: 'file:///other.png', type: 'image/png' };

// Clears recorded calls but not answers still queued, so a test should queue exactly as many
// answers as it sends requests.
beforeEach(() => jest.clearAllMocks());

async function renderContext() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UploadDishProvider>{children}</UploadDishProvider>
  );
  return (
    await renderHook(
      () => {
        // Registers the upload functions in an effect on mount. Without it every upload fails
        // before anything is sent.
        useDishUploads();
        return useUploadDishContext();
      },
      { wrapper },
    )
  ).result;
}

describe.each<['ios' | 'android', string]>([
  ['ios', '/dish.jpg#small'],
  ['android', 'file:///dish.jpg#small'],
])('on %s', (os, address) => {
  beforeEach(() => {
    // The upload code reads the system at each call, so replacing it before the upload is enough.
    jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [jpeg, /^file\d+\.jpg$/],
    [png, /^file\d+\.png$/],
  ])('%o goes compressed, as one part under a random decimal, named %p', async (photo, name) => {
    sent.mockResolvedValueOnce(answer('m1'));
    const context = await renderContext();
    await act(async () => {
      await context.current.setMedia(photo);
    });
    expect(photos.compress).toHaveBeenCalledWith(photo.uri, 1280);
    const [, uri, fileName, part] = jest.mocked(photos.appendPhoto).mock.calls[0];
    // The table gives the address for the JPEG only; for the PNG just the file name differs.
    const expected = photo === jpeg ? address : address.replace('dish.jpg', 'other.png');
    expect([uri, fileName, part?.type]).toEqual([
      expected,
      expect.stringMatching(name),
      photo.type,
    ]);
    expect(part?.field).toMatch(/^0\.\d+$/);
    expect(context.current.media).toBe('m1');
    expect(context.current.loading).toBe(false);
  });
});

test('a failed upload says why and keeps the earlier photo; the same photo can go again', async () => {
  sent.mockResolvedValueOnce(answer('m1'));
  sent.mockRejectedValueOnce(new Error('Network Error'));
  sent.mockResolvedValueOnce(answer('m2'));
  const context = await renderContext();
  await act(async () => {
    await context.current.setMedia(png);
  });
  // Starts with a text so that undefined afterwards can only come from the failed call.
  let failed: string | undefined = 'not yet';
  await act(async () => {
    failed = await context.current.setMedia(jpeg);
  });
  expect(failed).toBeUndefined();
  expect(dialogs.alert).toHaveBeenCalledWith('Network Error');
  expect([context.current.media, context.current.loading]).toEqual(['m1', false]);

  let again: string | undefined;
  await act(async () => {
    // A failed photo is neither remembered as stored nor left as under way, so the same address
    // makes a third request.
    again = await context.current.setMedia(jpeg);
  });
  expect([again, context.current.media]).toEqual(['m2', 'm2']);
  expect(sent).toHaveBeenCalledTimes(3);
});

test('a photo under way or uploaded is not sent again', async () => {
  let finish: (value: ReturnType<typeof answer>) => void = () => undefined;
  // The promise hands out its resolver as it is created, so the test decides when the upload ends.
  sent.mockReturnValueOnce(new Promise((done) => (finish = done)));
  const context = await renderContext();
  let first: Promise<string | undefined> = Promise.resolve(undefined);
  let second: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    first = context.current.setMedia(jpeg);
    // The first call records its upload before it returns, so this one finds it and gets the same
    // promise.
    second = context.current.setMedia(jpeg);
  });
  await waitFor(() => expect(context.current.loading).toBe(true));
  await act(async () => finish(answer('m1')));
  expect([await first, await second]).toEqual(['m1', 'm1']);
  await act(async () => {
    // By now the identifier is stored under the photo's address and comes back without a request.
    await context.current.setMedia(jpeg);
  });
  expect(sent).toHaveBeenCalledTimes(1);
  expect(context.current.loading).toBe(false);
});

test('an earlier photo that uploads last does not take the place of the later one', async () => {
  let finishFirst: (value: ReturnType<typeof answer>) => void = () => undefined;
  sent.mockReturnValueOnce(new Promise((done) => (finishFirst = done)));
  sent.mockResolvedValueOnce(answer('later'));
  const context = await renderContext();
  await act(async () => {
    // Not awaited, since its answer is held back until the later photo is done. Being started
    // first, it takes the first queued answer.
    void context.current.setMedia(png);
  });
  await act(async () => {
    await context.current.setMedia(jpeg);
  });
  // The PNG's identifier is stored, but the last photo chosen is the JPEG, so `media` stays.
  // Loading ends only here, when the count of running uploads falls from 1 to 0.
  await act(async () => finishFirst(answer('earlier')));
  await waitFor(() => expect(context.current.loading).toBe(false));
  expect(context.current.media).toBe('later');
});

test('without the flow’s screens open nothing is sent, and the failure is told', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UploadDishProvider>{children}</UploadDishProvider>
  );
  // `useDishUploads` is left out, so no upload functions are registered and the call fails with
  // the provider's own message.
  const { result } = await renderHook(() => useUploadDishContext(), { wrapper });
  let uid: string | undefined = 'not yet';
  await act(async () => {
    uid = await result.current.setMedia(jpeg);
  });
  expect([uid, result.current.loading]).toEqual([undefined, false]);
  expect(sent).not.toHaveBeenCalled();
  expect(dialogs.alert).toHaveBeenCalledWith('Failed to upload media');
});

test('several photos: new ones uploaded in order, stored ones kept after them', async () => {
  sent.mockResolvedValueOnce(answer('n1')).mockResolvedValueOnce(answer('n2'));
  const context = await renderContext();
  await act(async () => {
    // The middle photo has a web address and an identifier, so it is not sent. The other two go
    // one after the other, giving n1 and n2, and "kept" moves from the middle to the end.
    await context.current.setMedias([
      jpeg,
      { uri: 'http://host/files/a.jpg', type: 'image/jpeg', uid: 'kept' },
      png,
    ]);
  });
  expect(context.current.medias).toEqual(['n1', 'n2', 'kept']);
});
