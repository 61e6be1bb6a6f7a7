import { loadOnce, once } from './once';

test('once makes its value at the first call only, and hands out that one', () => {
  const make = jest.fn(() => ({}));
  const value = once(make);
  expect(make).not.toHaveBeenCalled();
  const first = value();
  expect(value()).toBe(first);
  expect(make).toHaveBeenCalledTimes(1);
});

test('loadOnce begins one load, shares it, and tells its value only once it is in', async () => {
  let finish: (value: string) => void = () => {};
  const start = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
  const chunk = loadOnce(start);
  expect(chunk.loaded()).toBeUndefined();
  const loads = [chunk.load(), chunk.load()];
  expect(loads[0]).toBe(loads[1]);
  expect(chunk.loaded()).toBeUndefined();
  finish('in');
  await expect(loads[0]).resolves.toBe('in');
  expect(chunk.loaded()).toBe('in');
  expect(start).toHaveBeenCalledTimes(1);
});
