/*
 * Uses the feedback sheet as a user would, typing, choosing a face and submitting, against a
 * mocked endpoint that records the bodies. The helpers find the controls by role, label or
 * placeholder on each call, so they see the current render. `status` decides whether a post
 * succeeds, and `onClose` is a mock, so the sheet stays rendered after it has asked to close.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { FEEDBACK_PLACEHOLDER, FeedbackModal } from './FeedbackModal';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

setupMswServer();

/**
 * Both are set again before each test, so neither bodies nor a failure status carry over.
 */
let posted: unknown[];
let status: number;
beforeEach(() => {
  jest.clearAllMocks();
  posted = [];
  status = 201;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server.use(
    mock.post(api('/feedback'), async ({ request }) => {
      posted.push(await request.json());
      // The status is read when the request arrives, so a test may change it after this handler
      // was installed, even between two posts.
      return HttpResponse.json({ data: {} }, { status });
    }),
  );
});

const onClose = jest.fn();
async function open(visible = true) {
  const { Wrapper } = makeQueryWrapper();
  const view = await render(
    <Wrapper>
      <FeedbackModal visible={visible} onClose={onClose} />
    </Wrapper>,
  );
  return { view, Wrapper };
}
const submit = () => screen.getByRole('button', { name: 'Submit Feedback' });
/**
 * An accessibility state that is missing counts as enabled; only a true `disabled` turns this
 * false.
 */
const enabled = () => !submit().props.accessibilityState?.disabled;
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(FEEDBACK_PLACEHOLDER), text);
const face = (name: string) => screen.getByRole('button', { name });
/**
 * Returns all chosen labels instead of the first, so two faces active at once would show up as a
 * longer list.
 */
const active = () =>
  ['Angry', 'Doubtful', 'Neutral', 'Happy', 'Love it'].filter(
    (name) => face(name).props.accessibilityState?.selected,
  );

describe('the feedback modal', () => {
  // Four characters fail and five pass, which pins the limit from both sides; the other two rows
  // each lack one of the two requirements.
  test.each<[string, string, string | null, boolean]>([
    ['four characters and a face', 'Good', 'Happy', false],
    ['five characters and a face', 'Great', 'Happy', true],
    ['a long text and no face', 'I would love more vegan places nearby', null, false],
    ['a face and nothing typed', '', 'Angry', false],
  ])('%s: submit enabled %s', async (_name, text, chosen, on) => {
    await open();
    await type(text);
    // A null face leaves the score unset, which differs from having chosen any of the five.
    if (chosen) await fireEvent.press(face(chosen));
    expect(enabled()).toBe(on);
  });

  test('one face is active at a time; another tap moves it', async () => {
    await open();
    expect(active()).toEqual([]);
    await fireEvent.press(face('Neutral'));
    expect(active()).toEqual(['Neutral']);
    await fireEvent.press(face('Love it'));
    expect(active()).toEqual(['Love it']);
  });

  test('posts the text with the face’s score from the profile, then thanks and closes', async () => {
    await open();
    await type('More ramen please');
    await fireEvent.press(face('Doubtful'));
    await fireEvent.press(submit());
    // Closing is the last step of a submit, so the post and the toast can be checked straight
    // after it.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // "Doubtful" is the second face, hence score 2.
    expect(posted).toEqual([{ text: 'More ramen please', score: 2, screenId: 'Profile' }]);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Feedback sent', visibilityTime: 3000 }),
    );
  });

  test('a failed post says so, still closes, and keeps what was typed for the next try', async () => {
    status = 500;
    await open();
    await type('More ramen please');
    await fireEvent.press(face('Love it'));
    await fireEvent.press(submit());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Please try later', visibilityTime: 3000 }),
    );
    // The component was never unmounted, so this reads the state it kept, not a new form.
    expect(screen.getByPlaceholderText(FEEDBACK_PLACEHOLDER).props.value).toBe('More ramen please');
    expect(active()).toEqual(['Love it']);
    status = 201;
    await fireEvent.press(submit());
    // Exactly two bodies also means that the failed post was sent once and not repeated by itself.
    await waitFor(() => expect(posted).toHaveLength(2));
    // Equal bodies show that both the text and the score survived the failure.
    expect(posted[1]).toEqual(posted[0]);
  });
});
