/*
 * Runs the user requests and their React hooks against a mock HTTP server and checks what goes
 * over the wire and what comes back. A catch-all handler, installed anew before each test, records
 * the requests it answers in a shared list, which the tests then compare with the expected method,
 * path, token and body. Tests that need another answer add a narrower handler on top; requests it
 * takes never reach the list, so those tests count calls themselves. The last group feeds raw
 * records through a read to show which ones fit the user shape and which are rejected.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { setAuthorizationToken } from '../services/http';
import { api, server, setupMswServer } from '../test/msw';
import { makeQueryWrapper } from '../test/queryWrapper';
import {
  getUserInfos,
  getUserInfosForLogin,
  useEditUser,
  useEditUserImage,
  useGetUserInfos,
  useSubscribe,
  useUnsubscribe,
} from './user';

setupMswServer();

interface Seen {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}
/**
 * Replaced with an empty list before each test, so an assertion on its length or content concerns
 * that test's requests alone.
 */
let seen: Seen[];

beforeEach(() => {
  seen = [];
  // Gives calls without a token of their own a known header, "Bearer common", which the tables
  // tell apart from "Bearer own". The setting outlives a test, hence the reset after the last one.
  setAuthorizationToken('common');
  server.use(
    mock.all(api('/user*'), async ({ request }) => {
      // The body is awaited while the entry is being built, so the entry is added whole and before
      // the answer leaves. Once a call has resolved, its request is therefore already in the list.
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      return HttpResponse.json({ data: { uid: 'u1', name: 'Ann' } });
    }),
  );
});
afterAll(() => setAuthorizationToken(undefined));

describe('reading a user', () => {
  // The empty-token row pins the truthiness test in `withToken`: '' counts as no token, so the
  // common one is sent rather than a bare "Bearer ".
  test.each([
    ['a user, with its own token', () => getUserInfos('u1', undefined, 'own'), '/user/u1', 'own'],
    ['a user, on the common token', () => getUserInfos('u1'), '/user/u1', 'common'],
    ['a user, an empty token', () => getUserInfos('u1', undefined, ''), '/user/u1', 'common'],
    ['oneself, with its own token', () => getUserInfosForLogin(undefined, 'own'), '/user', 'own'],
    ['oneself, on the common token', () => getUserInfosForLogin(), '/user', 'common'],
  ])('%s', async (_label, call, path, token) => {
    const response = await call();
    expect(response.data.data).toEqual({ uid: 'u1', name: 'Ann' });
    // Comparing with a one-element list also proves that exactly one request was sent.
    expect(seen).toEqual([expect.objectContaining({ method: 'GET', path })]);
    expect(seen[0].authorization).toBe(`Bearer ${token}`);
  });

  // `getUserInfos` is async, so the error thrown while the path is being built arrives as a
  // rejection and not as a synchronous throw, which `rejects` could not catch.
  test('an identifier that is no identifier is refused before anything is sent', async () => {
    await expect(getUserInfos('../admin')).rejects.toThrow('Invalid identifier');
    await expect(getUserInfos('a/b')).rejects.toThrow('Invalid identifier');
    expect(seen).toHaveLength(0);
  });

  test('useGetUserInfos is keyed by the uid and retried once, whatever the caller asks', async () => {
    let calls = 0;
    // Handlers added later are tried first, so this one takes /user/flaky ahead of the catch-all.
    server.use(
      mock.get(api('/user/flaky'), () => {
        calls += 1;
        return HttpResponse.json({ message: 'busy' }, { status: 503 });
      }),
    );
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(
      () => useGetUserInfos('flaky', { query: { retry: 5, retryDelay: 0 } }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One first attempt plus one retry makes 2. Had the caller's `retry: 5` won over the hook's
    // fixed value, the count would be 6. The caller's `retryDelay: 0` only keeps the wait short.
    expect(calls).toBe(2);
    expect(result.current.error).toMatchObject({ status: 503, message: 'busy' });
    expect(result.current.queryKey).toEqual(['useGetUserInfos', 'flaky']);
  });

  test('useGetUserInfos shows nothing of the previous user while the next one loads', async () => {
    // The handler puts its promise's resolver here and holds the answer back until the test calls
    // it, which keeps the second user loading for as long as the test needs to look.
    let release: () => void = () => {};
    server.use(
      mock.get(api('/user/second'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: { uid: 'second' } });
      }),
    );
    const { Wrapper } = makeQueryWrapper();
    const { result, rerender } = await renderHook(
      ({ uid }: { uid: string }) =>
        useGetUserInfos(uid, { query: { placeholderData: (previous) => previous } }),
      { wrapper: Wrapper, initialProps: { uid: 'u1' } },
    );
    await waitFor(() => expect(result.current.data?.uid).toBe('u1'));
    // The caller asks for the previous data as placeholder. If the hook let that through, u1's
    // record would still show here under the uid "second"; its own `placeholderData: undefined`
    // has to win.
    await rerender({ uid: 'second' });
    expect(result.current.data).toBeUndefined();
    await act(async () => release());
    await waitFor(() => expect(result.current.data?.uid).toBe('second'));
  });
});

/** The table's hooks take different variables; each row pairs a hook with its own. */
type AnyMutation = () => { mutateAsync: (variables: never) => Promise<unknown> };

describe('writing', () => {
  const form = new FormData();
  form.append('name', 'value');

  // `useEditUser` takes its uid when the hook is called, so its row wraps it in a function; the
  // other two take the id with each mutation. Subscribing posts an empty object, hence the body
  // '{}', while the DELETE has no body and reads as ''.
  test.each([
    [
      'useEditUser',
      (() => useEditUser('u1')) as AnyMutation,
      { data: { name: 'Ann', onboardCompleted: true } },
      'PUT',
      '/user/u1',
      '{"name":"Ann","onboardCompleted":true}',
    ],
    ['useSubscribe', useSubscribe as AnyMutation, { id: 'u2' }, 'POST', '/user/u2/subscribe', '{}'],
    [
      'useUnsubscribe',
      useUnsubscribe as AnyMutation,
      { id: 'u2' },
      'DELETE',
      '/user/u2/subscribe',
      '',
    ],
  ])('%s sends its request', async (_name, hook, variables, method, path, body) => {
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(() => hook(), { wrapper: Wrapper });
    await act(async () => {
      // `AnyMutation` declares its variables as `never`, which accepts no value, so the call has
      // to be cast before a row's variables can be passed.
      await (result.current.mutateAsync as (v: unknown) => Promise<unknown>)(variables);
    });
    expect(seen).toEqual([
      expect.objectContaining({ method, path, body, authorization: 'Bearer common' }),
    ]);
  });

  test('useEditUserImage posts the form as multipart', async () => {
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(() => useEditUserImage(), { wrapper: Wrapper });
    await act(async () => {
      await result.current.mutateAsync({ data: form });
    });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/user/photo/update' });
    // A substring check, because a multipart header may carry a boundary after the media type.
    expect(seen[0].contentType).toContain('multipart/form-data');
  });

  // The id comes with the mutation here, so the refusal happens inside the mutation function and
  // must surface through `mutateAsync`, not while rendering.
  test.each([
    ['useSubscribe', () => useSubscribe()],
    ['useUnsubscribe', () => useUnsubscribe()],
  ])('%s refuses a path-breaking identifier and sends nothing', async (_name, hook) => {
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(hook, { wrapper: Wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ id: '../../admin' })).rejects.toThrow(
        'Invalid identifier',
      );
    });
    expect(seen).toHaveLength(0);
  });

  test('a failed write reaches its caller with the status and message, not retried', async () => {
    let calls = 0;
    server.use(
      mock.post(api('/user/u2/subscribe'), () => {
        calls += 1;
        return HttpResponse.json({ message: 'Already following' }, { status: 409 });
      }),
    );
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(() => useSubscribe(), { wrapper: Wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ id: 'u2' })).rejects.toMatchObject({
        status: 409,
        message: 'Already following',
      });
    });
    // A repeated write would raise this to 2 or more.
    expect(calls).toBe(1);
  });
});

describe('the shape of a user record', () => {
  // Fills every field of `UserShape` except `photoName`. The rows below change one or two fields
  // at a time, so a failure points at those fields.
  const full = {
    uid: 'u1',
    name: 'Ann',
    username: 'ann',
    instaUsername: 'ann.eats',
    bio: '<b>Hungry</b>',
    location: 'Boise',
    locationCenter: [-116.2, 43.6],
    photoUrl: 'http://img/ann.jpg',
    points: 12,
    followersAgg: 3,
    followingAgg: 4,
    contributionsAgg: 5,
    productsAgg: 5,
    award: 'foodie',
    awards: ['newbie', 'foodie'],
    subscribed: false,
    onboardCompleted: true,
  };
  // Takes over GET /user/u1 from the catch-all. The cast lets a row send data of any form,
  // malformed records included.
  const answer = (data: unknown) =>
    server.use(mock.get(api('/user/u1'), () => HttpResponse.json({ data } as never)));
  let warn: jest.SpyInstance;
  // Keeps the expected warnings out of the test output while recording their arguments for the
  // check on what was logged.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // `toEqual` treats a key holding undefined like a missing key, so a null field may come back
  // either way and still match.
  test.each<[string, unknown, unknown]>([
    ['a well-formed record', full, full],
    [
      'a record the back end has not filled yet',
      { ...full, award: null, locationCenter: null },
      {
        ...full,
        award: undefined,
        locationCenter: undefined,
      },
    ],
    ['fields missing', { uid: 'u1', name: 'Ann' }, { uid: 'u1', name: 'Ann' }],
    ['an extra field, left out', { ...full, email: 'ann@example.com' }, full],
  ])('%s fits', async (_label, data, expected) => {
    answer(data);
    expect((await getUserInfos('u1')).data.data).toEqual(expected);
  });

  // JSON drops keys that are undefined, so the first row reaches the client as a record without
  // any `uid`.
  test.each<[string, unknown]>([
    ['no identifier', { ...full, uid: undefined }],
    ['a name that is a number', { ...full, name: 5 }],
    ['points as text', { ...full, points: '12' }],
    ['a centre of texts', { ...full, locationCenter: ['-116.2', '43.6'] }],
    ['awards that are a record', { ...full, awards: { first: 'newbie' } }],
    ['an onboarding flag as text', { ...full, onboardCompleted: 'yes' }],
    ['no record at all', null],
    ['a list', [full]],
  ])('%s is an error of kind "shape", logged without the record', async (_label, data) => {
    answer(data);
    await expect(getUserInfos('u1')).rejects.toMatchObject({ kind: 'shape' });
    // The word comes from the bio in `full`; finding it among the recorded arguments would mean
    // the record's content had been logged.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Hungry');
  });
});
