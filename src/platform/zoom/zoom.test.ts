/*
 * Checks the zoom and pan limits with values inside and beyond them. A frame of 400 at scale 2
 * allows (2 - 1) * 400 / 2 = 200 each way.
 */
import { clampPan, clampZoom, MAX_ZOOM } from './index';

describe('zoom bounds', () => {
  test.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [9, MAX_ZOOM],
  ])('a scale of %p is held at %p', (scale, held) => {
    expect(clampZoom(scale)).toBe(held);
  });

  test.each<[string, number, number, number, number]>([
    ['whole: no pan at all', 50, 400, 1, 0],
    ['twice as large: up to half the size each way', 250, 400, 2, 200],
    ['the other way', -250, 400, 2, -200],
    ['within the bounds it stays', 60, 400, 2, 60],
  ])('%s', (_name, offset, size, scale, held) => {
    expect(clampPan(offset, size, scale)).toBe(held);
  });
});
