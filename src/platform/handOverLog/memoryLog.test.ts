import { MemoryHandOverLog } from './memoryLog';

test('keeps the latest hand-overs, newest first, and tells its listeners', () => {
  const log = new MemoryHandOverLog(2);
  const heard = jest.fn();
  const unsubscribe = log.subscribe(heard);
  log.report('a');
  log.report('b');
  const before = log.entries();
  log.report('c');
  expect(log.entries().map((entry) => entry.text)).toEqual(['c', 'b']);
  expect(log.entries()).not.toBe(before);
  expect(heard).toHaveBeenCalledTimes(3);

  unsubscribe();
  log.report('d');
  expect(heard).toHaveBeenCalledTimes(3);
});
