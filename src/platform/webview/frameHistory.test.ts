import { EMPTY_HISTORY, visit, type FrameHistory, type Traversal } from './frameHistory';

function walk(steps: [string, Traversal][]): FrameHistory {
  return steps.reduce(
    (history, [address, traversal]) => visit(history, address, traversal).history,
    EMPTY_HISTORY,
  );
}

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
  expect(history).toEqual({ entries: ['/a', '/b', '/d'], index: 2 });
});

test('the same address again is a reload', () => {
  const first = walk([['/a', null]]);
  expect(visit(first, '/a', null)).toEqual({ history: first, isReload: true });
});

test('a step past either end counts as a new page', () => {
  expect(visit(walk([['/a', null]]), '/z', 'back').history).toEqual({
    entries: ['/a', '/z'],
    index: 1,
  });
});
