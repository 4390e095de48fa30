/*
 * Exercises the report sheet through what a user can press and type, with the network replaced by
 * a mock server. A test normally calls `serve` to accept posts, `open` to render the sheet, then
 * picks a reason or types a text and submits. Request bodies collect in the shared `posted` array,
 * while `onClose` and the mocked toast record how the attempt ended. Both kinds of record are
 * reset before each test, so counts such as "called once" concern one test alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { api, server, setupMswServer } from '../test/msw';
import { makeQueryWrapper } from '../test/queryWrapper';
import { ReportModal, type ReportModalProps } from './ReportModal';

// Jest hoists this mock above the imports, so the component and the assertions get the same `show`
// mock. `__esModule` makes the default import resolve to `default`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: ({ isVisible, children }: { isVisible: boolean; children: ReactNode }) =>
    isVisible ? children : null,
}));

setupMswServer();

/**
 * Typed as unknown because the entries are raw JSON bodies, in order of arrival.
 */
let posted: unknown[];
/**
 * Answers the report post with the given status, after `wait` milliseconds if that is not 0.
 */
function serve(status = 200, wait = 0) {
  server.use(
    mock.post(api('/report'), async ({ request }) => {
      // Recorded before the delay, so a request still waiting for its answer already counts.
      posted.push(await request.json());
      if (wait) await delay(wait);
      return HttpResponse.json({ data: 'created' }, { status });
    }),
  );
}

const onClose = jest.fn();
/**
 * The defaults describe a product report. `props` is spread last, so an explicit `uid: undefined`
 * removes the default identifier rather than keeping it, which several tests below depend on.
 */
async function open(props: Partial<ReportModalProps> = {}) {
  const { Wrapper } = makeQueryWrapper();
  return render(
    <Wrapper>
      <ReportModal visible onClose={onClose} uid="bite_1" type="product" {...props} />
    </Wrapper>,
  );
}

/**
 * Looks the button up at each call, so an assertion reads its state after the latest render.
 */
const submit = () => screen.getByRole('button', { name: 'Submit Report' });
const explain = (text: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText('Please explain more or share a different reason'),
    text,
  );

beforeEach(() => {
  // `onClose` and `Toast.show` live for the whole module; without this, calls from an earlier test
  // would be counted in the next.
  jest.clearAllMocks();
  posted = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the report sheet', () => {
  test.each([
    ['an untyped', ['It is suspicious or spam', 'It is irrelevant', 'It contains hateful speech']],
    ['product', ['It is suspicious or spam', 'It is poor quality', 'Other']],
    ['user', ['It is suspicious or spam', 'It is irrelevant', 'It contains hateful speech']],
    [
      'place',
      ['The restaurant is closed', 'Restaurant information is inaccurate', 'Other reasons'],
    ],
    [
      'comment',
      ['It is suspicious or spam', 'It is irrelevant', 'It contains hateful speech', 'Other'],
    ],
  ] as const)('a %s report offers its reasons', async (type, reasons) => {
    // The row label doubles as the type, except for "an untyped", which is turned into a missing
    // type to reach the default list.
    await open({ type: type === 'an untyped' ? undefined : type });
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(
      reasons,
    );
  });

  // The limit is 5 characters: "abcd" has 4 and stays disabled, "abcde" has 5 and passes. "Other"
  // passes without a text because it is itself exactly 5 characters long.
  test.each([
    ['no reason and no text', null, '', false],
    ['a text of 4 characters', null, 'abcd', false],
    ['a text of 5 characters', null, 'abcde', true],
    ['"Other" alone', 'Other', '', true],
  ])(
    'with %s (reason %p, text %p), "Submit Report" enabled: %p',
    async (_, reason, text, enabled) => {
      await open();
      if (reason) await fireEvent.press(screen.getByRole('radio', { name: reason }));
      await explain(text);
      if (enabled) expect(submit()).toBeEnabled();
      else expect(submit()).toBeDisabled();
    },
  );

  test('tapping the chosen reason again clears it', async () => {
    await open();
    const other = screen.getByRole('radio', { name: 'Other' });
    await fireEvent.press(other);
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
    // The radio is queried again instead of reusing `other`, so the press and the check work on
    // the current render.
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.getByRole('radio', { name: 'Other' })).not.toBeChecked();
    expect(submit()).toBeDisabled();
  });

  // "bad" has 3 characters, too few for a description, so the reason is sent in both fields. "cold
  // and late" has 13, so on its own it fills both, and next to "Other" it fills only `desc`.
  test.each([
    [
      'a reason with a short text',
      'It is poor quality',
      'bad',
      'It is poor quality',
      'It is poor quality',
    ],
    ['a long text alone', null, 'cold and late', 'cold and late', 'cold and late'],
    ['a reason and a long text', 'Other', 'cold and late', 'Other', 'cold and late'],
  ])('%s sends reason and desc', async (_, reason, text, sentReason, sentDesc) => {
    serve();
    await open();
    if (reason) await fireEvent.press(screen.getByRole('radio', { name: reason }));
    await explain(text);
    await fireEvent.press(submit());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // `toEqual` on the whole array checks the count as well as the body: one report and no second
    // one.
    expect(posted).toEqual([
      { type: 'product', reportedItemUid: 'bite_1', reason: sentReason, desc: sentDesc },
    ]);
  });

  // The first row overrides the default type with undefined and expects "review" in its place. The
  // second removes `uid`, so `reviewUid` has to supply the identifier.
  test.each([
    ['no type', { type: undefined }, { type: 'review', reportedItemUid: 'bite_1' }],
    [
      'only a review identifier',
      { uid: undefined, reviewUid: 'rev_1' },
      { reportedItemUid: 'rev_1' },
    ],
  ])('a report with %s', async (_, props, expected) => {
    serve();
    await open(props);
    await explain('spam spam');
    await fireEvent.press(submit());
    await waitFor(() => expect(posted).toHaveLength(1));
    // Compares just the fields named in the row; the reason and description are left to the test
    // above.
    expect(posted[0]).toMatchObject(expected);
  });

  // The sheet closes on either outcome, so a failed post is told apart only by its toast.
  test.each([
    ['success', 200, { type: 'success', text1: 'Report sent', visibilityTime: 3000 }],
    ['failure', 500, { type: 'error', text1: 'Please try later', visibilityTime: 3000 }],
  ])('on %s it toasts and closes', async (_, status, toast) => {
    serve(status);
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    await fireEvent.press(submit());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(toast);
  });

  test('presses while the post runs send one report', async () => {
    // The 100 ms delay is meant to keep the first post running while the later presses arrive.
    serve(200, 100);
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    await fireEvent.press(submit());
    await fireEvent.press(submit());
    await fireEvent.press(submit());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(posted).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no identifier', { uid: undefined }],
    ['an empty identifier', { uid: '' }],
    ['an identifier that is no identifier', { uid: '../x' }],
  ])('a report with %s is not sent', async (_, props) => {
    // The server would accept and record a post, so an empty `posted` shows that none was made,
    // not that one was refused.
    serve();
    await open(props);
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    await fireEvent.press(submit());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(posted).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Please try later' }),
    );
  });

  test('"Back" closes without sending', async () => {
    serve();
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([]);
  });
});
