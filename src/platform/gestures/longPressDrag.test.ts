/*
 * Replays scripted pointer steps against longPressDrag under fake timers and compares the ordered
 * list of handler calls. Every table row goes through run, which builds a fresh drag, so no press
 * or lift carries over from one row to the next.
 */
import { longPressDrag } from './longPressDrag';

type Step = ['press' | 'move' | 'release', number] | ['wait', number] | ['cancel'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function run(steps: Step[]) {
  const seen: string[] = [];
  const drag = longPressDrag({
    onLift: () => seen.push('lift'),
    onDrag: (dx) => seen.push(`drag ${dx}`),
    onDrop: (dx) => seen.push(`drop ${dx}`),
  });
  for (const step of steps) {
    // The hold timer advances only through these waits: 299 ms leaves the press unlifted, while
    // 300 ms lifts it before the next step runs.
    if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
    else if (step[0] === 'cancel') drag.cancel();
    else drag[step[0]](step[1]);
  }
  return seen;
}

// Expected distances are the pointer position minus the press position: a press at 200 moved to 80
// gives -120, and released at 84 gives -116.
test.each<[string, Step[], string[]]>([
  [
    'held, moved and let go: lifted, dragged from the press, dropped where let go',
    [
      ['press', 200],
      ['wait', 300],
      ['move', 150],
      ['move', 80],
      ['release', 84],
    ],
    ['lift', 'drag -50', 'drag -120', 'drop -116'],
  ],
  [
    'let go before the hold ends: no drag at all',
    [
      ['press', 200],
      ['wait', 299],
      ['move', 100],
      ['release', 100],
      ['wait', 500],
    ],
    [],
  ],
  [
    'moves before the lift are not followed',
    [
      ['press', 0],
      ['move', 40],
      ['wait', 300],
    ],
    ['lift'],
  ],
  [
    'taken away while lifted: dropped where it began',
    [['press', 10], ['wait', 300], ['move', 90], ['cancel']],
    ['lift', 'drag 80', 'drop 0'],
  ],
  ['taken away before the lift: nothing', [['press', 10], ['cancel'], ['wait', 400]], []],
  [
    'a second press measures from its own start',
    [
      ['press', 0],
      ['wait', 300],
      ['release', 30],
      ['press', 100],
      ['wait', 300],
      ['release', 90],
    ],
    ['lift', 'drop 30', 'lift', 'drop -10'],
  ],
])('%s', (_name, steps, expected) => {
  expect(run(steps)).toEqual(expected);
});
