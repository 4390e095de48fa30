/**
 * Tab through a virtualised grid in a browser. The list draws its cells in whatever element order
 * recycling leaves them, so the browser's own Tab order jumps about and leaves the grid early.
 * Cells carry their position (`data-grid-index`), and Tab moves to the next position's cell,
 * scrolling it in first when it is not drawn yet. At either end the browser takes over again.
 */

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

export const GRID_INDEX_ATTRIBUTE = 'data-grid-index';

function focusablesIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => !node.closest('[aria-hidden="true"], [inert]'),
  );
}

function cellAt(container: Element, index: number): Element | null {
  return container.querySelector(`[${GRID_INDEX_ATTRIBUTE}="${index}"]`);
}

/** The positions of every drawn cell that holds something to focus, in order. */
function drawnPositions(container: Element): number[] {
  return Array.from(container.querySelectorAll(`[${GRID_INDEX_ATTRIBUTE}]`))
    .filter((cell) => focusablesIn(cell).length > 0)
    .map((cell) => Number(cell.getAttribute(GRID_INDEX_ATTRIBUTE)))
    .sort((a, b) => a - b);
}

export interface GridKeyboardOptions {
  /** How many positions the grid has, drawn or not. */
  count: () => number;
  /** Scrolls the position into view, so that the list draws it. */
  reveal: (index: number) => void;
  /** Whether the position holds something to focus once drawn (a tile, not a gap). */
  focusable: (index: number) => boolean;
}

interface KeyEvent {
  key: string;
  shiftKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

const FRAMES_TO_WAIT = 20;

/** The nearest drawn position past `index` that holds something to focus. */
function nearestDrawn(container: Element, index: number, back: boolean): number | undefined {
  const drawn = drawnPositions(container);
  return back
    ? drawn.filter((position) => position < index).pop()
    : drawn.find((position) => position > index);
}

function focusCell(container: Element, index: number, back: boolean) {
  const cell = cellAt(container, index);
  const targets = cell ? focusablesIn(cell) : [];
  (back ? targets[targets.length - 1] : targets[0])?.focus();
}

/** A Tab that waits for its cell to be drawn, per grid. */
interface Waiting {
  /** The position `reveal` scrolled to. */
  next: number;
  back: boolean;
}

// A Tab pressed while the last one still waits goes on from the position that one scrolled to,
// instead of from the focused cell again (which would land both on one cell).
const waitingIn = new WeakMap<Element, Waiting>();

/** Once the list has drawn what `reveal` scrolled to, focuses the nearest cell past `from`. */
function focusWhenDrawn(container: Element, from: number, waiting: Waiting, frames = 0) {
  if (waitingIn.get(container) !== waiting) return;
  const next = nearestDrawn(container, from, waiting.back);
  if (next !== undefined) {
    waitingIn.delete(container);
    focusCell(container, next, waiting.back);
    return;
  }
  if (frames < FRAMES_TO_WAIT) {
    requestAnimationFrame(() => focusWhenDrawn(container, from, waiting, frames + 1));
  } else {
    waitingIn.delete(container);
  }
}

export function gridTabHandler({ count, reveal, focusable }: GridKeyboardOptions) {
  return (event: KeyEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const container = event.currentTarget as Element;
    const target = event.target as HTMLElement;
    const cell = target.closest?.(`[${GRID_INDEX_ATTRIBUTE}]`);
    if (!cell || !container.contains(cell)) return;
    const back = event.shiftKey;
    const waiting = waitingIn.get(container);
    waitingIn.delete(container);
    const goingOn = waiting !== undefined && waiting.back === back;

    // Inside a cell the element order is the visual one.
    const inCell = focusablesIn(cell);
    const at = inCell.indexOf(target);
    if (!goingOn && at !== -1 && (back ? at > 0 : at < inCell.length - 1)) return;

    const index = goingOn ? waiting.next : Number(cell.getAttribute(GRID_INDEX_ATTRIBUTE));
    const drawn = nearestDrawn(container, index, back);
    if (drawn !== undefined) {
      event.preventDefault();
      focusCell(container, drawn, back);
      return;
    }
    // Nothing drawn that way: a cell the list has not drawn yet, else the grid's end.
    const step = back ? -1 : 1;
    let next = index + step;
    while (next >= 0 && next < count() && !focusable(next)) next += step;
    if (next >= 0 && next < count()) {
      event.preventDefault();
      const wait = { next, back };
      waitingIn.set(container, wait);
      reveal(next);
      focusWhenDrawn(container, index, wait);
      return;
    }
    // Past either end: hand over from the grid's first or last element, so the browser moves
    // on to what stands before or after the grid.
    const all = focusablesIn(container);
    const edge = back ? all[0] : all[all.length - 1];
    if (edge && edge !== target) edge.focus();
  };
}
