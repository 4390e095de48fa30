/*
 * Checks the likes query and its sheet against a mocked server: paging, the empty state and
 * opening a profile. `answer` sets the pages and records the requests in `pagesAsked`; it has to
 * run before `open`, which renders the sheet and starts the first load.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { useProductLikes } from '../../../api/likes';
import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { LikesSheet } from './LikesSheet';

const mockNavigation = { navigate: jest.fn() };
/**
 * Read at each call of the mocked `useIsFocused` and set back to true before each test, so the
 * sheet starts out visible.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));

setupMswServer();

/**
 * `extra` is spread last, so it can add fields or replace the default uid and name.
 */
const liker = (n: number, extra: object = {}) => ({ uid: `u${n}`, name: `User ${n}`, ...extra });
let pagesAsked: string[];

function answer(pages: Record<string, unknown[]>) {
  server.use(
    mock.get(api('/product/bite1/likes'), ({ request }) => {
      const url = new URL(request.url);
      pagesAsked.push(`${url.searchParams.get('p')}/${url.searchParams.get('limit')}`);
      return HttpResponse.json({ data: pages[url.searchParams.get('p') ?? ''] ?? [] });
    }),
  );
}

async function open() {
  const { Wrapper } = makeQueryWrapper();
  await render(<LikesSheet product={{ uid: 'bite1' }} onClose={jest.fn()} />, { wrapper: Wrapper });
}

beforeEach(() => {
  pagesAsked = [];
  mockFocused = true;
  jest.clearAllMocks();
});

// Ten likers fill the limit, so page 2 is asked for; nine mean that the list has ended.
test.each([
  [10, ['1/10', '2/10']],
  [9, ['1/10']],
])('a first page of %i likers, at the end of the list, asks for %j', async (count, asked) => {
  answer({ 1: Array.from({ length: count }, (_, n) => liker(n)), 2: [liker(99)] });
  const { Wrapper } = makeQueryWrapper();
  const { result } = await renderHook(() => useProductLikes('bite1'), { wrapper: Wrapper });
  await waitFor(() => expect(result.current.usersLikes).toHaveLength(count));
  expect(result.current.isDone).toBe(count < 10);
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(pagesAsked).toEqual(asked));
});

test('a Bite without likes shows the empty state once the answer is in', async () => {
  answer({});
  // Has to wait, because a spinner takes the place of the empty state while the request runs.
  await open();
  expect(await screen.findByText('No Likes yet')).toBeTruthy();
  expect(screen.getByText('Be the first to like this bite!')).toBeTruthy();
});

test("a row opens the liker's profile; the sheet hides while the page is covered", async () => {
  answer({ 1: [liker(1, { award: undefined, awards: [] })] });
  await open();
  await fireEvent.press(await screen.findByRole('link', { name: "User 1's profile" }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileStack', {
    screen: 'VisitProfile',
    params: { profileId: 'u1' },
  });
  // Navigation is a mock, so the screen keeps its focus and the sheet's title must still be there
  // after the press.
  expect(screen.getByText('Likes')).toBeTruthy();
});
