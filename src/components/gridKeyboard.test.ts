/**
 * @jest-environment jsdom
 */
import { GRID_INDEX_ATTRIBUTE, gridTabHandler } from './gridKeyboard';

/** A grid of `count` positions of which `drawn` are in the page, in a scrambled element order. */
function grid(count: number, drawn: number[]) {
  const container = document.createElement('div');
  // Replaces the grid of the test before, so that one grid at a time is in the page.
  document.body.replaceChildren(container);
  const draw = (index: number) => {
    const cell = document.createElement('div');
    cell.setAttribute(GRID_INDEX_ATTRIBUTE, String(index));
    const button = document.createElement('button');
    button.textContent = `tile ${index}`;
    cell.append(button);
    // Prepending reverses the order: positions 0, 1, 2 stand in the page as 2, 1, 0, so following
    // element order would fail the tests.
    container.prepend(cell);
  };
  drawn.forEach(draw);
  const revealed: number[] = [];
  const onKeyDown = gridTabHandler({
    count: () => count,
    focusable: () => true,
    // Only records the position; a test draws the cell itself to play the list's part.
    reveal: (index) => revealed.push(index),
  });
  const press = (back = false) => {
    const event = {
      key: 'Tab',
      shiftKey: back,
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      target: document.activeElement,
      currentTarget: container,
      preventDefault: jest.fn(),
    };
    onKeyDown(event);
    // True when the handler took the Tab over, false when it left it to the browser.
    return event.preventDefault.mock.calls.length > 0;
  };
  const focus = (index: number) =>
    container.querySelector<HTMLElement>(`[${GRID_INDEX_ATTRIBUTE}="${index}"] button`)!.focus();
  const focused = () => document.activeElement?.textContent;
  return { container, draw, press, focus, focused, revealed };
}

describe('Tab through a grid in a browser', () => {
  let frames: FrameRequestCallback[];
  // Emptying the queue first means that a callback queued during this run waits for the next one,
  // so each call is a single frame.
  const runFrame = () => frames.splice(0).forEach((callback) => callback(0));

  beforeEach(() => {
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('moves by position, not by element order, both ways', () => {
    const g = grid(5, [0, 1, 2, 3, 4]);
    g.focus(1);
    expect(g.press()).toBe(true);
    expect(g.focused()).toBe('tile 2');
    expect(g.press(true)).toBe(true);
    expect(g.press(true)).toBe(true);
    expect(g.focused()).toBe('tile 0');
    expect(g.revealed).toEqual([]);
  });

  it('scrolls to a position not drawn yet and focuses it once the list draws it', () => {
    const g = grid(5, [0, 1]);
    g.focus(1);
    expect(g.press()).toBe(true);
    expect(g.revealed).toEqual([2]);
    // Position 2 is still missing in this frame, so focus stays on 1 and the wait queues another
    // frame.
    runFrame();
    expect(g.focused()).toBe('tile 1');
    g.draw(2);
    runFrame();
    expect(g.focused()).toBe('tile 2');
  });

  it('goes on from the waiting position when Tab is pressed again before it is drawn', () => {
    const g = grid(6, [0, 1]);
    g.focus(1);
    g.press();
    // Starts from the waiting position 2, not the focused 1, and so reveals 3. The first wait is
    // replaced, and its queued frame returns without moving focus.
    g.press();
    expect(g.revealed).toEqual([2, 3]);
    g.draw(2);
    g.draw(3);
    runFrame();
    expect(g.focused()).toBe('tile 3');
  });

  it('a second press that finds its cell drawn lands there, and the first one’s wait ends', () => {
    const g = grid(6, [0, 1]);
    g.focus(1);
    g.press();
    g.draw(2);
    g.draw(3);
    // Counts on from the waiting position 2, so the nearest drawn cell is 3 although focus is
    // still on 1.
    g.press();
    expect(g.focused()).toBe('tile 3');
    runFrame();
    expect(g.focused()).toBe('tile 3');
  });

  it('a press the other way while waiting starts from the focused cell', () => {
    const g = grid(5, [1, 2]);
    g.focus(2);
    g.press();
    expect(g.revealed).toEqual([3]);
    // The direction differs from the waiting Tab's, so that wait is dropped and the step runs from
    // the focused 2 back to 1. Drawing 3 afterwards moves nothing.
    expect(g.press(true)).toBe(true);
    expect(g.focused()).toBe('tile 1');
    g.draw(3);
    runFrame();
    expect(g.focused()).toBe('tile 1');
  });

  it('hands over to the browser past the last position', () => {
    const g = grid(3, [0, 1, 2]);
    g.focus(2);
    // The next position would be 3, which is not below the count of 3, so the default action is
    // kept and nothing is revealed.
    expect(g.press()).toBe(false);
    expect(g.revealed).toEqual([]);
  });
});
