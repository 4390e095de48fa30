/* eslint-disable @typescript-eslint/no-require-imports */
function loadWith(width: number, height: number) {
  let loaded: { dc: (n: number) => number; small: boolean } | undefined;
  // Both modules read the display size once, while loading, so each size needs a fresh module
  // registry. The spy must be in place before they are required, on the react-native instance they
  // will share.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    const { dimensionsCalculation } = require('../utils/dimensions');
    const { ScreenMetrics } = require('./metrics');
    loaded = { dc: dimensionsCalculation, small: ScreenMetrics.isSmallDevice };
  });
  return loaded!;
}

describe('screen-relative sizes', () => {
  // Turning the device changes nothing: 390 * 32 / 375 = 33.28 either way.
  test.each([
    [390, 844, 32, 33.28],
    [844, 390, 32, 33.28],
    [390, 844, 0, 0],
    [375, 812, -56, -56],
  ])('on %i x %i, dimensionsCalculation(%p) is %p', (w, h, size, expected) => {
    expect(loadWith(w, h).dc(size)).toBeCloseTo(expected, 10);
  });

  // 375 is the first width that no longer counts as small.
  test.each([
    [360, true],
    [375, false],
  ])('a %i-point-wide screen is small: %p', (width, small) => {
    expect(loadWith(width, 800).small).toBe(small);
  });
});
