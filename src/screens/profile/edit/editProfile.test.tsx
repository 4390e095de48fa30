import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { User } from '../../../api/user';
import {
  AppAuthorizationContext,
  type AppAuthorizationValue,
} from '../../../context/AppAuthorizationContext';
import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { EditUserProfileScreen } from '../EditUserProfileScreen';
import { takeBio, takeInsta, takeName, takeUsername } from './editRules';

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

setupMswServer();

describe('what a field takes', () => {
  test.each<[string, (previous: string, next: string) => string, string, string, string]>([
    ['a name of 30', takeName, '', 'a'.repeat(30), 'a'.repeat(30)],
    ['a 31st name character', takeName, 'a'.repeat(30), 'a'.repeat(31), 'a'.repeat(30)],
    ['a full stop or a space in a username', takeUsername, 'ab', 'ab. c', 'abc'],
    ['a paste that makes 13, however it filters', takeUsername, 'ab', 'a.b.c.d.e.f.g', 'ab'],
    ['a bio of 101', takeBio, 'x', 'y'.repeat(101), 'x'],
    ['an Instagram handle with a dot', takeInsta, '', 'my.handle', 'myhandle'],
  ])('%s', (_name, take, previous, next, taken) => {
    expect(take(previous, next)).toBe(taken);
  });
});

const me: User = {
  uid: 'me',
  name: 'Old Name',
  username: 'old',
  bio: 'Old bio',
  instaUsername: 'oldinsta',
  location: 'Philadelphia, PA',
  locationCenter: [-75.16, 39.95],
};

let sent: unknown[];

async function show(answer: () => Response) {
  sent = [];
  server.use(
    mock.put(api('/user/me'), async ({ request }) => {
      sent.push(await request.json());
      return answer();
    }),
  );
  const session: AppAuthorizationValue = {
    isLoading: false,
    user: me,
    loading: false,
    fetchUserInfos: jest.fn(),
    setUser: jest.fn(),
    logout: jest.fn(),
  };
  const { Wrapper } = makeQueryWrapper();
  await render(
    <Wrapper>
      <AppAuthorizationContext.Provider value={session}>
        <EditUserProfileScreen />
      </AppAuthorizationContext.Provider>
    </Wrapper>,
  );
  return session;
}

beforeEach(() => jest.clearAllMocks());

test('saving sends every field and takes the answered record', async () => {
  const saved = { ...me, name: 'New Name', bio: '' };
  const session = await show(() => HttpResponse.json({ data: saved }));
  await fireEvent.changeText(screen.getByDisplayValue('Old Name'), 'New Name');
  await fireEvent.changeText(screen.getByDisplayValue('Old bio'), '');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  expect(sent).toEqual([
    {
      name: 'New Name',
      username: 'old',
      instaUsername: 'oldinsta',
      bio: '',
      location: 'Philadelphia, PA',
      locationCenter: [-75.16, 39.95],
    },
  ]);
  expect(session.setUser).toHaveBeenCalledWith(saved);
});

test('a refused save shows the server’s message and keeps the edits', async () => {
  await show(() =>
    HttpResponse.json({ message: 'This username is already taken' }, { status: 409 }),
  );
  await fireEvent.changeText(screen.getByDisplayValue('old'), 'taken');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'This username is already taken',
      visibilityTime: 3000,
    }),
  );
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('taken')).toBeTruthy();
});

test('the location look-up waits for three characters and the typing to stop', async () => {
  const looked: string[] = [];
  server.use(
    mock.get(api('/locations'), ({ request }) => {
      looked.push(new URL(request.url).search);
      return HttpResponse.json({ data: [{ place_name: 'Austin, Texas', center: [-97.7, 30.3] }] });
    }),
  );
  await show(() => HttpResponse.json({ data: me }));
  const field = screen.getByDisplayValue('Philadelphia, PA');
  await fireEvent.changeText(field, 'Au');
  await new Promise((done) => setTimeout(done, 700));
  expect(looked).toEqual([]);
  await fireEvent.changeText(field, 'Aus');
  await fireEvent.changeText(field, 'Aust');
  await fireEvent.press(await screen.findByRole('button', { name: 'Austin, Texas' }));
  expect(looked).toEqual(['?text=Aust&region=true&limit=5']);
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).toMatchObject({ location: 'Austin, Texas', locationCenter: [-97.7, 30.3] });
});
