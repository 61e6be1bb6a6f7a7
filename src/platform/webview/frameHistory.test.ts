import { EMPTY_HISTORY, stepKind, visit, type FrameHistory, type Traversal } from './frameHistory';

function walk(steps: [string, Traversal, number?][]): FrameHistory {
  return steps.reduce(
    (history, [address, traversal, frame]) => visit(history, address, traversal, frame).history,
    EMPTY_HISTORY,
  );
}
const addresses = (history: FrameHistory) => history.entries.map((entry) => entry.address);

test('links push, back and forward move, a new link drops the forward pages', () => {
  const history = walk([
    ['/a', null],
    ['/b', null],
    ['/c', null],
    ['/b', 'back'],
    ['/a', 'back'],
    ['/b', 'forward'],
    ['/d', null],
  ]);
  expect(addresses(history)).toEqual(['/a', '/b', '/d']);
  expect(history.index).toBe(2);
});

test('the same address again is a reload', () => {
  const first = walk([['/a', null]]);
  expect(visit(first, '/a', null)).toEqual({ history: first, isReload: true });
});

test('a step past either end counts as a new page', () => {
  const history = visit(walk([['/a', null]]), '/z', 'back').history;
  expect(addresses(history)).toEqual(['/a', '/z']);
  expect(history.index).toBe(1);
});

describe('across the fresh frames of the app’s loads', () => {
  // /a and /b in frame 0, then the app loads /c (frame 1), and the page links on to /d.
  const history = walk([
    ['/a', null, 0],
    ['/b', null, 0],
    ['/c', null, 1],
    ['/d', null, 1],
  ]);

  test.each([
    ['back within the frame', history, -1, 1, { kind: 'frame' }],
    [
      'back into a frame that is gone',
      visit(history, '/c', 'back', 1).history,
      -1,
      1,
      {
        kind: 'fresh',
        address: '/b',
      },
    ],
    ['past the last page', history, 1, 1, null],
  ] as const)('%s', (_, from, step, frame, kind) => {
    expect(stepKind(from, step, frame)).toEqual(kind);
  });

  test('a page loaded afresh belongs to its new frame, and forward goes on from it', () => {
    const back = visit(visit(history, '/c', 'back', 1).history, '/b', 'back', 2).history;
    expect(back.index).toBe(1);
    expect(back.entries[1]).toEqual({ address: '/b', frame: 2 });
    expect(stepKind(back, -1, 2)).toEqual({ kind: 'fresh', address: '/a' });
    expect(stepKind(back, 1, 2)).toEqual({ kind: 'fresh', address: '/c' });
  });
});
