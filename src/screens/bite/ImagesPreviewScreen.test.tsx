/*
 * Checks how the preview screen sizes photos and marks the selected thumbnail. The route's media
 * come from mockMedias, which each screen test fills before rendering, and Image.getSize is
 * replaced by a lookup in `sizes`, so measuring needs no real picture. The helpers find thumbnails
 * by their "Photo n of m" label and read the selected state and the drawn style back from the
 * rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { wp } from '../../theme';
import { ImagesPreviewScreen, previewHeight } from './ImagesPreviewScreen';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to this variable; useRoute
 * reads it at each call, so a test can still reassign it.
 */
let mockMedias: { uid: string; url: string; thumbnail: string }[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ params: { medias: mockMedias } }),
}));

const sizes: Record<string, [number, number]> = {
  'http://x/tall.jpg': [300, 600],
  'http://x/wide.jpg': [800, 400],
};

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((url, done) => {
    // An address missing from `sizes` gets no callback at all, which keeps its size unknown.
    const size = sizes[url];
    if (size) done(size[0], size[1]);
  });
});

const photo = (name: string) => ({
  uid: name,
  url: `http://x/${name}.jpg`,
  thumbnail: `http://x/${name}-t.jpg`,
});
const thumb = (n: number, of: number) =>
  screen.getByRole('button', { name: `Photo ${n} of ${of}` });
const framed = (n: number, of: number) => thumb(n, of).props.accessibilityState?.selected;
/**
 * Returns the whole style, not a number, so the tests look for the size entry inside it.
 */
const shownHeight = () => screen.getByRole('image').props.style;

describe('the drawing height', () => {
  test.each<[string, { width: number; height: number } | undefined, number]>([
    ['unknown', undefined, 0],
    ['a zero width', { width: 0, height: 100 }, 0],
    ['tall: taller than the width', { width: 300, height: 600 }, 800],
    ['wide: lower than the width', { width: 800, height: 400 }, 200],
  ])('%s', (_name, picture, height) => {
    // Tall works out as 600 * 400 / 300 = 800, wide as 400 * 400 / 800 = 200.
    expect(previewHeight(picture, 400)).toBe(height);
  });
});

describe('the images preview', () => {
  test('opens on the first photo; a thumbnail shows its photo and takes the frame', async () => {
    mockMedias = [photo('tall'), photo('wide')];
    await render(<ImagesPreviewScreen />);
    expect([framed(1, 2), framed(2, 2)]).toEqual([true, false]);
    expect(shownHeight()).toEqual(
      expect.arrayContaining([{ width: wp(100), height: wp(100) * 2 }]),
    );

    await fireEvent.press(thumb(2, 2));
    expect([framed(1, 2), framed(2, 2)]).toEqual([false, true]);
    expect(shownHeight()).toEqual(
      expect.arrayContaining([{ width: wp(100), height: wp(100) / 2 }]),
    );
  });

  test('a picture whose size is not known yet is drawn 0 high; one photo has one framed thumbnail', async () => {
    mockMedias = [photo('unknown')];
    await render(<ImagesPreviewScreen />);
    expect(screen.getAllByRole('button', { name: /^Photo / })).toHaveLength(1);
    expect(framed(1, 1)).toBe(true);
    expect(shownHeight()).toEqual(expect.arrayContaining([{ width: wp(100), height: 0 }]));
  });
});
