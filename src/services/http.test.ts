import { http as mock, HttpResponse } from 'msw';

import { failures, metrics, resetPerf } from '../test/mocks/firebasePerf';
import { api, server, setupMswServer } from '../test/msw';
import { ApiError, describeError } from './apiError';
import { http, setAuthorizationToken } from './http';

setupMswServer();

let seen: Headers | undefined;
beforeEach(() => {
  resetPerf();
  seen = undefined;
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
    setAuthorizationToken('earlier');
    setAuthorizationToken(token);
    await http.get('/echo');
    expect(seen?.get('authorization')).toBe(expected);
  });

  test("a request's own bearer wins over the common one", async () => {
    setAuthorizationToken('common');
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
    expect((failure as ApiError).response).toEqual({
      status: 400,
      data: { message: 'Bite removed' },
    });
    expect(metrics[0]).toMatchObject({ code: 400, stopped: true });
  });

  test('a failure without an answer stays a failure and leaves the metric unfinished', async () => {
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
    expect(JSON.stringify(failure)).not.toContain('secret-token');
    expect(describeError(failure)).toBe('500 nope');
    expect(Object.keys(failure as object)).not.toContain('config');
  });
});
