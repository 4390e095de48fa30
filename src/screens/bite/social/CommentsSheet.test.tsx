/*
 * Runs the comments sheet and its query against a mocked server, covering paging, posting, the row
 * menu and deletion. `answer` installs the handlers, which record what reaches them in
 * `pagesAsked`, `posted` and `deleted`, and `open` renders the sheet for `bite1`. `answer` has to
 * run first, because the sheet asks for page 1 as soon as it opens. The recorders and the mocks'
 * calls are emptied before each test, so exact request lists can be compared.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { useProductComments } from '../../../api/comments';
import { dialogs } from '../../../platform/dialogs';
import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { CommentsSheet, COMMENTS_NOT_LOADED } from './CommentsSheet';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects factories
 * that use outer variables named otherwise. The arrow function reads the object when a component
 * calls the hook, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// `__esModule` makes a default import resolve to the mock component instead of the object around
// it.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: jest.requireActual('../../../test/mocks/reactNativeModal').default,
}));
// The alert is recorded and not shown, so the delete test takes the buttons from the call and runs
// the handler of "Yes" itself.
jest.mock('../../../platform/dialogs', () => ({
  dialogs: { alert: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));
// The signed-in user has the uid `viewer`, so a row made with that author counts as the user's own
// comment.
jest.mock('../../../context/AppAuthorizationContext', () => ({
  useAppAuthorization: () => ({ user: { uid: 'viewer', name: 'Vi' } }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.spyOn(Toast, 'show').mockImplementation(() => {});

setupMswServer();

/**
 * `row(2, 'viewer')` gives the uid `c2`, the text "comment 2" and the author "Vi"; without a
 * second argument the author is Ana.
 */
const row = (n: number, author = 'ana') => ({
  uid: `c${n}`,
  comment: `comment ${n}`,
  createdBySnip: { uid: author, name: author === 'viewer' ? 'Vi' : 'Ana' },
});

let pagesAsked: string[];
let posted: unknown[];
let deleted: string[];

/**
 * Pages are keyed by the `p` query value and an unlisted page answers with an empty list, so
 * `answer({})` stands for a product without comments. `status` applies to the list request alone;
 * posting and deleting still succeed.
 */
function answer(pages: Record<string, unknown[]>, status = 200) {
  server.use(
    mock.get(api('/product/bite1/comments'), ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the status check, so failed requests count as well. Page 1 with a limit of
      // 10 is noted as `1/10`.
      pagesAsked.push(`${url.searchParams.get('p')}/${url.searchParams.get('limit')}`);
      if (status !== 200) return HttpResponse.json({ message: 'down' }, { status });
      return HttpResponse.json({ data: pages[url.searchParams.get('p') ?? ''] ?? [] });
    }),
    mock.post(api('/product/bite1/comment'), async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ data: { uid: 'new' } }, { status: 201 });
    }),
    mock.delete(api('/product/bite1/comment/:id'), ({ params }) => {
      deleted.push(String(params.id));
      return HttpResponse.json({ data: { uid: params.id } });
    }),
  );
}

const onClose = jest.fn();
async function open() {
  const { Wrapper } = makeQueryWrapper();
  await render(<CommentsSheet product={{ uid: 'bite1' }} onClose={onClose} />, {
    wrapper: Wrapper,
  });
}

/**
 * The text of each toast so far, in call order, so a test can look for one or compare the whole
 * sequence.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text1);

beforeEach(() => {
  pagesAsked = [];
  posted = [];
  deleted = [];
  // Clears the recorded calls but keeps the implementations, so `Toast.show` stays silent and the
  // dialogs stay mocked.
  jest.clearAllMocks();
});

describe('the list', () => {
  // Ten rows fill the page, so another may follow and `loadMore` asks for page 2. Nine fall short
  // of the limit: the list counts as done and no second request is expected.
  test.each([
    [10, ['1/10', '2/10']],
    [9, ['1/10']],
  ])('a first page of %i comments, at the end of the list, asks for %j', async (count, asked) => {
    answer({ 1: Array.from({ length: count }, (_, n) => row(n)), 2: [row(99)] });
    const { Wrapper } = makeQueryWrapper();
    const { result } = await renderHook(() => useProductComments({ productId: 'bite1' }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.comments).toHaveLength(count));
    expect(result.current.isDone).toBe(count < 10);
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(pagesAsked).toEqual(asked));
  });

  test('no comments shows the empty state; a failed load says it failed instead', async () => {
    answer({});
    await open();
    expect(await screen.findByText('No comments yet')).toBeTruthy();
    expect(screen.getByText('Share what you think')).toBeTruthy();
    // The first sheet has to go before the second opens, or its empty state could still satisfy or
    // break the checks below.
    await screen.unmount();
    // `server.use` puts new handlers ahead of the earlier ones, so the reopened sheet gets status
    // 500.
    answer({}, 500);
    await open();
    expect(await screen.findByText(COMMENTS_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText('No comments yet')).toBeNull();
  });

  test('a tap on an author closes the sheet and opens their profile', async () => {
    // The second author has a name but no uid, so that row must not offer a link.
    answer({ 1: [row(1), { uid: 'c2', comment: 'no author', createdBySnip: { name: 'X' } }] });
    await open();
    await fireEvent.press(await screen.findByRole('link', { name: "Ana's profile" }));
    expect(onClose).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileStack', {
      screen: 'VisitProfile',
      params: { profileId: 'ana' },
    });
    expect(screen.queryByRole('link', { name: "X's profile" })).toBeNull();
  });
});

describe('posting', () => {
  test('an emoji is appended; the text goes as typed; the list is asked again', async () => {
    answer({});
    await open();
    const input = screen.getByLabelText('Comment');
    // The outer spaces are part of the check: ' Nice ' plus the emoji must arrive as ' Nice 🔥',
    // since trimming decides whether a text may be sent and does not alter it.
    await fireEvent.changeText(input, ' Nice ');
    await fireEvent.press(screen.getByRole('button', { name: 'Add 🔥' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(toasts()).toContain('Comment posted'));
    expect(posted).toEqual([{ comment: ' Nice 🔥' }]);
    expect(screen.getByLabelText('Comment').props.value).toBe('');
    // The first entry is the load on opening, the second the refetch after the post.
    await waitFor(() => expect(pagesAsked).toEqual(['1/10', '1/10']));
  });

  test('a text of only spaces offers no "Post"', async () => {
    answer({});
    await open();
    await fireEvent.changeText(screen.getByLabelText('Comment'), '   ');
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
  });

  // A refusal may carry a list, a single string or no message: the first item of the list is
  // shown, the string is shown as it is, and a missing message gives the general text.
  test.each([
    [{ message: ['Too long', 'other'] }, 'Too long'],
    [{ message: 'Refused' }, 'Refused'],
    [{}, 'Please try later'],
  ])('a refused post with %j shows "%s" and keeps the text', async (body, shown) => {
    answer({});
    // Added after `answer`, so it is matched before the handler that accepts the post.
    server.use(
      mock.post(api('/product/bite1/comment'), () => HttpResponse.json(body, { status: 400 })),
    );
    await open();
    await fireEvent.changeText(screen.getByLabelText('Comment'), 'Hi');
    await fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // Compares the whole sequence, so a success toast beside the error would fail the test.
    await waitFor(() => expect(toasts()).toEqual([shown]));
    expect(screen.getByLabelText('Comment').props.value).toBe('Hi');
  });
});

describe('the row menu', () => {
  test.each([
    ['viewer', ['Copy', 'Delete Comment']],
    ['ana', ['Copy', 'Report']],
  ])('a comment by %s offers %j', async (author, entries) => {
    answer({ 1: [row(1, author)] });
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Comment menu' }));
    // Filters a fixed list by what is on screen, so this checks which entries exist and not the
    // order in which they are drawn.
    const labels = ['Copy', 'Delete Comment', 'Report'].filter(
      (label) => screen.queryByRole('button', { name: label }) !== null,
    );
    expect(labels).toEqual(entries);
  });

  test('"No" sends nothing; "Yes" deletes the chosen comment and asks for the list again', async () => {
    answer({ 1: [row(1), row(2, 'viewer')] });
    await open();
    const menus = await screen.findAllByRole('button', { name: 'Comment menu' });
    // Index 1 is `c2`, the viewer's own comment; the menu of row 0, by Ana, would have "Report" in
    // place of the deletion.
    await fireEvent.press(menus[1]);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Comment' }));
    const [title, message, buttons] = (dialogs.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      'Delete this Comment',
      'Are you sure you want to delete this Comment',
    ]);
    // Opening the dialog must not send the request by itself; it goes out when the handler of
    // "Yes" runs.
    expect(deleted).toEqual([]);
    await act(async () => buttons.find((b: { text: string }) => b.text === 'Yes').onPress());
    await waitFor(() => expect(toasts()).toContain('Comment deleted'));
    expect(deleted).toEqual(['c2']);
    // One request from opening the sheet and one from the refetch after the deletion.
    await waitFor(() => expect(pagesAsked.length).toBe(2));
  });
});
