/*
 * Runs the wizard hook inside its real upload provider against a mocked server and checks what is
 * sent and what state follows. Each test first sets the answers with `backEnd`, then mounts with
 * `renderWizard`, because the festival query must find its handler. `fillAndSubmit` writes the
 * fields and presses continue on the last step. Navigation, toasts and sign-in are mocked at
 * module level, so their recorded calls are cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { UploadProvider, useUploadContext } from '../../context/UploadContext';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { deleteDiscarded, useNewBite } from './useNewBite';

/**
 * The name must begin with `mock`: Jest moves `jest.mock` calls above the other statements and
 * lets their factories refer only to outside variables named that way.
 */
const mockNavigation = {
  reset: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does, so it is initialised by
  // then.
  useNavigation: () => mockNavigation,
}));
// `__esModule` makes the default import resolve to this object with its `show` mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/auth', () => ({
  auth: { getCurrentUser: () => ({ uid: 'viewer', isAnonymous: false }) },
}));

setupMswServer();

/**
 * Both hooks run in one render under the same provider, so images a test sets through `upload` are
 * the ones the wizard sees.
 */
async function renderWizard() {
  const { Wrapper } = makeQueryWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <UploadProvider>{children}</UploadProvider>
    </Wrapper>
  );
  return await renderHook(() => ({ wizard: useNewBite(), upload: useUploadContext() }), {
    wrapper,
  });
}

/**
 * Registers the answers for one test and returns two lists that fill as requests arrive, so read
 * them after waiting. Without options the contest is inactive, the place resolves to 'place-1' and
 * the post succeeds.
 */
function backEnd(options: { contest?: boolean; place?: () => Response; post?: () => Response }) {
  const posted: unknown[] = [];
  const asked: string[] = [];
  server.use(
    mock.get(api('/events'), () =>
      HttpResponse.json({
        data: [{ key: 'AmbermillGourmesta', isActive: options.contest === true }],
      }),
    ),
    mock.get(api('/place-details'), ({ request }) => {
      // `searchParams` decodes the value, so the identifier comes back whole only if the sender
      // encoded it.
      asked.push(new URL(request.url).searchParams.get('placeId') ?? '');
      return options.place?.() ?? HttpResponse.json({ data: { uid: 'place-1', name: 'Diner' } });
    }),
    mock.post(api('/v3/product'), async ({ request }) => {
      // Recorded before the answer is chosen, so a post that is made to fail still counts as sent.
      posted.push(await request.json());
      return (
        options.post?.() ??
        HttpResponse.json({ data: { uid: 'bite-1', metRequirements: true }, message: [] })
      );
    }),
  );
  return { posted, asked };
}

/**
 * Shared by both modes: step index 2 is where continuing submits.
 */
async function fillAndSubmit(
  result: Awaited<ReturnType<typeof renderWizard>>['result'],
  placeUid: string,
) {
  // The mode is known only once the festival query has settled, so nothing is filled in before
  // that.
  await waitFor(() => expect(result.current.wizard.isLoadingFestival).toBe(false));
  await act(async () => {
    result.current.wizard.setField('placeUid', placeUid);
    result.current.wizard.setField('name', 'Smash Burger');
    result.current.wizard.setField('priceTag', 'standard');
    result.current.wizard.setField('rating', '7.3');
    result.current.wizard.setStepIndex(2);
  });
  // A separate `act` lets the fields and the step render first, so `onNextPress` is read from the
  // new render.
  await act(async () => result.current.wizard.onNextPress());
}

// Clears recorded calls but keeps the implementations; otherwise a toast from one test could
// satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('the new-Bite wizard', () => {
  test('normal mode: the place is resolved, sent as a parameter, and the Bite posted', async () => {
    const { posted, asked } = backEnd({});
    const { result } = await renderWizard();
    await fillAndSubmit(result, 'ext/1?x=&y');
    await waitFor(() => expect(result.current.wizard.showAward).toBe(true));
    expect(result.current.wizard.isFestival).toBe(false);
    // The slash, question mark and ampersand would break an unencoded query, so getting the same
    // text back shows it was sent as one parameter.
    expect(asked).toEqual(['ext/1?x=&y']);
    expect(posted).toEqual([
      expect.objectContaining({
        placeUid: 'place-1',
        name: 'Smash Burger',
        rating: '7.3',
        media: [],
      }),
    ]);
  });

  // The request itself succeeds here. `metRequirements` being false, together with a message,
  // leads to the pop-up instead of the award.
  test('an answer with a message and unmet requirements opens the requirements pop-up', async () => {
    backEnd({
      post: () =>
        HttpResponse.json({ data: { metRequirements: false }, message: ['Add a photo first'] }),
    });
    const { result } = await renderWizard();
    await fillAndSubmit(result, 'ext-1');
    await waitFor(() =>
      expect(result.current.wizard.requirementsMessage).toBe('Add a photo first'),
    );
    expect(result.current.wizard.showAward).toBe(false);
  });

  // The toast shows the server's message where there is one. An answer without a uid and a network
  // error, which has no body, both fall back to the general text.
  test.each([
    [
      'a place the back end cannot resolve, with its message',
      { place: () => HttpResponse.json({ message: 'There is no place' }, { status: 404 }) },
      'There is no place',
    ],
    [
      'a place answer without an identifier',
      { place: () => HttpResponse.json({ data: { name: 'No uid' } }) },
      'There was an error',
    ],
    ['a failed post without a message', { post: () => HttpResponse.error() }, 'There was an error'],
  ])('%s: no Bite without a place, and the toast says so', async (_name, options, text) => {
    const { posted } = backEnd(options);
    const { result } = await renderWizard();
    await fillAndSubmit(result, 'ext-1');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: text }));
    // Only the place rows must send nothing; in the remaining row the post is the request that
    // fails.
    if (!('post' in options)) expect(posted).toEqual([]);
    expect(result.current.wizard.showAward).toBe(false);
    expect(result.current.wizard.submitting).toBe(false);
  });

  test('contest mode posts with the event key and asks for no place', async () => {
    const { posted, asked } = backEnd({ contest: true });
    const { result } = await renderWizard();
    await waitFor(() => expect(result.current.wizard.isLoadingFestival).toBe(false));
    expect(result.current.wizard.isFestival).toBe(true);
    await fillAndSubmit(result, 'AmbermillGourmesta');
    await waitFor(() => expect(posted).toHaveLength(1));
    // The event key stands in for a place identifier and is posted unchanged, with no look-up.
    expect(asked).toEqual([]);
    expect(posted[0]).toMatchObject({ placeUid: 'AmbermillGourmesta' });
  });

  test('a field written in the same press as the last continue is in the post', async () => {
    const { posted } = backEnd({ contest: true });
    const { result } = await renderWizard();
    await waitFor(() => expect(result.current.wizard.isLoadingFestival).toBe(false));
    await act(async () => {
      result.current.wizard.setField('placeUid', 'AmbermillGourmesta');
      result.current.wizard.setField('name', 'Festival Taco');
      result.current.wizard.setStepIndex(2);
    });
    // The description step writes its text and continues at once.
    await act(async () => {
      // No render happens between these two calls, so an `onNextPress` that used only the values
      // of its own render would miss this text.
      result.current.wizard.setField('desc', 'Smoky and sweet');
      result.current.wizard.onNextPress();
    });
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ desc: 'Smoky and sweet', name: 'Festival Taco' });
  });

  test('a photo that did not upload stops the post with a toast', async () => {
    const { posted } = backEnd({});
    const { result } = await renderWizard();
    await waitFor(() => expect(result.current.wizard.isLoadingFestival).toBe(false));
    // Puts a failed photo straight into the shared upload state, without running an upload.
    await act(async () =>
      result.current.upload.setImages([{ id: 'a', uri: 'file:///a.jpg', failed: true }]),
    );
    await fillAndSubmit(result, 'ext-1');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Some photos did not upload. Try them again or remove them.',
      }),
    );
    // The place and fields are all valid, so the failed photo is what holds the post back.
    expect(posted).toEqual([]);
  });
});

describe('deleteDiscarded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('each photo is tried four times, 1,000 ms apart, then logged; the next goes on', async () => {
    // Records the final error and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const calls: string[] = [];
    const remove = jest.fn(async (uid: string) => {
      calls.push(uid);
      if (uid === 'bad') throw new Error('500');
    });
    const done = deleteDiscarded(['bad', 'good'], remove);
    // The first try runs at once and three waits of 1,000 ms bring three more, four in all. The
    // fourth failure must not start another wait, or `done` would hang on the fake clock.
    for (let i = 0; i < 3; i += 1) await act(async () => jest.advanceTimersByTimeAsync(1000));
    await done;
    // 'good' follows only after 'bad' has used up its tries, and succeeds the first time.
    expect(calls).toEqual(['bad', 'bad', 'bad', 'bad', 'good']);
    expect(log).toHaveBeenCalledWith('Delete Error:', expect.any(Error));
  });
});

describe('the complaint way', () => {
  test('with the flag set, submit files a complaint about the resolved place instead', async () => {
    const { posted } = backEnd({});
    const complaints: unknown[] = [];
    server.use(
      mock.post(api('/places/complaint'), async ({ request }) => {
        complaints.push(await request.json());
        return HttpResponse.json({ data: {} });
      }),
    );
    const { result } = await renderWizard();
    await waitFor(() => expect(result.current.wizard.isLoadingFestival).toBe(false));
    await act(async () => {
      // Set before submitting, as the flag decides which of the two requests is sent.
      result.current.wizard.setIsFilingComplaint(true);
      result.current.wizard.setField('describeYourExperienceOfFewMoreDetails', 'Cold');
      result.current.wizard.setField('thisBiteWasValue', 'delivery');
    });
    await fillAndSubmit(result, 'ext-1');
    // The navigation call marks the end of the complaint path, so the lists are complete
    // afterwards.
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    // An exact match: the description and service option come from the complaint's own fields, the
    // place is the resolved one, and rating and price are not sent.
    expect(complaints).toEqual([
      {
        name: 'Smash Burger',
        desc: 'Cold',
        media: [],
        placeUid: 'place-1',
        serviceOption: 'delivery',
      },
    ]);
    expect(posted).toEqual([]);
  });
});
