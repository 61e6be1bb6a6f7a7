import { median, quartiles } from './stats';

test.each<[number[], number, [number, number]]>([
  [[3, 1, 2], 2, [1, 3]],
  [[4, 1, 3, 2], 2.5, [1, 3]],
  [[7], 7, [7, 7]],
  [[9, 1, 8, 2, 7, 3, 6, 4, 5], 5, [3, 7]],
])('%j: median %d, middle half %j', (values, middle, bounds) => {
  expect(median(values)).toBe(middle);
  expect(quartiles(values)).toEqual(bounds);
});

test('no values give no statistics', () => {
  expect(median([])).toBeNaN();
  expect(quartiles([])).toEqual([Number.NaN, Number.NaN]);
});
