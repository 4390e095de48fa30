/*
 * Drives the network monitor with connectivity events from a mocked NetInfo while msw answers the
 * probe request. A test chooses the reply with answerProbes, renders the monitor and then calls
 * connectivityChange. The outcome is read in two places that must agree: onlineManager of TanStack
 * Query and the visibility prop of the notice's modal.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { connectivityCheckUrl } from '../services/config';
import { setAuthorizationToken } from '../services/http';
import { server, setupMswServer } from '../test/msw';
import { NetworkProvider } from './NetworkContext';

setupMswServer();

const netInfo = jest.mocked(NetInfo);
let probes: Headers[];

function answerProbes(answer: () => Response | Promise<Response>) {
  server.use(
    mock.get(connectivityCheckUrl, ({ request }) => {
      // Recorded before the reply is made, so a probe whose answer is held back already counts as
      // sent.
      probes.push(request.headers);
      return answer();
    }),
  );
}

/** A connectivity change as the platform reports it; its content does not matter. */
async function connectivityChange(isConnected = true) {
  // Reading the last registration before the monitor has subscribed would give undefined, so this
  // waits for it first.
  await waitFor(() => expect(netInfo.addEventListener).toHaveBeenCalled());
  const [listener] = netInfo.addEventListener.mock.calls.at(-1)!;
  await act(async () => {
    listener({ isConnected } as NetInfoState);
  });
}

/** The notice's modal is always there; what counts is whether it is shown. */
const noticeShown = () => screen.getByTestId('platform-modal').props.isVisible;

// Jest hoists this call above the imports, so the factory fetches View itself. Passing the props
// on to a plain View lets tests read `isVisible`, and the notice's text is rendered whatever its
// value.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="platform-modal" {...props} />,
  };
});

beforeEach(() => {
  probes = [];
  netInfo.addEventListener.mockClear();
  // onlineManager is a singleton, so a test that ended offline would leave the next one offline.
  onlineManager.setOnline(true);
});

async function renderMonitor() {
  return render(
    <NetworkProvider>
      <Text>the app</Text>
    </NetworkProvider>,
  );
}

test('at start, before any connectivity event, the notice is not shown', async () => {
  await renderMonitor();
  expect(noticeShown()).toBe(false);
  expect(screen.getByText('the app')).toBeOnTheScreen();
  expect(probes).toHaveLength(0);
});

// A 404 proves that some server replied, yet it counts as offline: a success status is needed, not
// just any answer.
test.each([
  { answer: '204', reply: () => new HttpResponse(null, { status: 204 }), online: true },
  { answer: '200', reply: () => HttpResponse.text('ok'), online: true },
  { answer: '404', reply: () => new HttpResponse(null, { status: 404 }), online: false },
  { answer: '503', reply: () => new HttpResponse(null, { status: 503 }), online: false },
  { answer: 'no answer', reply: () => HttpResponse.error(), online: false },
])('a probe answered with $answer sets online to $online', async ({ reply, online }) => {
  answerProbes(reply);
  await renderMonitor();
  await connectivityChange();
  await waitFor(() => expect(onlineManager.isOnline()).toBe(online));
  expect(noticeShown()).toBe(!online);
});

test('a connection without internet shows the notice; a later probe that succeeds removes it', async () => {
  // The handler reads this variable at each request, so changing it below alters the next probe
  // without a new handler.
  let status = 500;
  answerProbes(() => new HttpResponse(null, { status }));
  await renderMonitor();
  // The event reports a connection while the probe gets a 500, which shows that the probe decides
  // and not the event.
  await connectivityChange(true);
  await waitFor(() => expect(noticeShown()).toBe(true));
  expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  expect(
    screen.getByText('It seems like you’re having an internet connection problem.'),
  ).toBeOnTheScreen();
  status = 204;
  await connectivityChange(true);
  await waitFor(() => expect(noticeShown()).toBe(false));
  expect(onlineManager.isOnline()).toBe(true);
});

test("the probe carries none of the back end's headers", async () => {
  // With no token set, the missing authorization header would prove nothing.
  setAuthorizationToken('secret');
  answerProbes(() => new HttpResponse(null, { status: 204 }));
  await renderMonitor();
  await connectivityChange();
  await waitFor(() => expect(probes).toHaveLength(1));
  expect(probes[0].has('authorization')).toBe(false);
  expect(probes[0].has('appversion')).toBe(false);
  expect(probes[0].has('cache-control')).toBe(false);
  setAuthorizationToken(undefined);
});

test('a slow probe of an earlier change does not undo what a later one found', async () => {
  // A placeholder until the first probe arrives and puts its own resolver here.
  let releaseFirst: () => void = () => {};
  let n = 0;
  answerProbes(async () => {
    n += 1;
    if (n === 1) {
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return new HttpResponse(null, { status: 503 });
    }
    return new HttpResponse(null, { status: 204 });
  });
  await renderMonitor();
  await connectivityChange(false);
  await connectivityChange(true);
  await waitFor(() => expect(probes).toHaveLength(2));
  // The second probe has been answered with 204; only now does the first return its 503. If that
  // late result were applied, online would turn false.
  await act(async () => releaseFirst());
  await act(async () => {});
  expect(onlineManager.isOnline()).toBe(true);
  expect(noticeShown()).toBe(false);
});

test('the subscription ends when the monitor goes away', async () => {
  const unsubscribe = jest.fn();
  // Must come before the render, because the monitor receives its unsubscribe function at the
  // moment it subscribes.
  netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
  const { unmount } = await renderMonitor();
  await waitFor(() => expect(netInfo.addEventListener).toHaveBeenCalled());
  await unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
