/*
 * Renders the card from a sample review and checks its text, its optional parts and where the taps
 * lead. Navigation and event logging are shared mocks whose recorded calls are cleared before each
 * test, so a test sees only its own taps. The date helper is also called directly, with a missing
 * and an unreadable date among its cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Review } from '../../api/reviews';
import { ReviewCard, reviewDate } from './ReviewCard';

/**
 * Jest moves jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the names begin with "mock". The object is read when the hook is called, and
 * by then it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockLogEvent = jest.fn();
jest.mock('../../services/useAppEvents', () => ({
  useAppEvents: () => ({ logEvent: mockLogEvent }),
}));

const media = [
  { uid: 'm1', url: 'http://x/1.jpg', thumbnail: 'http://x/1-t.jpg' },
  { uid: 'm2', url: 'http://x/2.jpg', thumbnail: 'http://x/2-t.jpg' },
];
/**
 * The overrides are spread last, so a case can replace one field and keep the rest. The creation
 * time is noon UTC, which still falls on March 1 in time zones from UTC-12 up to just short of
 * UTC+12.
 */
const review = (extra: Partial<Review> = {}): Review => ({
  productUid: 'bite_1',
  productSnip: { name: 'smash burger', placeUid: 'place_1', placeSnip: { name: 'the grill' } },
  ratingAvg: 4.25,
  serviceOptions: 'dine-in',
  review: 'Juicy',
  createdAt: '2026-03-01T12:00:00.000Z',
  media,
  ...extra,
});

beforeEach(() => jest.clearAllMocks());

describe('the review card', () => {
  test('shows the dish, its place, the stars to one decimal, the service, the text and the date', async () => {
    await render(<ReviewCard review={review()} />);
    // The rating 4.25 reads 4.3 because 4.25 × 10 = 42.5 rounds up to 43, which is then divided by
    // 10.
    for (const text of ['Smash Burger', 'The Grill', '4.3', 'dine-in', 'Juicy', 'March 1, 2026']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  // The columns are the test name, the changed fields, the texts that must be gone and the number
  // of thumbnails that remain.
  test.each<[string, Partial<Review>, string[], number]>([
    ['without text: no text line', { review: '' }, ['Juicy'], 2],
    ['without photos: an empty thumbnail row', { media: [] }, [], 0],
    ['without a service: no service pill', { serviceOptions: '' }, ['dine-in'], 2],
  ])('%s', async (_name, extra, absent, thumbs) => {
    await render(<ReviewCard review={review(extra)} />);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Open photo/ })).toHaveLength(thumbs);
  });

  test('a tap logs the view and pushes the Bite; the place opens the restaurant', async () => {
    await render(<ReviewCard review={review()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Review of smash burger' }));
    expect(mockLogEvent).toHaveBeenCalledWith('Product_Viewed', {
      uid: 'bite_1',
      name: 'smash burger',
    });
    // The action object is checked rather than a navigate call, because the card dispatches a
    // push.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Product', params: { productId: 'bite_1' } },
      }),
    );
    await fireEvent.press(screen.getByRole('link', { name: 'The Grill' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Restaurant', { id: 'place_1' });
  });

  test('a thumbnail opens the images preview with the review’s photos', async () => {
    await render(<ReviewCard review={review()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open photo 2' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeTab', {
      screen: 'HomeStack',
      params: { screen: 'ImagesPreview', params: { medias: media } },
    });
  });

  test.each([
    ['2026-12-05T10:00:00.000Z', 'December 5, 2026'],
    [undefined, ''],
    ['not a date', ''],
  ])('the date %s reads %p', (createdAt, text) => {
    expect(reviewDate(createdAt)).toBe(text);
  });
});
