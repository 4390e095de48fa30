/*
 * Sends the location request to a mocked server and checks what its answer leaves in the update
 * store. Odd metadata must neither fail the request nor count as a flag.
 */
import { http as mock, HttpResponse } from 'msw';

import { useUpdateModal } from '../store/updateModal';
import { api, server, setupMswServer } from '../test/msw';
import { applyUpdateFlags, postApproxLocation } from './app';

setupMswServer();

describe('the update flags of the answer', () => {
  test.each<[string, unknown, boolean | undefined, boolean | undefined]>([
    ['both flags', { app: { forceUpdate: true, update: false } }, true, false],
    [
      'flags of the wrong type count as absent',
      { app: { forceUpdate: 'yes', update: 1 } },
      undefined,
      undefined,
    ],
    ['an app member that is a list', { app: [true] }, undefined, undefined],
    ['no meta', undefined, undefined, undefined],
    ['a meta that is text', 'app', undefined, undefined],
  ])('%s', async (_label, meta, forceUpdate, update) => {
    // Both flags start as false, so an expected undefined proves that an absent flag is written
    // over the old value instead of being skipped.
    useUpdateModal.setState({ forceUpdate: false, update: false });
    server.use(
      mock.post(api('/user/approximate-location'), () =>
        HttpResponse.json({ data: {}, meta } as never),
      ),
    );
    applyUpdateFlags(await postApproxLocation());
    expect(useUpdateModal.getState()).toMatchObject({ forceUpdate, update });
  });
});
