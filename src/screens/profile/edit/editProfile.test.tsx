/*
 * Drives the profile editor through its screen, with the API answered by msw and the photo picker,
 * photo tools, toast and navigation mocked. `show` renders the editor for a user and records what
 * a save sends; the tests then type, pick and press as a user would. The recorded order of
 * requests is the main evidence, since a photo goes up before the fields are put. The field rules
 * and the file name are checked directly as functions.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import type { User } from '../../../api/user';
import {
  AppAuthorizationContext,
  type AppAuthorizationValue,
} from '../../../context/AppAuthorizationContext';
import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { photos } from '../../../platform/photos';
import { pickPhoto } from '../../../platform/photos/pickPhoto';
import { EditUserProfileScreen, PHOTO_NOT_SAVED } from '../EditUserProfileScreen';
import { takeBio, takeInsta, takeName, takeUsername } from './editRules';
import { photoFileName } from './profilePhoto';

/**
 * `goBack` is how the tests see that the editor was left after a save.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// `__esModule` makes the default import resolve to the object with `show` instead of to the whole
// mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/photos/pickPhoto', () => ({ pickPhoto: jest.fn() }));
// The fakes leave traces to check: a compressed address ends in "-small", and the appended part is
// a plain string, as the test environment has no native file to attach.
jest.mock('../../../platform/photos', () => ({
  photos: {
    compress: jest.fn(async (uri: string) => `${uri}-small`),
    appendPhoto: jest.fn(async (form: FormData, uri: string, name: string) =>
      form.append('file', `${uri}|${name}`),
    ),
    openSettings: jest.fn(async () => undefined),
  },
}));
const mockPick = pickPhoto as jest.Mock;

setupMswServer();

describe('what a field takes', () => {
  // Each row reads: name, rule, text before, text typed, text kept. "ab. c" has 5 characters,
  // passes the limit of 12 and is filtered to "abc". "a.b.c.d.e.f.g" has 13, so it is refused
  // whole and "ab" stays, although only 7 would be left after filtering.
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

/**
 * The bodies of the PUT requests alone; an upload shows up in `order` but not here.
 */
let sent: unknown[];
/** The requests of a save, in the order they came. */
let order: string[];

/**
 * Starts both records afresh, so it must run before a test saves or reads them. `answer` is called
 * for each PUT, which gives every request a new response, as a body can be read only once.
 */
async function show(answer: () => Response, user: User = me) {
  sent = [];
  order = [];
  server.use(
    mock.put(api('/user/me'), async ({ request }) => {
      order.push('PUT');
      sent.push(await request.json());
      return answer();
    }),
  );
  // A bare session whose `setUser` is a mock: the record handed to it can be checked, but the user
  // in the context stays as it was.
  const session: AppAuthorizationValue = {
    isLoading: false,
    user,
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

// Clears the recorded calls but keeps the implementations given in the mock factories, so
// `compress` and `appendPhoto` still answer in each test.
beforeEach(() => jest.clearAllMocks());

test('saving sends every field and takes the answered record', async () => {
  const saved = { ...me, name: 'New Name', bio: '' };
  const session = await show(() => HttpResponse.json({ data: saved }));
  await fireEvent.changeText(screen.getByDisplayValue('Old Name'), 'New Name');
  // An emptied bio has to be sent as an empty string; leaving the field out would not tell the
  // server to clear it.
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
  // The session gets the record from the answer, which holds the uid that the request body lacks.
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
  // Runs after the toast has appeared, when the refusal has been handled, so staying on the screen
  // is a real result and not just an early look.
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('taken')).toBeTruthy();
});

test('the location look-up waits for three characters and the typing to stop', async () => {
  const looked: string[] = [];
  server.use(
    mock.get(api('/locations'), ({ request }) => {
      // Keeps the whole query string, so the test sees the number of look-ups as well as their
      // parameters.
      looked.push(new URL(request.url).search);
      return HttpResponse.json({ data: [{ place_name: 'Austin, Texas', center: [-97.7, 30.3] }] });
    }),
  );
  await show(() => HttpResponse.json({ data: me }));
  const field = screen.getByDisplayValue('Philadelphia, PA');
  await fireEvent.changeText(field, 'Au');
  // 700 ms is longer than the 600 ms debounce, so the empty list shows that two characters start
  // no look-up, not that one is still waiting.
  await new Promise((done) => setTimeout(done, 700));
  expect(looked).toEqual([]);
  // The two changes follow each other within the debounce, so the second replaces the timer of the
  // first and only "Aust" is asked for.
  await fireEvent.changeText(field, 'Aus');
  await fireEvent.changeText(field, 'Aust');
  await fireEvent.press(await screen.findByRole('button', { name: 'Austin, Texas' }));
  expect(looked).toEqual(['?text=Aust&region=true&limit=5']);
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(sent).toHaveLength(1));
  // Name and coordinates come from the chosen option together; the old centre must not stay with
  // the new place.
  expect(sent[0]).toMatchObject({ location: 'Austin, Texas', locationCenter: [-97.7, 30.3] });
});

describe('the photo', () => {
  // Read when the upload request arrives, so a test can switch the answer between two saves.
  let upload: 'ok' | 'fail';
  beforeEach(() => {
    upload = 'ok';
    server.use(
      mock.post(api('/user/photo/update'), () => {
        // Written to the same list as the PUT, which is what makes the order of the two
        // comparable.
        order.push('upload');
        return upload === 'ok'
          ? HttpResponse.json({ data: { ...me, photoUrl: 'http://x/new.jpg' } })
          : HttpResponse.json({ message: 'The file is no image' }, { status: 400 });
      }),
    );
  });
  // Has the shape the mocked picker resolves with; the address doubles as the id.
  const picked = (uri: string, type = 'image/jpeg') => ({ kind: 'photo', uri, type, id: uri });
  const changePhoto = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  const saved = { ...me, photoUrl: 'http://x/new.jpg' };

  // The columns are the picks in turn, the requests expected and whether the editor is left. The
  // last pick decides: a cancelled one drops the photo chosen before it.
  test.each<[string, object[], string[], boolean]>([
    ['no photo picked: only the fields', [], ['PUT'], true],
    [
      'a picked photo: the upload, then the fields',
      [picked('file:///a.jpg')],
      ['upload', 'PUT'],
      true,
    ],
    [
      'a pick cancelled after another: no upload',
      [picked('file:///a.jpg'), { kind: 'cancelled' }],
      ['PUT'],
      true,
    ],
  ])('%s', async (_name, picks, requests, leaves) => {
    await show(() => HttpResponse.json({ data: saved }));
    for (const pick of picks) {
      mockPick.mockResolvedValueOnce(pick);
      await changePhoto();
    }
    await save();
    // The PUT is the last request of a save, so once it is there the exact comparison below can
    // also prove that no upload took place.
    await waitFor(() => expect(order).toContain('PUT'));
    expect(order).toEqual(requests);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0));
  });

  test('a photo still being prepared when Save is pressed is waited for and sent', async () => {
    await show(() => HttpResponse.json({ data: saved }));
    // The picker's promise is left open and its resolver kept, so the test decides when the photo
    // is ready.
    let finishPick: (pick: object) => void = () => undefined;
    mockPick.mockReturnValueOnce(new Promise((resolve) => (finishPick = resolve)));
    await changePhoto();
    await save();
    // Save has been pressed, yet neither request may go while the pick is open; sending the fields
    // at once would leave the photo behind.
    expect(order).toEqual([]);
    finishPick(picked('file:///late.jpg'));
    await waitFor(() => expect(order).toEqual(['upload', 'PUT']));
    expect(photos.compress).toHaveBeenCalledWith('file:///late.jpg', 400);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });

  test('the upload is one file part, scaled down, named by its type and the time', async () => {
    await show(() => HttpResponse.json({ data: saved }));
    mockPick.mockResolvedValueOnce(picked('file:///b.png', 'image/png'));
    await changePhoto();
    expect(mockPick).toHaveBeenCalledWith(1280);
    await save();
    await waitFor(() => expect(order).toEqual(['upload', 'PUT']));
    expect(photos.compress).toHaveBeenCalledWith('file:///b.png', 400);
    // Takes the arguments of the first call and skips the form itself.
    const [, uri, name, part] = (photos.appendPhoto as jest.Mock).mock.calls[0];
    // Jest runs as iOS, whose form data takes the path without its scheme.
    expect(Platform.OS).toBe('ios');
    expect(uri).toBe('/b.png-small');
    expect(name).toMatch(/^file\d+\.png$/);
    // The field name is a random number as text, so the pattern allows "0", a decimal such as
    // "0.52" and the exponent form JavaScript uses for very small numbers, such as "1.5e-7".
    expect(part).toEqual({
      field: expect.stringMatching(/^0(\.\d+)?$|^\d(\.\d+)?(e-\d+)?$/),
      type: 'image/png',
    });
  });

  // Only JPEG gets "jpg"; other types, WebP included, are named "png".
  test.each([
    ['image/jpeg', 'file5.jpg'],
    ['image/png', 'file5.png'],
    ['image/webp', 'file5.png'],
  ])('a %s photo is sent as %s', (type, name) => {
    expect(photoFileName(type, 5)).toBe(name);
  });

  test('a failed upload saves the fields but says the photo was not saved, and stays', async () => {
    upload = 'fail';
    const session = await show(() => HttpResponse.json({ data: me }));
    mockPick.mockResolvedValueOnce(picked('file:///a.jpg'));
    await changePhoto();
    await save();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: PHOTO_NOT_SAVED,
        visibilityTime: 3000,
      }),
    );
    // The failed upload does not hold back the fields: the PUT still follows it.
    expect(order).toEqual(['upload', 'PUT']);
    expect(session.setUser).toHaveBeenCalledWith(me);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The photo is still picked: saving again tries it again.
    upload = 'ok';
    await save();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The list runs over both saves, so the second one repeats the upload and sends the fields
    // again too.
    expect(order).toEqual(['upload', 'PUT', 'upload', 'PUT']);
  });

  test('a picker error opens the settings and changes nothing', async () => {
    await show(() => HttpResponse.json({ data: me }));
    mockPick.mockResolvedValueOnce(picked('file:///a.jpg'));
    await changePhoto();
    // Unlike a cancelled pick, an error leaves the earlier photo in place, which is why the save
    // below still uploads it.
    mockPick.mockResolvedValueOnce({ kind: 'error', code: 'E_NO_PERMISSIONS', permission: true });
    await changePhoto();
    expect(photos.openSettings).toHaveBeenCalled();
    await save();
    await waitFor(() => expect(order).toEqual(['upload', 'PUT']));
  });

  test('a user without any picture sees the picked photo in the circle', async () => {
    // The source is compared as text, so the check does not depend on whether it is an object, a
    // list or a bundled image.
    const shown = () => JSON.stringify(screen.getByTestId('edit-profile-photo').props.source);
    // This user has no `photoUrl`, so the circle starts from whatever the editor shows without a
    // picture.
    await show(() => HttpResponse.json({ data: me }), { uid: 'me', name: 'No Picture' });
    expect(shown()).not.toContain('mine.jpg');
    mockPick.mockResolvedValueOnce(picked('file:///mine.jpg'));
    await changePhoto();
    expect(shown()).toContain('file:///mine.jpg');
    // Cancelling a second pick drops it: the stored picture shows again.
    mockPick.mockResolvedValueOnce({ kind: 'cancelled' });
    await changePhoto();
    expect(shown()).not.toContain('mine.jpg');
  });
});
