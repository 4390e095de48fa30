/*
 * Runs the shared HTTP client against a mock server and checks what travels with a request, what
 * the performance metric records, and what a failure becomes. The /echo handler copies incoming
 * headers into a shared variable, while the metric mock collects entries and takes its faults from
 * a set of switches. The last group follows a 401 through renewal, one resend and the expiry
 * handler. Token, handler and metric records live at module level, so setup and teardown put them
 * back between tests.
 */
import { waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { auth } from '../platform/auth';
import { failures, metrics, resetPerf } from '../test/mocks/firebasePerf';
import { api, server, setupMswServer } from '../test/msw';
import { ApiError, describeError } from './apiError';
import { http, setAuthorizationToken, setSessionExpiredHandler } from './http';

jest.mock('../platform/auth', () => ({ auth: { getIdToken: jest.fn() } }));

setupMswServer();

let seen: Headers | undefined;
beforeEach(() => {
  resetPerf();
  seen = undefined;
  // The bearer sits in the client's common defaults and would otherwise leak into the next test.
  setAuthorizationToken(undefined);
  server.use(
    mock.get(api('/echo'), ({ request }) => {
      seen = request.headers;
      return HttpResponse.json({ data: { ok: true } });
    }),
  );
});

describe('request headers', () => {
  test('a request before any token carries the two fixed headers and no bearer', async () => {
    await http.get('/echo');
    expect(seen?.get('cache-control')).toBe('no-cache');
    expect(seen?.get('appversion')).toBe('1.44');
    expect(seen?.has('authorization')).toBe(false);
  });

  test.each([
    ['a token', 'abc', 'Bearer abc'],
    ['an empty token', '', null],
    ['no token', undefined, null],
  ])('setAuthorizationToken with %s', async (_label, token, expected) => {
    // An earlier token is set first, so the empty and undefined cases prove that the header is
    // removed, not merely that it was never there.
    setAuthorizationToken('earlier');
    setAuthorizationToken(token);
    await http.get('/echo');
    expect(seen?.get('authorization')).toBe(expected);
  });

  test("a request's own bearer wins over the common one", async () => {
    setAuthorizationToken('common');
    // Axios merges a request's own headers over the common defaults, so the default bearer gives
    // way.
    await http.get('/echo', { headers: { Authorization: 'Bearer own' } });
    expect(seen?.get('authorization')).toBe('Bearer own');
  });
});

describe('performance metric', () => {
  test('is created for the path and method, started, and stopped with the answer', async () => {
    const response = await http.get('/echo');
    expect(response.data).toEqual({ data: { ok: true } });
    expect(metrics).toEqual([
      expect.objectContaining({
        url: '/echo',
        method: 'GET',
        code: 200,
        contentType: expect.stringContaining('application/json'),
        started: true,
        stopped: true,
      }),
    ]);
  });

  test.each(['create', 'start', 'stop'] as const)(
    'a metric that fails to %s never changes the answer',
    async (step) => {
      // Each step fails at a different point. A failed create leaves the request with no metric to
      // finish; a failed start comes after the metric is attached, so the answer still stops it; a
      // failed stop is swallowed once the answer is there. The fixed headers are set before the
      // metric is touched, so they go out in all three cases.
      failures[step] = true;
      const response = await http.get('/echo');
      expect(response.status).toBe(200);
      expect(seen?.get('appversion')).toBe('1.44');
    },
  );

  test('an error answer stops the metric with its status and stays a failure', async () => {
    server.use(
      mock.get(api('/gone'), () => HttpResponse.json({ message: 'Bite removed' }, { status: 400 })),
    );
    const failure = await http.get('/gone').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'status', status: 400, message: 'Bite removed' });
    // The error keeps only status and data of the answer; an axios response would also bring the
    // request config along.
    expect((failure as ApiError).response).toEqual({
      status: 400,
      data: { message: 'Bite removed' },
    });
    expect(metrics[0]).toMatchObject({ code: 400, stopped: true });
  });

  test('a failure without an answer stays a failure and leaves the metric unfinished', async () => {
    // A network error has no response, so the step that sets the code and stops the metric is
    // skipped.
    server.use(mock.get(api('/down'), () => HttpResponse.error()));
    const failure = await http.get('/down').catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'network', status: null });
    expect(metrics[0]).toMatchObject({ started: true, stopped: false });
  });
});

describe('errors leave nothing secret behind', () => {
  test('the failure and its description hold no bearer token', async () => {
    setAuthorizationToken('secret-token');
    server.use(
      mock.get(api('/fail'), () => HttpResponse.json({ message: 'nope' }, { status: 500 })),
    );
    const failure = await http.get('/fail').catch((e: unknown) => e);
    // An axios error serialises its config, request headers included, so the bearer would show up
    // here if the original error were passed on.
    expect(JSON.stringify(failure)).not.toContain('secret-token');
    expect(describeError(failure)).toBe('500 nope');
    expect(Object.keys(failure as object)).not.toContain('config');
  });
});

describe('an expired token', () => {
  const getIdToken = auth.getIdToken as jest.Mock;
  let expired: jest.Mock;
  let bearers: (string | null)[];

  beforeEach(() => {
    bearers = [];
    expired = jest.fn();
    setSessionExpiredHandler(expired);
    // mockReset drops the arranged answer as well as the recorded calls, so each test has to set
    // its own.
    getIdToken.mockReset();
  });
  afterEach(() => setSessionExpiredHandler(null));

  /** Answers 401 to every bearer but `accepted`. */
  function guard(accepted: string) {
    server.use(
      mock.get(api('/mine'), ({ request }) => {
        const bearer = request.headers.get('authorization');
        // Recorded before the answer is chosen, so refused sends are listed too, in the order they
        // arrive.
        bearers.push(bearer);
        return bearer === `Bearer ${accepted}`
          ? HttpResponse.json({ data: { ok: true } })
          : HttpResponse.json({ message: 'The ID token has expired' }, { status: 401 });
      }),
    );
  }

  test('a 401 renews the token once and sends the request once more', async () => {
    setAuthorizationToken('old');
    getIdToken.mockResolvedValue('fresh');
    guard('fresh');
    const response = await http.get('/mine');
    expect(response.data).toEqual({ data: { ok: true } });
    // The first send is refused, the renewal gives "fresh", and the same request goes out again
    // with that bearer set on it.
    expect(bearers).toEqual(['Bearer old', 'Bearer fresh']);
    expect(getIdToken).toHaveBeenCalledTimes(1);
    expect(getIdToken).toHaveBeenCalledWith(true);
    expect(expired).not.toHaveBeenCalled();
    // Later requests carry the fresh token from the start.
    await http.get('/mine');
    // Renewal also writes the token to the client's defaults, so this request needs no 401 of its
    // own.
    expect(bearers).toEqual(['Bearer old', 'Bearer fresh', 'Bearer fresh']);
  });

  test('a second 401 is a failure and ends the session, once for many requests', async () => {
    setAuthorizationToken('old');
    getIdToken.mockResolvedValue('fresh-but-refused');
    // No bearer in this test matches, so the resend is refused as well.
    guard('never');
    const failures = await Promise.all(
      [1, 2, 3].map(() => http.get('/mine').catch((e: unknown) => e)),
    );
    for (const failure of failures) expect(failure).toMatchObject({ kind: 'status', status: 401 });
    // Three requests, each sent once with the old token and once with the renewed one, make six.
    // The renewal is still a single call because the refused requests wait on the same pending
    // promise.
    expect(bearers).toHaveLength(6);
    expect(getIdToken).toHaveBeenCalledTimes(1);
    // The handler is started from a promise callback and may run after the requests have failed,
    // hence the wait. Further refusals are ignored while it is running.
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
  });

  test.each([
    ['nobody is signed in', () => getIdToken.mockResolvedValue(null)],
    ['the renewal fails', () => getIdToken.mockRejectedValue(new Error('offline'))],
  ])('when %s the 401 reaches the caller and nothing is sent again', async (_label, arrange) => {
    // Arranged inside the test because beforeEach has just reset the mock. Both cases end as a
    // null token: one is resolved as null, the other is a rejection that renewToken turns into
    // null.
    arrange();
    guard('never');
    const failure = await http.get('/mine').catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 401 });
    expect(bearers).toHaveLength(1);
    // Expiry is reported only for a request refused after a renewal, and this one never got a new
    // token.
    expect(expired).not.toHaveBeenCalled();
  });
});
