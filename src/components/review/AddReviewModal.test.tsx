/*
 * Walks through the review sheet once, from the service chip and the stars to the body that
 * reaches the server, with requests answered by a mock server. Navigation, toasts and event
 * logging are replaced by stubs. Posted bodies collect in a shared array that starts empty before
 * a test. After the post the sheet is hidden and shown again in the same tree, which checks that
 * the sheet itself remembers what was sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { AddReviewProvider } from '../../context/AddReviewContext';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { AddReviewModal } from './AddReviewModal';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../services/useAppEvents', () => ({ useAppEvents: () => ({ logEvent: jest.fn() }) }));

setupMswServer();

let posted: unknown[];
beforeEach(() => {
  posted = [];
  server.use(
    mock.post(api('/product/bite_1/review'), async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ data: {} }, { status: 201 });
    }),
  );
});

const product = { uid: 'bite_1', name: 'smash burger' };
const onClose = jest.fn();

function Sheet({ visible, children }: { visible: boolean; children?: ReactNode }) {
  return (
    <>
      <AddReviewModal visible={visible} product={product} onClose={onClose} />
      {children}
    </>
  );
}

test('the sheet posts its title and stars, closes at once, and opens again on what was sent', async () => {
  const { Wrapper } = makeQueryWrapper();
  const view = await render(
    <Wrapper>
      <AddReviewProvider>
        <Sheet visible />
      </AddReviewProvider>
    </Wrapper>,
  );
  await fireEvent.press(screen.getByText('Delivery'));
  // The same star names occur in each row, so the number picks the row: 0 is taste, 1 is
  // presentation, and 2 is the row labelled Value, which is posted as texture.
  for (const [row, stars] of [
    [0, '5 stars'],
    [1, '2.5 stars'],
    [2, '4 stars'],
  ] as const) {
    await fireEvent.press(screen.getAllByRole('radio', { name: stars })[row]);
  }
  await fireEvent.changeText(screen.getByLabelText('Review Title'), 'Best in town');
  await fireEvent.press(screen.getByRole('button', { name: 'Submit your review' }));
  // Checked before the wait for the request, because the button calls close without awaiting the
  // submit.
  expect(onClose).toHaveBeenCalledTimes(1);
  await waitFor(() =>
    expect(posted).toEqual([
      {
        title: 'Best in town',
        taste: 5,
        presentation: 2.5,
        texture: 4,
        serviceOptions: 'delivery',
      },
    ]),
  );

  // The one Wrapper is used again so that React sees the same component types and keeps the
  // sheet's state; a new Wrapper would remount the tree and lose the remembered values.
  const rerender = (visible: boolean) =>
    view.rerender(
      <Wrapper>
        <AddReviewProvider>
          <Sheet visible={visible} />
        </AddReviewProvider>
      </Wrapper>,
    );
  await rerender(false);
  await rerender(true);
  expect(screen.getByLabelText('Review Title').props.value).toBe('Best in town');
});
