import { Dimensions, PixelRatio, Platform } from 'react-native';

// Phones report the whole screen (system bars included); in a browser the "screen" is the
// monitor, so the viewport is the display there.
const display = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

const percentOf = (size: number) => (percent: number) =>
  PixelRatio.roundToNearestPixel((size * percent) / 100);

export const ScreenMetrics = Object.freeze({
  window: Object.freeze({ width: display.width, height: display.height }),
  isSmallDevice: display.width < 375,
  wp: percentOf(display.width),
  hp: percentOf(display.height),
});

export const wp = ScreenMetrics.wp;
export const hp = ScreenMetrics.hp;
