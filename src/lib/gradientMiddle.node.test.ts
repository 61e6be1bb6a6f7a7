import { gradientMiddle } from './gradientMiddle';

test.each([
  ['#000000', '#FFFFFF', '#808080'],
  ['#FFB74D', '#E65100', '#F38427'],
  ['#ffb74d', '#e65100', '#F38427'],
  // Read by the app's colour rule: every "#" removed.
  ['##FF0000', '0000FF', '#800080'],
  ['#1565C0', '#1565C0', '#1565C0'],
])('half-way from %s to %s is %s', (top, bottom, middle) => {
  expect(gradientMiddle(top, bottom)).toBe(middle);
});
