/*
 * Pins down the timing of the loading overlay, the rotating quote inside it and the fading text
 * that swaps the quotes. Fake timers are on for each test, so `advance` moves the clock to just
 * before and exactly onto a deadline. Where a timer must be dropped or must not start,
 * `setTimeout` and `clearTimeout` are spied on and the timer is picked out by its duration.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FadingText } from './FadingText';
import { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
import { QUOTES, RotatingQuote, pickQuote } from './RotatingQuote';

/**
 * A query rather than a get, so a hidden overlay gives null instead of throwing.
 */
const overlay = () => screen.queryByRole('progressbar');

const advance = async (ms: number) => {
  // State changes made by the timers are flushed before this returns, so the next check sees the
  // updated screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoadingOverlay timing', () => {
  const renderOverlay = (props: LoadingOverlayProps) => render(<LoadingOverlay {...props} />);

  test('stays for the delay after loading ends, then goes', async () => {
    const { rerender } = await renderOverlay({ loading: true, delay: 350 });
    expect(overlay()).toBeOnTheScreen();
    await rerender(<LoadingOverlay loading={false} delay={350} />);
    // One millisecond short of the 350 ms delay; the next step lands exactly on it.
    await advance(349);
    expect(overlay()).toBeOnTheScreen();
    await advance(1);
    expect(overlay()).toBeNull();
  });

  test('loading again within the delay keeps it up past the first delay', async () => {
    const { rerender } = await renderOverlay({ loading: true, delay: 350 });
    await rerender(<LoadingOverlay loading={false} delay={350} />);
    await advance(200);
    // The effect's cleanup cancels the hide with 150 ms left; had it survived, the next 1,000 ms
    // would have fired it.
    await rerender(<LoadingOverlay loading delay={350} />);
    await advance(1000);
    expect(overlay()).toBeOnTheScreen();
  });

  test.each<[string, LoadingOverlayProps]>([
    ['without a delay', {}],
    ['with a delay of 0', { delay: 0 }],
  ])('goes at once when loading ends %s', async (_name, props) => {
    const { rerender } = await renderOverlay({ loading: true, ...props });
    // Without a delay the overlay is hidden during the render itself, so no time has to pass
    // before the check.
    await rerender(<LoadingOverlay loading={false} {...props} />);
    expect(overlay()).toBeNull();
  });

  // A hide started on the first render would fire at 350 ms, which is 250 ms into the load that
  // begins at 100 ms.
  test('not loading from the start draws nothing and leaves no hide to cut a later load short', async () => {
    const { rerender } = await renderOverlay({ loading: false, delay: 350 });
    expect(overlay()).toBeNull();
    await advance(100);
    await rerender(<LoadingOverlay loading delay={350} />);
    await advance(1000);
    expect(overlay()).toBeOnTheScreen();
  });

  test('drops its pending hide when it goes away', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { rerender, unmount } = await renderOverlay({ loading: true, delay: 350 });
    await rerender(<LoadingOverlay loading={false} delay={350} />);
    // Other code may set timers too, so the hide is found by its 350 ms; results and calls share
    // an index, and the result's value is the timer handle.
    const hide = setTimer.mock.results.find((_, n) => setTimer.mock.calls[n][1] === 350)?.value;
    expect(hide).toBeDefined();
    await unmount();
    expect(clearTimer).toHaveBeenCalledWith(hide);
  });

  test.each<[string, LoadingOverlayProps, string | undefined]>([
    ['on white', {}, '#fff'],
    ['see-through withoutBackground', { withoutBackground: true }, undefined],
  ])('%s', async (_name, props, fill) => {
    await renderOverlay({ loading: true, ...props });
    expect(StyleSheet.flatten(overlay()?.props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 9898989,
    });
    expect(StyleSheet.flatten(overlay()?.props.style).backgroundColor).toBe(fill);
  });
});

describe('rotating quote', () => {
  // The draws fit equal thirds of the range from 0 to 1: 0.34 lies just past the first third and
  // 0.999 near the very end.
  test.each([
    [0, QUOTES[0]],
    [0.34, QUOTES[1]],
    [0.999, QUOTES[2]],
  ])('pickQuote with a draw of %d', (draw, quote) => {
    expect(pickQuote(() => draw)).toBe(quote);
  });

  test('the overlay shows a quote only with useText', async () => {
    const { rerender } = await render(<LoadingOverlay loading />);
    expect(screen.queryByText(/Food|belly/)).toBeNull();
    await rerender(<LoadingOverlay loading useText />);
    expect(screen.getByText(/Food|belly/)).toBeOnTheScreen();
  });

  test('picks again every 2,500 ms and swaps the text after its fade', async () => {
    const draws = jest.spyOn(Math, 'random').mockReturnValue(0);
    await render(<RotatingQuote />);
    expect(screen.getByText(QUOTES[0])).toBeOnTheScreen();

    // Changed after the first pick, so only the pick at 2,500 ms sees it.
    draws.mockReturnValue(0.5);
    await advance(2499);
    expect(screen.getByText(QUOTES[0])).toBeOnTheScreen();
    await advance(1);
    // The pick at 2,500 ms starts a fade whose swap is due 301 ms later: at 2,800 ms the old quote
    // still stands, at 2,801 ms the new one does.
    await advance(300);
    expect(screen.getByText(QUOTES[0])).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText(QUOTES[1])).toBeOnTheScreen();
  });

  test('the same pick again starts no fade', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await render(<RotatingQuote />);
    // FadingText also schedules a swap when it mounts; this lets it finish before the spy starts
    // counting.
    await advance(400);
    const setTimer = jest.spyOn(global, 'setTimeout');
    await advance(2500);
    expect(setTimer.mock.calls.filter(([, ms]) => ms === 301)).toHaveLength(0);
    expect(screen.getByText(QUOTES[0])).toBeOnTheScreen();
  });
});

describe('FadingText', () => {
  test('two changes within the swap time end on the later text', async () => {
    const { rerender } = await render(<FadingText text="one" />);
    await advance(400);
    await rerender(<FadingText text="two" />);
    await advance(100);
    await rerender(<FadingText text="three" />);
    // The swaps are due 301 and 401 ms after the first change. This step reaches 401, so both have
    // run and the later text was set last.
    await advance(301);
    expect(screen.getByText('three')).toBeOnTheScreen();
  });

  test('drops its pending swaps when it goes away', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { rerender, unmount } = await render(<FadingText text="one" />);
    await rerender(<FadingText text="two" />);
    const swaps = setTimer.mock.results
      .filter((_, n) => setTimer.mock.calls[n][1] === 301)
      .map((r) => r.value);
    // One swap comes from the mount and one from the change to "two"; no time has passed, so both
    // are pending.
    expect(swaps).toHaveLength(2);
    await unmount();
    swaps.forEach((swap) => expect(clearTimer).toHaveBeenCalledWith(swap));
  });
});
