/*
 * Drives the "Directions" and "Contact" buttons through the real sheets, gate and text helpers,
 * and replaces only the edges: the map app lookup, analytics, the contacts endpoint, the session
 * and the system's URL opener. The contact tests pick a contribution count, tap, and check which
 * sheet came up and what was requested or opened. The directions tests check the position that is
 * handed to the lookup and the rows drawn from its answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import type { Place } from '../../../api/places';
import type { User } from '../../../api/user';
import {
  AppAuthorizationContext,
  type AppAuthorizationValue,
} from '../../../context/AppAuthorizationContext';
import { mapApps } from '../../../platform/mapApps';
import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { CONTRIBUTION_NOTICE } from './ContributionNotice';
import { PlaceActions } from './PlaceActions';
import { CONTACTS_FAILED } from './PlaceContactsSheet';

// Jest hoists these mocks above the imports, so the component and the tests share one mocked
// mapApps. The lookup has no answer by default: a test that opens directions with a readable
// position must supply a promise, as the sheet calls then on the result.
jest.mock('../../../platform/mapApps', () => ({
  mapApps: { getDirectionsApps: jest.fn() },
}));
jest.mock('../../../platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => {}) },
}));

setupMswServer();

/**
 * The centre mixes a string and a number on purpose of coverage: the directions test expects both
 * to arrive as numbers, 39.95 and -75.16.
 */
const place: Place = {
  uid: 'place_1',
  placeUid: 'place_1',
  name: 'Twin Pizza',
  center: ['39.95', -75.16],
  cuisine: 'pizza',
  fullAddress: '1 Main St',
};

/**
 * Query parameters of each contacts request in the running test; an empty list shows that no
 * request was made.
 */
let asked: URLSearchParams[];
/**
 * With a status the endpoint fails with it; otherwise the result is wrapped as data.result, the
 * nesting the contacts sheet unpacks. The request is recorded first, so failing ones count too.
 */
function serveContacts(answer: { status?: number; result?: Record<string, unknown> }) {
  server.use(
    mock.get(api('/place-contacts'), ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      if (answer.status) return HttpResponse.json({ message: 'no' }, { status: answer.status });
      return HttpResponse.json({ data: { result: answer.result } });
    }),
  );
}

const fetchUserInfos = jest.fn();
/**
 * undefined stands for no user at all, which differs from a user whose count is 0. The session is
 * cast because it holds only the two fields the contact gate reads.
 */
async function renderActions(contributionsAgg: number | undefined) {
  const { Wrapper } = makeQueryWrapper();
  const user = contributionsAgg === undefined ? null : ({ contributionsAgg } as User);
  const session = { user, fetchUserInfos } as unknown as AppAuthorizationValue;
  await render(
    <Wrapper>
      <AppAuthorizationContext.Provider value={session}>
        <PlaceActions restaurant={place} />
      </AppAuthorizationContext.Provider>
    </Wrapper>,
  );
}

const contact = () => fireEvent.press(screen.getByRole('button', { name: 'Contact' }));

beforeEach(() => {
  asked = [];
  // fetchUserInfos is shared by the whole module, so its calls must be cleared or the "called
  // once" checks would count the taps of earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Resolves to a value because the sheet chains catch on the returned promise; no real address is
  // opened.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the contact gate', () => {
  // The two cases fail the gate at different points: without a user the count is undefined and no
  // number, while 0 is a number but below 1.
  test.each([
    ['no user', undefined],
    ['a user with 0 contributions', 0],
  ])('%s gets the notice, and the session reloads the user', async (_label, count) => {
    await renderActions(count);
    await contact();
    expect(await screen.findByText(CONTRIBUTION_NOTICE)).toBeTruthy();
    expect(fetchUserInfos).toHaveBeenCalledTimes(1);
    // The request starts when the contacts sheet mounts, so none here means that the sheet was not
    // shown behind the notice.
    expect(asked).toHaveLength(0);
  });

  test('a user with 1 contribution gets the contacts, asked with a fresh session token', async () => {
    serveContacts({
      result: {
        formatted_phone_number: '+1 (215) 555-0100',
        website: 'https://www.twinpizza.example.com/menu',
        opening_hours: { weekday_text: ['Monday: Closed', 'Tuesday: 11 AM – 9 PM'] },
      },
    });
    await renderActions(1);
    await contact();
    expect(await screen.findByText('twinpizza.example.com')).toBeTruthy();
    expect(screen.queryByText(CONTRIBUTION_NOTICE)).toBeNull();
    expect(fetchUserInfos).toHaveBeenCalledTimes(1);
    expect(asked[0].get('placeId')).toBe('place_1');
    expect(Number(asked[0].get('sessionToken'))).toBeGreaterThanOrEqual(0);
    expect(screen.getByText('Monday: Closed')).toBeTruthy();

    await fireEvent.press(screen.getByText('+1 (215) 555-0100'));
    // The plus sign becomes %2B and each space %20, while encodeURIComponent leaves brackets and
    // hyphens as they are.
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:%2B1%20(215)%20555-0100');
    await fireEvent.press(screen.getByText('twinpizza.example.com'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://www.twinpizza.example.com/menu');
  });

  test('a website that is no web address is shown but never opened', async () => {
    serveContacts({ result: { website: 'javascript:alert(1)' } });
    await renderActions(3);
    await contact();
    await fireEvent.press(await screen.findByText('javascript:alert(1)'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    // No phone, no hours: the rows it lacks are left out, "Hours:" stays.
    expect(screen.getByText('Hours:')).toBeTruthy();
  });

  test('a failed contacts request says so', async () => {
    serveContacts({ status: 500 });
    await renderActions(1);
    await contact();
    expect(await screen.findByText(CONTACTS_FAILED)).toBeTruthy();
    // After a failure the sheet falls back to an empty list of hours, so the heading is still
    // drawn under the message.
    expect(screen.getByText('Hours:')).toBeTruthy();
  });
});

describe('directions', () => {
  test("lists the map apps for the place's position and opens one, the sheet staying", async () => {
    const open = jest.fn(async () => 'google-maps');
    jest
      .mocked(mapApps.getDirectionsApps)
      .mockResolvedValue([{ id: 'google-maps', name: 'Google Maps', icon: 1, open }]);
    await renderActions(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    // The row appears only once the lookup's promise has settled, hence the waiting query.
    const row = await screen.findByText('Open in Google Maps');
    expect(mapApps.getDirectionsApps).toHaveBeenCalledWith({ latitude: 39.95, longitude: -75.16 });
    await fireEvent.press(row);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Open in Google Maps')).toBeTruthy();
  });

  test('a place without a readable position asks for no apps and shows none', async () => {
    // Rendered here directly because renderActions always passes the shared place, whose centre is
    // readable.
    const { Wrapper } = makeQueryWrapper();
    await render(
      <Wrapper>
        <PlaceActions restaurant={{ ...place, center: ['north', 'west'] }} />
      </Wrapper>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    // The label alone also fits the button, so the dialog role singles out the sheet. Finding it
    // proves that the sheet opened and that the missing rows come from the unreadable position.
    const card = screen
      .getAllByLabelText('Directions')
      .find((node) => node.props.role === 'dialog');
    expect(card).toBeTruthy();
    expect(mapApps.getDirectionsApps).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Open in/)).toBeNull();
  });
});
